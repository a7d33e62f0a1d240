import { Pressable, StyleSheet } from 'react-native';

import { useFinePointer } from '../interaction/useFinePointer';
import { openDrawer } from '../navigation/NavigationService';
import { colors } from '../theme';
import { AntIcon } from './Icon';

/**
 * The drawer's opener for a mouse, which cannot easily make the edge swipe: in the main
 * header's left area, shown only while the pointer is a fine one. Touch keeps the design.
 */
export default function HeaderMenuButton() {
  if (!useFinePointer()) return null;
  return (
    <Pressable
      style={styles.touchArea}
      onPress={openDrawer}
      accessibilityRole="button"
      accessibilityLabel="Menüyü aç"
    >
      <AntIcon name="menu" size={24} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
