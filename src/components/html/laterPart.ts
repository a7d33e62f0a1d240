import type { ViewStyle } from 'react-native';

/** The style of a part of a long fragment drawn in a later step, of about `units` of drawing. */
export function laterPartStyle(_units: number): ViewStyle | undefined {
  return undefined;
}
