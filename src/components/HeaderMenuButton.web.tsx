import { StyleSheet } from 'react-native';

import { useFinePointer } from '../interaction/useFinePointer';
import { openDrawer } from '../navigation/NavigationService';
import { colors } from '../theme';
import IconButton from './IconButton';

/**
 * The drawer's opener for a mouse, which cannot easily make the edge swipe: in the main
 * header's left area, shown only while the pointer is a fine one. Touch keeps the design.
 */
export default function HeaderMenuButton() {
  if (!useFinePointer()) return null;
  return (
    <IconButton
      style={styles.touchArea}
      label="Menüyü aç"
      glyph="menu"
      size={24}
      color={colors.text}
      onPress={openDrawer}
    />
  );
}

const styles = StyleSheet.create({
  touchArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
