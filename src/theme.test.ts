import { colors, contrast, moreContrastPalette, schoolPalette, type Palette } from './theme';

describe('contrast', () => {
  it.each([
    ['#fff', '#000', 21],
    ['#2a81be', '#ffffff', 4.21],
    ['#2a81be', '#efefef', 3.66],
    ['#ffffff', '#6791b0', 3.35],
  ])('%s on %s is %d:1', (first, second, ratio) => {
    // One decimal place allows a difference below 0.05, so 4.21 accepts roughly 4.16 to 4.26.
    expect(contrast(first, second)).toBeCloseTo(ratio, 1);
  });
});

// Red, green and blue of a "#rrggbb" colour, 0 to 255.
const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

describe('the palette asked for with more contrast', () => {
  const hues = Object.keys(schoolPalette) as (keyof Palette)[];
  // The pager's tab lies on the tab bar's light grey; every other hue on white, or under white.
  const background = (hue: keyof Palette) => (hue === 'pagerTab' ? colors.lightGrey : colors.white);

  it.each(hues)('%s meets AA for text, as a label and under a white label', (hue) => {
    expect(contrast(moreContrastPalette[hue], background(hue))).toBeGreaterThanOrEqual(4.5);
  });

  it.each(hues)('%s is the school’s hue, no lighter, and no darker than it needs', (hue) => {
    const school = schoolPalette[hue];
    const darker = moreContrastPalette[hue];
    const [r, g, b] = channels(school);
    const [dr, dg, db] = channels(darker);
    // The same mix of red, green and blue, within rounding: only darker.
    const scale = (dr! + dg! + db!) / (r! + g! + b!);
    expect(scale).toBeLessThanOrEqual(1);
    for (const [own, scaled] of [
      [r!, dr!],
      [g!, dg!],
      [b!, db!],
    ]) {
      expect(Math.abs(own! * scale - scaled!)).toBeLessThanOrEqual(12);
    }
    // A hue that already meets AA is kept as it is.
    if (contrast(school, background(hue)) >= 4.5) expect(darker).toBe(school);
  });
});

describe('the colours the app chooses meet AA for text', () => {
  it.each([
    ['links on white', colors.link, '#ffffff'],
    ['white on a link-coloured button', '#ffffff', colors.link],
    ['the tab groups’ active tab on their bar', colors.activeTab, colors.lightGrey],
    ['grey text on white', colors.grey, '#ffffff'],
  ])('%s', (_name, foreground, background) => {
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(4.5);
  });
});
