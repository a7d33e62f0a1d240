/*
 * Fills the picture's place according to the load status: a retry notice, a tappable failure
 * message or a spinner. Both retry paths call the same `retry`, and the component keeps no state,
 * so the next status from the caller decides what replaces it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, typeScale } from '../theme';
import { AntIcon } from './Icon';
import OfflineComponent from './OfflineComponent';
import ThreeBounce from './ThreeBounce';
import type { ChartPicture } from './useChartPicture';

/** What stands in the picture's place while it is not drawn: the spinner, or a way to retry. */
export default function ZoomableImageStandIn({
  status,
  retry,
}: Pick<ChartPicture, 'status' | 'retry'>) {
  // The notice brings its own tap handling through `callback`; `noHeader` leaves its header out,
  // as it sits inside a screen's picture area.
  if (status === 'late') {
    return (
      <View style={styles.notice}>
        <OfflineComponent noHeader callback={retry} />
      </View>
    );
  }
  // The whole block is one button, so a tap on the icon or the text retries alike.
  if (status === 'failed') {
    return (
      <Pressable
        style={styles.failure}
        onPress={retry}
        accessibilityRole="button"
        accessibilityLabel="Resim yüklenemedi. Yeniden denemek için dokunun."
      >
        <AntIcon name="picture" size={40} color={colors.grey} />
        <Text style={[typeScale.body1, styles.failureText]}>Resim yüklenemedi.</Text>
      </Pressable>
    );
  }
  // Any status other than the two above ends here.
  return <ThreeBounce size={50} color={colors.spinner} />;
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignSelf: 'stretch' },
  failure: { alignItems: 'center', padding: 20 },
  failureText: { color: colors.grey, textAlign: 'center', marginTop: 12 },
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
