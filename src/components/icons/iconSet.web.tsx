import { Asset } from 'expo-asset';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type createIconSet from './iconSet';

interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  'aria-hidden'?: boolean;
}

/**
 * Declares a font to the browser, which fetches it only once a glyph of it is drawn. Nothing
 * waits for it: expo-font's loader would watch for letters that a cut-down font lacks, and
 * time out.
 */
function declareFont(family: string, asset: number): void {
  // The page's still of the loading view declares the header's font: a second face of it would
  // hide its glyph again until that face, too, had loaded.
  if (document.getElementById('start-shell-style')?.textContent?.includes(`"${family}"`)) return;
  const style = document.createElement('style');
  const { uri } = Asset.fromModule(asset);
  // Blocked rather than swapped: a glyph never shows as a letter of another font.
  style.textContent = `@font-face{font-family:"${family}";src:url("${uri}") format("truetype");font-display:block}`;
  document.head.appendChild(style);
}

/** An icon set drawn as text in its font, as the vector icons draw, without a font loader. */
const webIconSet = (glyphMap: Record<string, number>, family: string, asset: number) => {
  declareFont(family, asset);
  return function Glyph({ name, size = 12, color, style, ...rest }: GlyphProps) {
    const code = glyphMap[name];
    return (
      <Text
        {...rest}
        selectable={false}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {code === undefined ? '' : String.fromCodePoint(code)}
      </Text>
    );
  };
};

export default webIconSet as unknown as typeof createIconSet;
