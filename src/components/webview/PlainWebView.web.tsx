import { StyleSheet, View } from 'react-native';

import SandboxedFrame from './SandboxedFrame.web';
import { usePageLoad } from './usePageLoad';
import type { PlainWebViewProps } from './webViewProps';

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
        <SandboxedFrame key={attempt} src={uri} title={title} onLoad={loaded} />
      )}
      {renderLoading && load === 'loading' && (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      )}
    </View>
  );
}
