/*
 * Checks two menu screens against one table of expected tiles. Each test runs once per menu: the
 * first compares order, colours and glyphs, the second presses every tile and compares the
 * navigation it causes. The expected values are written out here instead of imported from the
 * menus' data, so a change to that data has to be repeated in the table.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import solidGlyphs from '../components/icons/FontAwesome5Solid.json';
import * as NavigationService from '../navigation/NavigationService';
import OnlineLessonsTabs from './OnlineLessonsTabs';
import TrafficSignsTabs from './TrafficSignsTabs';

interface Row {
  /** As drawn, with the line break where the tile breaks it. */
  label: string;
  glyph: string;
  color: string;
  /**
   * The exact arguments expected by `navigate`, as a tuple so that they can be spread into the
   * assertion.
   */
  opens: [route: string, params: { id: string; title: string }];
}

const menus: [name: string, Menu: () => React.JSX.Element, rows: Row[]][] = [
  [
    'online lessons',
    OnlineLessonsTabs,
    [
      {
        label: 'Araç Tekniği\nMotor Bilgisi',
        glyph: 'car-side',
        color: '#6791b0',
        opens: ['OnlineLessons', { id: 'arac', title: 'Araç Tekniği ve Motor Bilgisi' }],
      },
      {
        label: 'Trafik\nÇevre Bilgisi',
        glyph: 'traffic-light',
        color: '#fc0d1b',
        opens: ['OnlineLessons', { id: 'trafik', title: 'Trafik ve Çevre Bilgisi' }],
      },
      {
        label: 'Trafik Adabı',
        glyph: 'user-tie',
        color: '#819f3f',
        opens: ['OnlineLessons', { id: 'adap', title: 'Trafik Adabı' }],
      },
      {
        label: 'İlkyardım Bilgisi',
        glyph: 'ambulance',
        color: '#413374',
        opens: ['OnlineLessons', { id: 'ilkyardim', title: 'İlkyardım Bilgisi' }],
      },
    ],
  ],
  [
    'traffic signs',
    TrafficSignsTabs,
    [
      ['Tehlike Uyarı İşaretleri', 'isaretler1', 'exclamation-triangle', '#6791b0'],
      ['Trafik Tanzim İşaretleri', 'isaretler2', 'sign', '#fc0d1b'],
      ['Bilgi İşaretleri', 'isaretler3', 'info-circle', '#819f3f'],
      ['Yatay İşaretleme', 'isaretler4', 'grip-lines', '#413374'],
      ['Yeni Standart Trafik İşaretleri', 'isaretler5', 'ambulance', '#e77741'],
    ].map(([label = '', id = '', glyph = '', color = '']) => ({
      label,
      glyph,
      color,
      opens: ['TrafficSigns', { id, title: label }] as Row['opens'],
    })),
  ],
];

// `it.each` spreads a table entry into arguments; the name fills `%s` in the title, and the rest
// parameter gathers them again.
it.each(menus)('the %s menu draws its tiles in order, each in its colour and glyph', (...row) => {
  const [, Menu, rows] = row;
  render(<Menu />);
  // The screen also has a button labelled "Kapat" that is not a tile; left in, it would break the
  // comparison and shift the positions.
  const tiles = screen
    .getAllByRole('button')
    .filter((tile) => tile.props.accessibilityLabel !== 'Kapat');
  // The accessibility label has a space where the drawn text breaks: "Trafik\nÇevre Bilgisi" is
  // read as "Trafik Çevre Bilgisi".
  expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(
    rows.map(({ label }) => label.replace('\n', ' ')),
  );
  rows.forEach(({ label, glyph, color }, position) => {
    // The label comparison above has already proved both lists equally long, so every position has
    // a tile.
    const tile = tiles[position]!;
    expect(tile).toHaveStyle({ borderColor: color });
    expect(within(tile).getByText(label)).toHaveStyle({ color });
    // An icon is drawn as a character of the icon font, so the glyph's name is turned into its
    // code point and looked up as text.
    const codePoint = solidGlyphs[glyph as keyof typeof solidGlyphs];
    // Icons are hidden from screen readers: their labels stand beside them.
    const icon = within(tile).getByText(String.fromCodePoint(codePoint), {
      includeHiddenElements: true,
    });
    expect(icon).toBeTruthy();
  });
});

it.each(menus)('each tile of the %s menu opens its row', async (...row) => {
  const [, Menu, rows] = row;
  const navigate = jest.spyOn(NavigationService, 'navigate');
  const user = userEvent.setup();
  render(<Menu />);
  // Presses run one after another, so the last recorded call belongs to the tile just pressed.
  for (const { label, opens } of rows) {
    await user.press(screen.getByRole('button', { name: label.replace('\n', ' ') }));
    expect(navigate).toHaveBeenLastCalledWith(...opens);
  }
  // The total catches a press that navigates more than once, which the check of the last call
  // alone would let through.
  expect(navigate).toHaveBeenCalledTimes(rows.length);
});
