import { Animated } from 'react-native';

/**
 * The browser carousel's track position, in slides, and the value it last took, also in the
 * middle of a move: a slide drawn then starts from there.
 */
export interface TrackPosition {
  value: Animated.Value;
  latest: () => number;
}

export function createTrackPosition(): TrackPosition {
  const value = new Animated.Value(0);
  let latest = 0;
  value.addListener((update) => {
    latest = update.value;
  });
  return { value, latest: () => latest };
}
