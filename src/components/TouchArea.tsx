import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface TouchAreaProps {
  onPress: () => void;
  /**
   * The button's name. Without one the area only takes taps: it is no Tab stop and no
   * element of its own for assistive tools, and a labelled area inside it stands for it.
   */
  label?: string;
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// Android answers a touch with its own ripple; elsewhere the area fades while pressed.
const fades = Platform.OS !== 'android';
const ripple = { borderless: false } as const;

/** A button area with the platform's touch feedback. */
export default function TouchArea({ onPress, label, expanded, style, children }: TouchAreaProps) {
  const button = label !== undefined;
  return (
    <Pressable
      onPress={onPress}
      android_ripple={ripple}
      style={({ pressed }) => [style, fades && pressed && styles.pressed]}
      accessible={button}
      tabIndex={button ? undefined : -1}
      accessibilityRole={button ? 'button' : undefined}
      accessibilityLabel={label}
      aria-expanded={button ? expanded : undefined}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
