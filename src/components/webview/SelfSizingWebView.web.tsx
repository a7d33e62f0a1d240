import { StyleSheet, View } from 'react-native';

import { frameReferrerPolicy, frameSandbox } from './frameLimits';
import type { SelfSizingWebViewProps } from './webViewProps';

// A page from another origin cannot be measured from here, so the frame fills its area instead.
const frameStyle = { flex: 1, minHeight: 0, width: '100%', border: 0 } as const;

export default function SelfSizingWebView({ uri, title, style }: SelfSizingWebViewProps) {
  return (
    <View style={[styles.area, style]}>
      <iframe
        src={uri}
        title={title}
        style={frameStyle}
        sandbox={frameSandbox}
        referrerPolicy={frameReferrerPolicy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
