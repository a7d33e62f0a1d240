import Animated from 'react-native-reanimated';

import { bounceTiming, dotStyle, keyframesOf, type BounceDotProps } from './bounceMotion';

const bounce = keyframesOf((scale) => ({ transform: [{ scale }] }));

/** One dot of the spinner, swelling and shrinking after `delay`. */
export default function BounceDot({ size, color, delay }: BounceDotProps) {
  return (
    <Animated.View
      style={{
        ...dotStyle(size, color),
        animationName: bounce,
        animationDelay: delay,
        ...bounceTiming,
      }}
    />
  );
}
