import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import OfflineComponent from './OfflineComponent';
import PictureRetry from './PictureRetry';
import ThreeBounce from './ThreeBounce';
import type { ChartPicture } from './useChartPicture';

/** What stands in the picture's place while it is not drawn: the spinner, or a way to retry. */
export default function ZoomableImageStandIn({
  status,
  retry,
}: Pick<ChartPicture, 'status' | 'retry'>) {
  if (status === 'late') {
    return (
      <View style={styles.notice}>
        <OfflineComponent noHeader callback={retry} />
      </View>
    );
  }
  if (status === 'failed') return <PictureRetry retry={retry} />;
  return <ThreeBounce size={50} color={colors.spinner} />;
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignSelf: 'stretch' },
});

/** The white area that holds the picture, in both builds. */
export const zoomAreaStyles = StyleSheet.create({
  area: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
