import { WebView } from 'react-native-webview';

import PageLoadBox from './PageLoadBox';
import { webViewLimits } from './webViewLimits';
import type { PlainWebViewProps } from './webViewProps';

/** A web page in a box of the caller's size, with an optional stand-in until it has loaded. */
export default function PlainWebView({ uri, title, ...box }: PlainWebViewProps) {
  return (
    <PageLoadBox
      {...box}
      page={(attempt, { loaded, failed }) => (
        <WebView
          key={attempt}
          source={{ uri }}
          accessibilityLabel={title}
          {...webViewLimits(uri)}
          // A failed load is reported before it ends, so the notice takes the error page's place.
          onError={failed}
          onHttpError={failed}
          onLoadEnd={loaded}
        />
      )}
    />
  );
}
