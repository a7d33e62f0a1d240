import { StyleSheet } from 'react-native';

import { colors, moreContrastPalette, schoolPalette, type Palette } from './colors';
import { useMoreContrast } from './interaction/useMoreContrast';

export { colors, moreContrastPalette, schoolPalette, type Hue, type Palette } from './colors';

// WCAG's relative luminance of a "#rgb" or "#rrggbb" colour.
function luminance(hex: string): number {
  const digits =
    hex.length === 4
      ? [...hex.slice(1)].map((digit) => digit + digit)
      : [1, 3, 5].map((at) => hex.slice(at, at + 2));
  const channels = digits.map((pair) => parseInt(pair, 16) / 255);
  const [r = 0, g = 0, b = 0] = channels.map((c) =>
    c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrast(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The palette the user's contrast setting asks for, followed as it changes. */
export function usePalette(): Palette {
  return useMoreContrast() ? moreContrastPalette : schoolPalette;
}

/** The Material Design type scale, as the app uses it. */
export const typeScale = StyleSheet.create({
  title: { fontSize: 20, lineHeight: 28, fontWeight: '500' },
  button: { fontSize: 14, fontWeight: '500' },
  body1: { fontSize: 14, lineHeight: 20 },
  body2: { fontSize: 14, lineHeight: 24, fontWeight: '500' },
  caption: { fontSize: 12, lineHeight: 16 },
});

export const shadow = {
  shadowColor: colors.shadow,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 3,
  elevation: 4,
} as const;
