import Animated from 'react-native-reanimated';

import { bounceKeyframes, bounceTiming, type BounceDotProps } from './bounceMotion';

/** One dot of the spinner, swelling and shrinking after `delay`. */
export default function BounceDot({ size, color, delay }: BounceDotProps) {
  return (
    <Animated.View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: color,
        animationName: bounceKeyframes,
        animationDelay: delay,
        ...bounceTiming,
      }}
    />
  );
}
