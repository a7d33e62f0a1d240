import { Animated, Easing } from 'react-native';

// The phones' animation library eases so by default; the browser build moves alike.
const easing = Easing.inOut(Easing.quad);

// Asked at every move, so that a change of the setting holds from the next move on.
const motionReduced = () =>
  globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/**
 * A timed move of `value`, run in JavaScript: the browser has no native driver. Where the
 * system asks for reduced motion, the value jumps to its end, as the phones' library does.
 */
export function animateTo(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, {
    toValue,
    duration: motionReduced() ? 0 : duration,
    easing,
    useNativeDriver: false,
  });
}
