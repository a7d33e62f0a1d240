import type { StackCardStyleInterpolator } from '@react-navigation/stack';
import { Animated } from 'react-native';

// A screen opened over the loading view that already stood in its place (the browser's start,
// when a tap came before the navigators) comes in without sliding: a slide would first show
// Home again under it. It leaves as every card does. The mark is a symbol, so that it stays
// out of the address and out of what the screen reads.
const inPlace = Symbol('opened in place');

export function inPlaceParams(params: object | undefined): object {
  return { ...params, [inPlace]: true };
}

export function isOpenedInPlace(params: object | undefined): boolean {
  return params !== undefined && inPlace in params;
}

/** `interpolator` with its opening already done; its closing moves the card as before. */
export function withoutOpening(
  interpolator: StackCardStyleInterpolator,
): StackCardStyleInterpolator {
  return (props) => {
    const { progress } = props.current;
    const { closing } = props;
    // 1 while the card opens or rests, its own progress once it closes.
    const opened = Animated.add(
      Animated.multiply(progress, closing),
      Animated.subtract(1, closing),
    ) as unknown as Animated.AnimatedInterpolation<number>;
    return interpolator({ ...props, current: { progress: opened } });
  };
}
