import { StyleSheet, View } from 'react-native';

import { frameReferrerPolicy, frameSandbox } from './frameLimits';
import { usePageLoad } from './usePageLoad';
import type { PlainWebViewProps } from './webViewProps';

const frameStyle = { flex: 1, minHeight: 0, width: '100%', border: 0 } as const;

/** The browser's frame for a web page, with the same stand-in as on a phone. */
export default function PlainWebView({
  uri,
  title,
  style,
  renderLoading,
  renderOffline,
}: PlainWebViewProps) {
  const { load, attempt, loaded, retry } = usePageLoad(renderOffline !== undefined);
  return (
    <View style={style}>
      {load === 'timedOut' && renderOffline ? (
        renderOffline(retry)
      ) : (
        <iframe
          key={attempt}
          src={uri}
          title={title}
          style={frameStyle}
          sandbox={frameSandbox}
          referrerPolicy={frameReferrerPolicy}
          onLoad={loaded}
        />
      )}
      {renderLoading && load === 'loading' && (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      )}
    </View>
  );
}
