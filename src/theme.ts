import { StyleSheet } from 'react-native';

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
  /** The licence pager's active tab, a fixed colour; lighter than AA asks on light grey. */
  accent: '#2a81be',
  /** The active tab of the tab groups: the accent, dark enough for AA on the bar's light grey. */
  activeTab: '#1f6aa0',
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

/** The Material Design type scale, as the app uses it. */
export const type = StyleSheet.create({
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
