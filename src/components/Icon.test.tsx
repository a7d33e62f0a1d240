/*
 * Checks how icon names resolve to Ant Design glyphs, and that a name without a glyph renders null
 * instead of throwing.
 */
import { render, screen } from '@testing-library/react-native';

import { AntIcon, antDesignGlyph } from './Icon';

// The last two pairs map to themselves: a name that is already a key of the glyph table is
// returned before the renames are consulted.
it.each([
  ['infocirlceo', 'info-circle'],
  ['filetext1', 'file-text'],
  ['questioncircleo', 'question-circle'],
  ['exclamationcircleo', 'exclamation-circle'],
  ['message1', 'message'],
  ['caretdown', 'caret-down'],
  ['caretup', 'caret-up'],
  ['checkcircle', 'check-circle'],
  ['rightcircle', 'right-circle'],
  ['idcard', 'idcard'],
  ['close', 'close'],
])('the Ant Design glyph %s draws as %s', (name, glyph) => {
  expect(antDesignGlyph(name)).toBe(glyph);
});

it('draws nothing for a glyph that no set has', () => {
  render(<AntIcon name="boyle-bir-simge-yok" size={20} color="#000" />);
  expect(screen.toJSON()).toBeNull();
});

describe('a glyph name from the server', () => {
  // A plain index lookup would find these on Object.prototype, so they pass only while the lookup
  // accepts own keys alone.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])(
    'that every object inherits, %s, names no glyph and draws nothing',
    (name) => {
      expect(antDesignGlyph(name)).toBeUndefined();
      render(<AntIcon name={name} size={20} color="#000" />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  // The counterpart case: a lookup that refused every name would pass the tests above but fail
  // here.
  it('of a real glyph still draws it', () => {
    expect(antDesignGlyph('home')).toBe('home');
    render(<AntIcon name="home" size={20} color="#000" />);
    expect(screen.toJSON()).not.toBeNull();
  });
});
