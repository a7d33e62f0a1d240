import Animated from 'react-native-reanimated';

import { bounceTiming, keyframesOf, type BounceDotProps } from './bounceMotion';

const bounce = keyframesOf((scale) => ({ transform: [{ scale }] }));

/** One dot of the spinner, swelling and shrinking after `delay`. */
export default function BounceDot({ size, color, delay }: BounceDotProps) {
  return (
    <Animated.View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: color,
        animationName: bounce,
        animationDelay: delay,
        ...bounceTiming,
      }}
    />
  );
}
