/*
 * Draws the listed icon names through the icon components and expects output for each, then tries
 * names that must give nothing. The name lists themselves supply the cases, so a newly listed
 * glyph is tested without touching this code.
 */
import { render, screen } from '@testing-library/react-native';

import { AntIcon, antDesignGlyph, FontAwesomeIcon } from '../Icon';
import {
  antDesignGlyphs,
  fontAwesome5BrandGlyphs,
  fontAwesome5SolidGlyphs,
  renamedAntDesignGlyphs,
} from './glyphNames';

// The cut-down fonts are committed: these fail when a glyph was listed without running
// `npm run subset-icons` again.
describe('the cut-down icon fonts', () => {
  // The old names are the keys of the rename table, so this also proves that each maps to a glyph
  // the font has.
  it.each([...antDesignGlyphs, ...Object.keys(renamedAntDesignGlyphs)])(
    'draw the Ant Design glyph %s',
    (name) => {
      expect(antDesignGlyph(name)).toBeDefined();
      render(<AntIcon name={name} size={20} color="#000" />);
      expect(screen.toJSON()).not.toBeNull();
    },
  );

  it.each([
    ...fontAwesome5SolidGlyphs.map((name) => [name, false] as const),
    ...fontAwesome5BrandGlyphs.map((name) => [name, true] as const),
  ])('draw the Font Awesome 5 glyph %s (brand: %s)', (name, brand) => {
    render(<FontAwesomeIcon name={name} size={20} color="#000" brand={brand} />);
    expect(screen.toJSON()).not.toBeNull();
  });

  // "twitter" and "user-tie" are listed, but in the other set; "constructor" would be found by a
  // plain lookup on an object, through its prototype.
  it.each([
    ['a glyph the app never names', 'rocket', false],
    ['a brand asked for as a solid glyph', 'twitter', false],
    ['a solid glyph asked for as a brand', 'user-tie', true],
    ['a name every object inherits', 'constructor', false],
  ])('draw nothing for %s', (_case, name, brand) => {
    render(<FontAwesomeIcon name={name} size={20} color="#000" brand={brand} />);
    expect(screen.toJSON()).toBeNull();
  });
});
