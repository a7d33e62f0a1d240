import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, type } from '../theme';
import { openDrawer } from './NavigationService';

/**
 * The keyboard's way into the drawer, which has no button on screen: the first Tab stop,
 * drawn only while it has the focus, as a skip link is.
 */
export default function MenuSkipLink() {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      onPress={openDrawer}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.link, !focused && styles.unseen]}
      accessibilityRole="button"
      accessibilityLabel="Menüyü aç"
    >
      <Text style={[type.button, styles.label]}>Menüyü aç</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    top: 10,
    left: 10,
    zIndex: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: colors.text,
  },
  // Kept in the Tab order but drawn nowhere, so touch users see nothing new.
  unseen: {
    width: 1,
    height: 1,
    paddingVertical: 0,
    paddingHorizontal: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  label: { color: colors.white },
});
