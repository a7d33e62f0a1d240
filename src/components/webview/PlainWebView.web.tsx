import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlainWebViewProps } from './webViewProps';

const frameStyle = { flex: 1, minHeight: 0, width: '100%', border: 0 } as const;

/** The browser's frame for a web page, with the same stand-in as on a phone. */
export default function PlainWebView({ uri, title, style, renderLoading }: PlainWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={style}>
      <iframe src={uri} title={title} style={frameStyle} onLoad={() => setLoaded(true)} />
      {renderLoading && !loaded && <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>}
    </View>
  );
}
