import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { useWindowSize } from '../../windowSize';
import { postContentHeightScript, readContentHeight, tallestSelfSizedPage } from './contentHeight';
import PageLoadBox from './PageLoadBox';
import { webViewLimits } from './webViewLimits';
import type { SelfSizingWebViewProps } from './webViewProps';

/**
 * A web page as tall as its content, scrolled by the app. Until the page reports its height
 * the view is as tall as the safe area, so that pages laid out by the viewport measure
 * sensibly, and scrolls itself, so that a page that cannot be measured is never cut off; so
 * does a page that posts a height past `tallestSelfSizedPage`.
 */
export default function SelfSizingWebView({
  uri,
  title,
  style,
  ...standIns
}: SelfSizingWebViewProps) {
  const { height: safeAreaHeight } = useWindowSize();
  const [posted, setPosted] = useState<number>();
  const selfSized = posted !== undefined && posted <= tallestSelfSizedPage;
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const height = readContentHeight(nativeEvent.data);
    if (height !== undefined) setPosted(height);
  };
  return (
    <PageLoadBox
      {...standIns}
      style={[styles.area, style]}
      page={(attempt, { loaded, failed }) => (
        <ScrollView key={attempt} style={styles.area}>
          {/* The box carries the height: a web view flexes and would collapse in a scroll view. */}
          <View style={{ height: selfSized ? posted : safeAreaHeight }}>
            <WebView
              source={{ uri }}
              accessibilityLabel={title}
              {...webViewLimits(uri)}
              injectedJavaScript={postContentHeightScript}
              onMessage={onMessage}
              scrollEnabled={!selfSized}
              // A failed load is reported before it ends, so the notice takes its place.
              onError={failed}
              onHttpError={failed}
              onLoadEnd={loaded}
            />
          </View>
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
