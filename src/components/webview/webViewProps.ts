import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

interface WebPageProps {
  uri: string;
  /** What assistive tools call the page; the screen's title. */
  title: string;
}

/** The box a page is shown in, and what stands in its place while it loads or once it fails. */
export interface PageStandIns {
  style?: StyleProp<ViewStyle>;
  /** Stands in the page's place until its first load has ended. */
  renderLoading?: () => ReactElement;
  /**
   * Stands in the page's place when its first load has failed, or has not ended within
   * `ServerConfig.pageLoadTimeoutMs`; `retry` loads the page anew.
   */
  renderOffline?: (retry: () => void) => ReactElement;
}

export interface PlainWebViewProps extends WebPageProps, PageStandIns {}

export interface SelfSizingWebViewProps extends WebPageProps, PageStandIns {
  /** The area the page scrolls in; it takes the room left under the header. */
  style?: StyleProp<ViewStyle>;
}
