// The app's colours, in a module of their own so that build scripts can read them without
// React Native.
export const colors = {
  white: '#fff',
  black: '#000',
  text: '#333',
  // The colours chosen here (not fixed by a screen's own table) meet WCAG AA for text on white.
  grey: '#757575',
  lightGrey: '#efefef',
  divider: '#ddd',
  shadow: '#000',
  spinner: '#5894d4',
  /** The licence pager's active tab and underline, which its table fixes; lighter than AA
   * asks for text on light grey. Elsewhere only for marks that are not text. */
  accent: '#2a81be',
  /** The red of the logo's steering wheel, drawn by `npm run make-images`. */
  logoRed: '#d7141a',
  /** The active tab of the tab groups: the accent, dark enough for AA on the bar's light grey. */
  activeTab: '#1f6aa0',
  /** Links and filled buttons with white labels: the accent, dark enough for AA on white. */
  link: '#1f6aa0',
  required: '#d32f2f',
  /** Send, directions and success marks. */
  green: '#25843f',
  footerLeft: '#d7373f',
  footerRight: '#a8123e',
  social: {
    facebook: '#3e4f85',
    twitter: '#11b9ef',
    instagram: '#911da3',
    youtube: '#f31f1b',
  },
} as const;

/**
 * The school's colours of Home's tiles and of the lessons' and signs' menus, by hue: each
 * tile's border, badge and label, and the fill of its sub-buttons, whose labels are white.
 * `pagerTab` is the licence pager's active tab and its marker. Several fall short of WCAG
 * AA's 4.5:1 against white; the school's design keeps them.
 */
export const schoolPalette = {
  olive: '#819f3f',
  steelBlue: '#4582a3',
  red: '#fc0d1b',
  purple: '#77568d',
  coral: '#fd696e',
  slateBlue: '#6791b0',
  orange: '#e77741',
  indigo: '#413374',
  bronze: '#be8049',
  lavenderGrey: '#888493',
  teal: '#1e9891',
  pagerTab: colors.accent,
} as const;

export type Palette = Record<keyof typeof schoolPalette, string>;
/** A name of the palette: a tile's, a menu entry's or the pager tab's colour. */
export type Hue = Exclude<keyof Palette, 'pagerTab'>;

/**
 * The same hues, each scaled towards black just far enough that it meets 4.5:1 against
 * white, and so white labels meet it on them: for users who ask for more contrast.
 */
export const moreContrastPalette: Palette = {
  olive: '#657c31',
  steelBlue: '#417a99',
  red: '#ea0c19',
  purple: schoolPalette.purple,
  coral: '#c05054',
  slateBlue: '#557892',
  orange: '#b45d33',
  indigo: schoolPalette.indigo,
  bronze: '#9c693c',
  lavenderGrey: '#767380',
  teal: '#19817b',
  pagerTab: colors.activeTab,
};
