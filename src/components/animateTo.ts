import { Animated, Easing } from 'react-native';

// The phones' animation library eases so by default; the browser build moves alike.
const easing = Easing.inOut(Easing.quad);

/** A timed move of `value`, run in JavaScript: the browser has no native driver. */
export function animateTo(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
}
