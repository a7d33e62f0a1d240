/*
 * Holds the built-in look of HTML tags and divides one tag's style between a View and the text
 * inside it. Colours come from the theme and are read once, when the module loads. The split goes
 * by property name alone, through one set of text properties, so the tables and that set must be
 * kept in step.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../theme';

/**
 * Box and text properties may sit in one object: `th` below has padding and borders next to a
 * fontWeight.
 */
export type TagStyle = ViewStyle & TextStyle;
/**
 * Partial makes a lookup by tag name possibly undefined, so callers must handle a tag without a
 * style.
 */
export type TagsStyles = Partial<Record<string, TagStyle>>;

const linkColor = colors.link;
const ruleColor = colors.divider;

/** The look of each tag when the screen passes nothing for it; `body` is the fragment's root. */
export const defaultTagStyles: Record<string, TagStyle> = StyleSheet.create({
  body: { color: colors.text, fontSize: 14, lineHeight: 20 },
  p: { marginBottom: 10 },
  div: { marginBottom: 10 },
  h1: { fontSize: 24, lineHeight: 32, fontWeight: 'bold', marginBottom: 10 },
  h2: { fontSize: 20, lineHeight: 28, fontWeight: 'bold', marginBottom: 10 },
  h3: { fontSize: 18, lineHeight: 26, fontWeight: 'bold', marginBottom: 8 },
  h4: { fontSize: 16, lineHeight: 24, fontWeight: 'bold', marginBottom: 8 },
  h5: { fontSize: 14, lineHeight: 20, fontWeight: 'bold', marginBottom: 6 },
  h6: { fontSize: 12, lineHeight: 18, fontWeight: 'bold', marginBottom: 6 },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { color: linkColor, textDecorationLine: 'underline' },
  ul: { marginBottom: 10 },
  ol: { marginBottom: 10 },
  li: { flexDirection: 'row', marginBottom: 4 },
  table: { marginBottom: 10, borderTopWidth: 1, borderLeftWidth: 1, borderColor: ruleColor },
  tr: { flexDirection: 'row' },
  td: { flex: 1, padding: 4, borderRightWidth: 1, borderBottomWidth: 1, borderColor: ruleColor },
  th: {
    flex: 1,
    padding: 4,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: ruleColor,
    fontWeight: 'bold',
  },
  blockquote: {
    marginLeft: 10,
    marginBottom: 10,
    paddingLeft: 10,
    borderLeftWidth: 3,
    borderLeftColor: ruleColor,
  },
});

/**
 * Side by side in a row such as `li` makes, the marker keeps its 22 and the body takes the rest,
 * 298 of 320.
 */
export const listStyles = StyleSheet.create({
  marker: { width: 22 },
  itemBody: { flex: 1 },
});

/**
 * A property missing here counts as a view style, so a text property new to the tables must be
 * added or it never reaches the text.
 */
const textStyleKeys = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'writingDirection',
]);

/** A View does not pass text styles down to its texts, so a block's style is split in two. */
export function splitTagStyle(style: TagStyle): { view: ViewStyle; text: TextStyle } {
  const view: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  // From `th`, fontWeight goes to the text and flex, padding and borders to the view; `body` goes
  // wholly to the text. The style passed in is left unchanged.
  for (const [key, value] of Object.entries(style)) {
    (textStyleKeys.has(key) ? text : view)[key] = value;
  }
  return { view: view as ViewStyle, text: text as TextStyle };
}
