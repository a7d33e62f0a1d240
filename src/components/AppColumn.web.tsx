import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { useWindowSize } from '../windowSize';
import type { AppColumnProps } from './AppColumn';

/**
 * A wide window shows the app in a centred column, as wide as the window width that the
 * screens read and redrawn as the window changes, so that pictures and lines of text keep a phone's proportions.
 */
export default function AppColumn({ children }: AppColumnProps) {
  const { width } = useWindowSize();
  return (
    <View style={styles.window}>
      <View style={[styles.column, { width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: colors.lightGrey },
  column: { flex: 1, overflow: 'hidden' },
});
