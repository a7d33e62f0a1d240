import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { useWindowSize } from '../../windowSize';
import { postContentHeightScript, readContentHeight } from './contentHeight';
import { webViewLimits } from './webViewLimits';
import type { SelfSizingWebViewProps } from './webViewProps';

/**
 * A web page as tall as its content, scrolled by the app. Until the page reports its height
 * the view is as tall as the safe area, so that pages laid out by the viewport measure sensibly.
 */
export default function SelfSizingWebView({ uri, title, style }: SelfSizingWebViewProps) {
  const { height: safeAreaHeight } = useWindowSize();
  const [height, setHeight] = useState(safeAreaHeight);
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const posted = readContentHeight(nativeEvent.data);
    if (posted !== undefined) setHeight(posted);
  };
  return (
    <ScrollView style={[styles.area, style]}>
      {/* The box carries the height: a web view flexes and would collapse in a scroll view. */}
      <View style={{ height }}>
        <WebView
          source={{ uri }}
          accessibilityLabel={title}
          {...webViewLimits(uri)}
          injectedJavaScript={postContentHeightScript}
          onMessage={onMessage}
          scrollEnabled={false}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
