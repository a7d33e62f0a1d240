/*
 * Produces an ordered list of caption and drawing pairs, built once at load. The markings are
 * string fragments in the 200 × 200 box, and asphalt puts the grey ground beneath them. Vertical
 * lines come from dashes and solid, which take a centre x and can be concatenated to put lines
 * side by side. Arrows combine a hand-written shaft with arrowHead from the svg helpers.
 */
import { asphalt, type SignDrawing } from './signs';
import { arrowHead, text } from './svg';

const paint = '#fff';
const yellow = '#f2c200';

/**
 * The x is the centre of the line, not its left edge. Dashes are 34 tall and start every 50 units,
 * leaving gaps of 16; the last ends at 158 + 34 = 192, so the margin is 8 at both top and bottom.
 */
function dashes(x: number, width = 8): string {
  return [8, 58, 108, 158]
    .map(
      (y) => `<rect x="${x - width / 2}" y="${y}" width="${width}" height="34" fill="${paint}"/>`,
    )
    .join('');
}

/**
 * Runs the full height of the box and is also centred on x. With the default width, solid(92)
 * covers 88 to 96 and solid(108) covers 104 to 112, which leaves an 8-unit gap centred on 100.
 */
function solid(x: number, width = 8): string {
  return `<rect x="${x - width / 2}" y="0" width="${width}" height="200" fill="${paint}"/>`;
}

/**
 * Shapes without a fill of their own inherit the group's paint. The arrowHead helper writes its
 * own fill, so callers still have to pass it the colour.
 */
function laneArrow(body: string): string {
  return `<g fill="${paint}">${body}</g>`;
}

/**
 * The entries are tuples in an array, so their order is kept and a caption is not a lookup key.
 * Some coordinates depend on each other: in the parking bays the last upright starts at 184 so
 * that it ends at 190, level with the long line (10 + 180), and the row of triangles steps by 38
 * for 30-wide shapes, leaving gaps of 8.
 */
export const roadMarkings: [caption: string, drawing: SignDrawing][] = [
  ['Kesik yol çizgisi (şerit çizgisi)', asphalt(dashes(100))],
  ['Devamlı yol çizgisi', asphalt(solid(100))],
  ['Çift devamlı yol çizgisi', asphalt(solid(92) + solid(108))],
  ['Devamlı ve kesik çizgi birlikte', asphalt(solid(92) + dashes(108))],
  [
    'Yaya geçidi',
    asphalt(
      [20, 50, 80, 110, 140, 170]
        .map((y) => `<rect x="30" y="${y}" width="140" height="16" fill="${paint}"/>`)
        .join(''),
    ),
  ],
  [
    'Dur çizgisi',
    asphalt(
      `<rect x="20" y="120" width="160" height="16" fill="${paint}"/>${text(100, 96, 'DUR', { size: 48, weight: 'bold', fill: paint, anchor: 'middle' })}`,
    ),
  ],
  [
    'Yol ver çizgisi',
    asphalt(
      [24, 62, 100, 138]
        .map((x) => `<path d="M${x} 120 H${x + 30} L${x + 15} 150 Z" fill="${paint}"/>`)
        .join(''),
    ),
  ],
  [
    'İleri yön oku',
    asphalt(
      laneArrow(
        `<rect x="92" y="80" width="16" height="100"/>${arrowHead(100, 82, -90, 26, paint)}`,
      ),
    ),
  ],
  [
    'Sağa dönüş oku',
    asphalt(
      laneArrow(
        `<path d="M90 180 V110 Q90 84 116 84 H124 V100 H116 Q106 100 106 110 V180 Z"/>${arrowHead(124, 92, 0, 24, paint)}`,
      ),
    ),
  ],
  [
    'İleri ve sola dönüş oku',
    asphalt(
      laneArrow(
        `<rect x="104" y="80" width="16" height="100"/>${arrowHead(112, 82, -90, 24, paint)}<path d="M104 140 H72 V124 H104 Z"/>${arrowHead(72, 132, 180, 20, paint)}`,
      ),
    ),
  ],
  [
    'Taralı alan (girilmez)',
    asphalt(
      `<path d="M40 10 L160 10 L160 190 L40 190 Z" fill="none" stroke="${paint}" stroke-width="6"/>${[30, 70, 110, 150].map((y) => `<path d="M42 ${y + 20} L158 ${y - 20}" stroke="${paint}" stroke-width="10"/>`).join('')}`,
    ),
  ],
  [
    'Otobüs şeridi',
    asphalt(
      `${solid(24, 10)}${text(110, 110, 'OTOBÜS', { size: 34, weight: 'bold', fill: yellow, anchor: 'middle' })}`,
    ),
  ],
  [
    'Bisiklet yolu',
    asphalt(
      `${solid(24)}${solid(176)}<g transform="translate(100 104)"><circle cx="-28" cy="10" r="18" fill="none" stroke="${paint}" stroke-width="6"/><circle cx="28" cy="10" r="18" fill="none" stroke="${paint}" stroke-width="6"/><path d="M-28 10 L-8 -16 L18 -16 L28 10 M-8 -16 L2 10 L18 -16" fill="none" stroke="${paint}" stroke-width="6"/></g>`,
    ),
  ],
  [
    'Park yeri çizgileri',
    asphalt(
      `<rect x="10" y="30" width="180" height="6" fill="${paint}"/>${[10, 70, 130, 184].map((x) => `<rect x="${x}" y="30" width="6" height="140" fill="${paint}"/>`).join('')}`,
    ),
  ],
  [
    'Azami hız yazısı',
    asphalt(text(100, 130, '50', { size: 90, weight: 'bold', fill: paint, anchor: 'middle' })),
  ],
  ['Kenar çizgisi ve banket', asphalt(`${solid(20, 10)}${solid(180, 10)}${dashes(100)}`)],
];
