/*
 * Fills the given area with the sandboxed frame, which scrolls the page itself: a page of another
 * origin cannot be measured here.
 */
import { StyleSheet, View } from 'react-native';

import SandboxedFrame from './SandboxedFrame.web';
import type { SelfSizingWebViewProps } from './webViewProps';

export default function SelfSizingWebView({ uri, title, style }: SelfSizingWebViewProps) {
  return (
    <View style={[styles.area, style]}>
      <SandboxedFrame src={uri} title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
