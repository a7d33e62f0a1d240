import { StyleSheet, View } from 'react-native';
import Animated, { type CSSAnimationKeyframes } from 'react-native-reanimated';

interface ThreeBounceProps {
  size: number;
  color: string;
}

const bounce: CSSAnimationKeyframes = {
  '0%': { transform: [{ scale: 0 }] },
  '40%': { transform: [{ scale: 1 }] },
  '80%': { transform: [{ scale: 0 }] },
  '100%': { transform: [{ scale: 0 }] },
};

const delays = ['-0.32s', '-0.16s', '0s'] as const;

/** Three dots that swell and shrink one after another, for as long as it is shown. */
export default function ThreeBounce({ size, color }: ThreeBounceProps) {
  const dot = size / 2;
  return (
    <View
      style={[styles.row, { width: size * 1.5, height: dot }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Yükleniyor"
    >
      {delays.map((delay) => (
        <Animated.View
          key={delay}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            animationName: bounce,
            animationDuration: '1.4s',
            animationDelay: delay,
            animationIterationCount: 'infinite',
            animationTimingFunction: 'ease-in-out',
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
