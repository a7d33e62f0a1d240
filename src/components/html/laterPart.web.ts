import type { ViewStyle } from 'react-native';

// Height of a unit of drawing, roughly: a short paragraph is two units and 30 points high.
const pointsPerUnit = 15;

/**
 * The style of a part of a long fragment drawn in a later step, of about `units` of drawing.
 * The browser would lay out the whole page again as each part comes; a part out of view is
 * skipped instead, at its estimated height until it has been drawn once.
 */
export function laterPartStyle(units: number): ViewStyle {
  return {
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${Math.round(units * pointsPerUnit)}px`,
  } as ViewStyle;
}
