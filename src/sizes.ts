// Sizes of Home's loading view, which the page's still draws too (scripts/startShell.ts): one
// source, in a module that build scripts can read without React Native.
export const sizes = {
  /** In a browser the app is drawn in a column no wider than a large phone. */
  columnWidth: 600,
  mainHeaderHeight: 90,
  /** The main header's side areas: the menu's and the instructor's. */
  headerSide: 60,
  mainLogo: { width: 150, height: 50 },
  /** The loading view's three-bounce spinner. */
  spinner: 50,
} as const;
