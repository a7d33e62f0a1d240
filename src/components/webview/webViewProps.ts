import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

interface WebPageProps {
  uri: string;
  /** What assistive tools call the page; the screen's title. */
  title: string;
}

export interface PlainWebViewProps extends WebPageProps {
  style?: StyleProp<ViewStyle>;
  /** Stands in the page's place until its first load has ended. */
  renderLoading?: () => ReactElement;
}

export interface SelfSizingWebViewProps extends WebPageProps {
  /** The area the page scrolls in; it takes the room left under the header. */
  style?: StyleProp<ViewStyle>;
}
