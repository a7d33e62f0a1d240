import { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, typeScale } from '../theme';

interface FocusOnlyButtonProps {
  label: string;
  onPress: () => void;
  /** Where it shows, over what lies beneath it, while it has the focus. */
  place: StyleProp<ViewStyle>;
}

/**
 * A keyboard's and screen reader's control that touch users never see: in the Tab order, but
 * drawn only while it has the focus, as a skip link is.
 */
export default function FocusOnlyButton({ label, onPress, place }: FocusOnlyButtonProps) {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.button, place, !focused && styles.unseen]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={[typeScale.button, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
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
