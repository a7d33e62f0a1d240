import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { StyleProp, TextStyle } from 'react-native';

type AntDesignName = keyof typeof AntDesign.glyphMap;

// The server and the older screens name Ant Design glyphs as they were before the
// icon set renamed them; both spellings draw the same glyph.
const renamedAntDesignGlyphs: Readonly<Record<string, AntDesignName>> = {
  infocirlceo: 'info-circle',
  infocirlce: 'info-circle',
  filetext1: 'file-text',
  questioncircleo: 'question-circle',
  questioncircle: 'question-circle',
  exclamationcircleo: 'exclamation-circle',
  exclamationcircle: 'exclamation-circle',
  message1: 'message',
  caretdown: 'caret-down',
  caretup: 'caret-up',
  caretleft: 'caret-left',
  caretright: 'caret-right',
  checkcircle: 'check-circle',
  checkcircleo: 'check-circle',
  closecircle: 'close-circle',
  closecircleo: 'close-circle',
  rightcircle: 'right-circle',
  rightcircleo: 'right-circle',
  leftcircle: 'left-circle',
  'facebook-square': 'facebook',
  staro: 'star',
  hearto: 'heart',
  smileo: 'smile',
  enviromento: 'environment',
  enviroment: 'environment',
  mobile1: 'mobile',
  solution1: 'solution',
  search1: 'search',
  folder1: 'folder',
  copy1: 'copy',
  like1: 'like',
  like2: 'like',
  clockcircleo: 'clock-circle',
  clockcircle: 'clock-circle',
  customerservice: 'customer-service',
  creditcard: 'credit-card',
  barschart: 'bar-chart',
  linechart: 'line-chart',
  piechart: 'pie-chart',
  sharealt: 'share-alt',
  shoppingcart: 'shopping-cart',
  pdffile1: 'file-pdf',
  addfile: 'file-add',
  eyeo: 'eye',
  cloudo: 'cloud',
  tago: 'tag',
  bells: 'bell',
};

export function antDesignGlyph(name: string): AntDesignName | undefined {
  if (name in AntDesign.glyphMap) return name as AntDesignName;
  return renamedAntDesignGlyphs[name];
}

interface IconProps {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/**
 * An Ant Design glyph by its current or former name; an unknown name draws nothing. Glyphs
 * only decorate: the button or text beside them says what they mean, so screen readers skip them.
 */
export function AntIcon({ name, size, color, style }: IconProps) {
  const glyph = antDesignGlyph(name);
  if (!glyph) return null;
  return <AntDesign name={glyph} size={size} color={color} style={style} aria-hidden />;
}

export function FontAwesomeIcon({
  name,
  size,
  color,
  style,
  brand,
}: IconProps & { brand?: boolean }) {
  const glyphName = name as keyof typeof FontAwesome5.glyphMap;
  return (
    <FontAwesome5
      name={glyphName}
      size={size}
      color={color}
      style={style}
      brand={brand}
      aria-hidden
    />
  );
}
