/*
 * Checks the contrast arithmetic against known ratios, then holds the app's own colour pairs to
 * 4.5:1.
 */
import { palette } from './screens/home/palette';
import { colors, contrast, labelOn } from './theme';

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

describe('the colours the app chooses meet AA for text', () => {
  // The rows come from the palette itself, so a colour added there is checked without a change
  // here.
  it.each(Object.entries(palette))('the label on the %s sub-buttons', (_name, background) => {
    expect(contrast(labelOn(background), background)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['links on white', colors.link, '#ffffff'],
    ['white on a link-coloured button', '#ffffff', colors.link],
    ['the tab groups’ active tab on their bar', colors.activeTab, colors.lightGrey],
    ['grey text on white', colors.grey, '#ffffff'],
  ])('%s', (_name, foreground, background) => {
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(4.5);
  });
});
