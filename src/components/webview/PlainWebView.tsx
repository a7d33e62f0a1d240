import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { usePageLoad } from './usePageLoad';
import { webViewLimits } from './webViewLimits';
import type { PlainWebViewProps } from './webViewProps';

/** A web page in a box of the caller's size, with an optional stand-in until it has loaded. */
export default function PlainWebView({
  uri,
  title,
  style,
  renderLoading,
  renderOffline,
}: PlainWebViewProps) {
  const { load, attempt, loaded, retry } = usePageLoad(renderOffline !== undefined);
  return (
    // The box carries the size; a web view's own height does not hold, as it flexes.
    <View style={style}>
      {load === 'timedOut' && renderOffline ? (
        renderOffline(retry)
      ) : (
        <WebView
          key={attempt}
          source={{ uri }}
          accessibilityLabel={title}
          {...webViewLimits(uri)}
          // A failed load ends too; the web view then shows its own error page.
          onLoadEnd={loaded}
        />
      )}
      {renderLoading && load === 'loading' && (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      )}
    </View>
  );
}
