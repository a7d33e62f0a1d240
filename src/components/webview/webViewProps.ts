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
  /**
   * Stands in the page's place when its first load has not ended within
   * `ServerConfig.pageLoadTimeoutMs`; `retry` loads the page again.
   */
  renderOffline?: (retry: () => void) => ReactElement;
}

export interface SelfSizingWebViewProps extends WebPageProps {
  /** The area the page scrolls in; it takes the room left under the header. */
  style?: StyleProp<ViewStyle>;
}
