import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageLoad } from './usePageLoad';
import type { PlainWebViewProps } from './webViewProps';

interface PageLoadBoxProps extends Omit<PlainWebViewProps, 'uri' | 'title'> {
  /** The build's page, made anew for each `attempt`; it calls `loaded` when its load ends. */
  page: (attempt: number, loaded: () => void) => ReactElement;
}

/**
 * The box of both builds' plain web view: the page, with the stand-in over it until it has
 * loaded, or in its place once its load is given up.
 */
export default function PageLoadBox({
  style,
  renderLoading,
  renderOffline,
  page,
}: PageLoadBoxProps) {
  const { load, attempt, loaded, retry } = usePageLoad(renderOffline !== undefined);
  return (
    // The box carries the size; a web view's own height does not hold, as it flexes.
    <View style={style}>
      {load === 'timedOut' && renderOffline ? renderOffline(retry) : page(attempt, loaded)}
      {renderLoading && load === 'loading' && (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      )}
    </View>
  );
}
