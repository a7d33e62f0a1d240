import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageLoad } from './usePageLoad';
import type { PageStandIns } from './webViewProps';

/** What a build's page is told of its first load. */
export interface PageLoadEnds {
  loaded: () => void;
  /** The load cannot show the page: an error, or an error status from the server. */
  failed: () => void;
}

interface PageLoadBoxProps extends PageStandIns {
  /** The build's page, made anew for each `attempt`. */
  page: (attempt: number, ends: PageLoadEnds) => ReactElement;
}

/**
 * The box of both builds' web views: the page, with the stand-in over it until it has
 * loaded, or the notice in its place once its load has failed or been given up.
 */
export default function PageLoadBox({
  style,
  renderLoading,
  renderOffline,
  page,
}: PageLoadBoxProps) {
  const { load, attempt, loaded, failed, retry } = usePageLoad(renderOffline !== undefined);
  return (
    // The box carries the size; a web view's own height does not hold, as it flexes.
    <View style={style}>
      {load === 'failed' && renderOffline
        ? renderOffline(retry)
        : page(attempt, { loaded, failed })}
      {renderLoading && load === 'loading' && (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      )}
    </View>
  );
}
