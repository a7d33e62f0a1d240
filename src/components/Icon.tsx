import type { StyleProp, TextStyle } from 'react-native';

import createIconSet from './icons/iconSet';
import antDesignMap from './icons/AntDesign.json';
import fontAwesome5BrandsMap from './icons/FontAwesome5Brands.json';
import fontAwesome5SolidMap from './icons/FontAwesome5Solid.json';
import { renamedAntDesignGlyphs } from './icons/glyphNames';

// Each font is cut down to the glyphs the app draws (scripts/subset-icons.ts), so the start
// of the app fetches a few kilobytes of icons instead of three whole fonts.
const AntDesign = createIconSet(
  antDesignMap,
  'kestrova-antdesign',
  require('./icons/AntDesign.ttf'),
);
const FontAwesome5Solid = createIconSet(
  fontAwesome5SolidMap,
  'kestrova-fa5-solid',
  require('./icons/FontAwesome5Solid.ttf'),
);
const FontAwesome5Brands = createIconSet(
  fontAwesome5BrandsMap,
  'kestrova-fa5-brands',
  require('./icons/FontAwesome5Brands.ttf'),
);

type AntDesignName = keyof typeof antDesignMap;
type SolidName = keyof typeof fontAwesome5SolidMap;
type BrandName = keyof typeof fontAwesome5BrandsMap;

// Names come from the server: only a table's own keys count, never what every object inherits.
function ownKey<Map extends object>(map: Map, name: string): name is Extract<keyof Map, string> {
  return Object.hasOwn(map, name);
}

export function antDesignGlyph(name: string): AntDesignName | undefined {
  if (ownKey(antDesignMap, name)) return name;
  if (!Object.hasOwn(renamedAntDesignGlyphs, name)) return undefined;
  const renamed = renamedAntDesignGlyphs[name] ?? '';
  return ownKey(antDesignMap, renamed) ? renamed : undefined;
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

/** A Font Awesome 5 glyph, solid or (with `brand`) a brand logo; an unknown name draws nothing. */
export function FontAwesomeIcon({
  name,
  size,
  color,
  style,
  brand,
}: IconProps & { brand?: boolean }) {
  if (brand) {
    if (!ownKey(fontAwesome5BrandsMap, name)) return null;
    const glyph: BrandName = name;
    return <FontAwesome5Brands name={glyph} size={size} color={color} style={style} aria-hidden />;
  }
  if (!ownKey(fontAwesome5SolidMap, name)) return null;
  const glyph: SolidName = name;
  return <FontAwesome5Solid name={glyph} size={size} color={color} style={style} aria-hidden />;
}
