import { WebView } from 'react-native-webview';

import PageLoadBox from './PageLoadBox';
import { webViewLimits } from './webViewLimits';
import type { PlainWebViewProps } from './webViewProps';

/** A web page in a box of the caller's size, with an optional stand-in until it has loaded. */
export default function PlainWebView({ uri, title, ...box }: PlainWebViewProps) {
  return (
    <PageLoadBox
      {...box}
      page={(attempt, loaded) => (
        <WebView
          key={attempt}
          source={{ uri }}
          accessibilityLabel={title}
          {...webViewLimits(uri)}
          // A failed load ends too; the web view then shows its own error page.
          onLoadEnd={loaded}
        />
      )}
    />
  );
}
