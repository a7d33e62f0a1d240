import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { windowWidth } from '../windowSize';

/**
 * A wide window shows the app in a centred column, as wide as the window width that the
 * screens read, so that pictures and lines of text keep a phone's proportions.
 */
export default function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: colors.lightGrey },
  column: { flex: 1, width: windowWidth, overflow: 'hidden' },
});
