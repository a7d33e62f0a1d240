/*
 * Takes each font in turn: looks up the wanted names in the vendor's full map, cuts the font to
 * their code points and writes it beside a JSON map. Both outputs come from the same small map, so
 * they cover the same glyphs. A failure ends the run with status 1, and fonts finished before it
 * stay written.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import {
  antDesignGlyphs,
  fontAwesome5BrandGlyphs,
  fontAwesome5SolidGlyphs,
  renamedAntDesignGlyphs,
} from '../src/components/icons/glyphNames';

// Cuts each icon font down to the glyphs the app can draw, with a glyph map of just those.
// The outputs are committed; run again after changing src/components/icons/glyphNames.ts.

const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);
const outDir = path.resolve(__dirname, '..', 'src', 'components', 'icons');

/**
 * name becomes the output's file name, while font and glyphMap are files in the vendor folder.
 */
interface FontToCut {
  name: string;
  font: string;
  glyphMap: string;
  glyphs: readonly string[];
}

/**
 * Both FontAwesome5 entries read one glyph map, so a name must be listed under the font that draws
 * it.
 */
const fonts: FontToCut[] = [
  {
    name: 'AntDesign',
    font: 'AntDesign.ttf',
    glyphMap: 'AntDesign.json',
    glyphs: [...antDesignGlyphs, ...Object.values(renamedAntDesignGlyphs)],
  },
  {
    name: 'FontAwesome5Solid',
    font: 'FontAwesome5_Solid.ttf',
    glyphMap: 'FontAwesome5Free.json',
    glyphs: fontAwesome5SolidGlyphs,
  },
  {
    name: 'FontAwesome5Brands',
    font: 'FontAwesome5_Brands.ttf',
    glyphMap: 'FontAwesome5Free.json',
    glyphs: fontAwesome5BrandGlyphs,
  },
];

async function cut({ name, font, glyphMap, glyphs }: FontToCut): Promise<void> {
  const fullMap = JSON.parse(
    readFileSync(path.join(vendor, 'glyphmaps', glyphMap), 'utf8'),
  ) as Record<string, number>;
  const map: Record<string, number> = {};
  // Repeated names collapse, and sorting keeps the JSON stable when the source lists are
  // rearranged.
  for (const glyph of [...new Set(glyphs)].sort()) {
    const codePoint = fullMap[glyph];
    if (codePoint === undefined) throw new Error(`${name} has no glyph "${glyph}".`);
    map[glyph] = codePoint;
  }
  // subsetFont chooses glyphs by the characters of a text: code points 0xf007 and 0xf508 would
  // give a text of two characters.
  const text = String.fromCodePoint(...Object.values(map));
  const full = readFileSync(path.join(vendor, 'Fonts', font));
  const subset = await subsetFont(full, text, { targetFormat: 'sfnt' });
  writeFileSync(path.join(outDir, `${name}.ttf`), subset);
  writeFileSync(path.join(outDir, `${name}.json`), JSON.stringify(map, null, 2) + '\n');
  console.log(
    `${name}: ${Object.keys(map).length} glyphs, ${full.length} → ${subset.length} bytes`,
  );
}

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  for (const font of fonts) await cut(font);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
