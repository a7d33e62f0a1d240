import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface TouchAreaProps {
  onPress: () => void;
  label: string;
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// Android answers a touch with its own ripple; elsewhere the area fades while pressed.
const fades = Platform.OS !== 'android';
const ripple = { borderless: false } as const;

/** A labelled button area with the platform's touch feedback. */
export default function TouchArea({ onPress, label, expanded, style, children }: TouchAreaProps) {
  return (
    <Pressable
      onPress={onPress}
      android_ripple={ripple}
      style={({ pressed }) => [style, fades && pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
