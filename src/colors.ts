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
