import { StyleSheet, View, type ViewStyle } from 'react-native';

import { bounceTiming, dotStyle, keyframesOf, type BounceDotProps } from './bounceMotion';

/** One dot of the spinner, swelling and shrinking after `delay`, as a CSS animation. */
export default function BounceDot({ size, color, delay }: BounceDotProps) {
  return (
    <View
      style={[styles.bouncing, dotStyle(size, color), { animationDelay: delay } as ViewStyle]}
    />
  );
}

// react-native-web writes these as CSS, its keyframes' transforms as CSS text; React Native's
// style types do not list them.
const styles = StyleSheet.create({
  bouncing: {
    animationKeyframes: keyframesOf((scale) => ({ transform: `scale(${scale})` })),
    ...bounceTiming,
  } as ViewStyle,
});
