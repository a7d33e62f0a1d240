/*
 * Holds the content of five traffic sign charts and turns a chart into one SVG picture. The list
 * pairs each caption with a drawing that is composed when the module loads, mostly a frame such as
 * `warning` or `info` around a symbol. `chartSvg` then works out the grid from the number of signs
 * alone, so adding or removing a sign can change the size and place of the others.
 */
import {
  arrowUp,
  bed,
  bend,
  bicycle,
  blue,
  bumps,
  bus,
  camera,
  car,
  carSide,
  crossroads,
  cutlery,
  deadEnd,
  exclamation,
  fuelPump,
  giveWay,
  green,
  heightLimit,
  info,
  ink,
  keepRight,
  letter,
  mandatory,
  motorway,
  narrowing,
  noEntry,
  plug,
  prohibition,
  red,
  redCross,
  restrictionEnd,
  roundabout,
  sideRoad,
  slippery,
  snowChain,
  snowflake,
  stop,
  trafficLights,
  train,
  truck,
  tunnel,
  turn,
  twoWay,
  uTurn,
  walker,
  warning,
  wheelchair,
  white,
  windsock,
  wrench,
  zebra,
  gravel,
  type SignDrawing,
} from './signs';
import { roadMarkings } from './roadMarkings';
import { svgDocument, text, wrapWords } from './svg';

/**
 * The order of `signs` is the order on the chart, left to right and then down.
 */
export interface Chart {
  /** File name without ".jpg", as the app asks for it. */
  id: string;
  title: string;
  /**
   * The caption is plain words that get wrapped; the drawing goes into the picture's markup as it
   * stands, so it must be a valid SVG fragment.
   */
  signs: [caption: string, drawing: SignDrawing][];
}

/**
 * Several symbols are shrunk to fit their frame with a transform that reads from right to left.
 * `translate(100 118) scale(0.8) translate(-100 -112)` moves the point (100, 112) to the origin,
 * scales around it, then puts it at (100, 118).
 */
export const charts: Chart[] = [
  {
    id: 'isaretler1',
    title: 'Tehlike Uyarı İşaretleri',
    signs: [
      ['Sağa tehlikeli viraj', warning(bend('right'))],
      ['Sola tehlikeli viraj', warning(bend('left'))],
      ['Sağa tehlikeli devamlı virajlar', warning(bend('right', true))],
      ['Kasisli yol', warning(bumps())],
      ['Kaygan yol', warning(slippery())],
      ['Gevşek malzemeli yol', warning(gravel())],
      ['Yaya geçidi', warning(walker(100, 134, 0.85, ink) + zebra(156, ink))],
      ['Okul geçidi', warning(walker(84, 142, 0.7, ink) + walker(120, 148, 0.55, ink))],
      [
        'Işıklı işaret cihazı',
        warning(
          `<g transform="translate(100 118) scale(0.8) translate(-100 -112)">${trafficLights()}</g>`,
        ),
      ],
      ['Dikkat', warning(exclamation())],
      ['İki yönlü trafik', warning(twoWay())],
      ['Her iki taraftan daralan kaplama', warning(narrowing())],
      ['Kontrolsüz kavşak', warning(crossroads())],
      ['Ana yol – tali yol kavşağı', warning(sideRoad())],
      [
        'Kontrolsüz demiryolu geçidi',
        warning(`<g transform="translate(100 120) scale(0.8) translate(-100 -112)">${train()}</g>`),
      ],
      [
        'Dönel kavşak',
        warning(
          `<g transform="translate(100 124) scale(0.62) translate(-100 -100)">${roundabout(ink)}</g>`,
        ),
      ],
    ],
  },
  {
    id: 'isaretler2',
    title: 'Trafik Tanzim İşaretleri',
    signs: [
      ['Dur', stop()],
      ['Yol ver', giveWay()],
      ['Taşıt trafiğine kapalı yol', prohibition('')],
      ['Girişi olmayan yol', noEntry()],
      ['Sağa dönülmez', prohibition(turn(ink, 'right'), { slash: true })],
      ['Sola dönülmez', prohibition(turn(ink, 'left'), { slash: true })],
      ['U dönüşü yapılmaz', prohibition(uTurn(ink), { slash: true })],
      [
        'Öndeki taşıtı geçmek yasaktır',
        prohibition(car(68, 118, 0.85, red) + car(132, 118, 0.85, ink)),
      ],
      ['Azami hız sınırlaması', prohibition(letter('50', ink, 72, 126))],
      [
        'Kamyon giremez',
        prohibition(
          `<g transform="translate(100 100) scale(0.85) translate(-100 -102)">${truck(ink)}</g>`,
        ),
      ],
      ['Park etmek yasaktır', prohibition('', { slash: true, ground: blue })],
      [
        'Duraklamak ve park etmek yasaktır',
        prohibition(
          `<path d="M42 42 L158 158 M158 42 L42 158" stroke="${red}" stroke-width="16"/>`,
          { ground: blue },
        ),
      ],
      ['İleri mecburi yön', mandatory(arrowUp(white))],
      ['Sağa mecburi yön', mandatory(`<g transform="rotate(90 100 100)">${arrowUp(white)}</g>`)],
      ['İleriden sağa mecburi yön', mandatory(turn(white, 'right'))],
      ['Sağdan gidiniz', mandatory(keepRight(white))],
      ['Ada etrafında dönünüz', mandatory(roundabout(white))],
    ],
  },
  {
    id: 'isaretler3',
    title: 'Bilgi İşaretleri',
    signs: [
      ['Park yeri', info(letter('P', white, 130, 148))],
      ['Hastane', info(letter('H', white, 130, 148))],
      ['Çıkmaz yol', info(deadEnd())],
      ['Tek yönlü yol', info(arrowUp(white))],
      [
        'Yaya geçidi',
        info(
          `<path d="M100 36 L166 160 H34 Z" fill="${white}"/>${walker(100, 138, 0.8, ink)}${zebra(148, ink)}`,
        ),
      ],
      ['Otobüs durağı', info(bus(white, blue))],
      ['Taksi durağı', info(letter('TAKSİ', white, 40, 114))],
      ['Akaryakıt istasyonu', info(fuelPump(white))],
      ['İlk yardım', info(redCross())],
      ['Bilgi noktası', info(letter('i', white, 120, 144))],
      ['Otel veya motel', info(bed(white))],
      ['Lokanta', info(cutlery(white))],
      ['Tamirhane', info(wrench(white))],
      [
        'Engelli park yeri',
        info(`${letter('P', white, 90, 110)}${wheelchair(100, 156, 0.62, white)}`),
      ],
      ['Tünel', info(tunnel(white))],
      ['Otoyol başlangıcı', info(motorway(white), green)],
    ],
  },
  {
    id: 'isaretler4',
    title: 'Yatay İşaretleme',
    signs: roadMarkings,
  },
  {
    id: 'isaretler5',
    title: 'Yeni Standart Trafik İşaretleri',
    signs: [
      ['Elektrikli araç şarj istasyonu', info(plug(white))],
      ['Bisiklet yolu', mandatory(bicycle(100, 96, 1.4, white))],
      [
        'Yaya ve bisiklet yolu',
        mandatory(
          `${walker(100, 92, 0.62, white)}<rect x="24" y="98" width="152" height="5" fill="${white}"/>${bicycle(100, 140, 0.8, white)}`,
        ),
      ],
      ['Radarla hız denetimi', info(camera(white, blue))],
      ['Okul bölgesi azami hız', prohibition(letter('30', ink, 72, 126))],
      ['Azami hız sınırlaması sonu', restrictionEnd(letter('50', '#777', 72, 126))],
      [
        'Geçme yasağı sonu',
        restrictionEnd(car(68, 118, 0.85, '#777') + car(132, 118, 0.85, '#777')),
      ],
      ['Bisikletli çıkabilir', warning(bicycle(100, 128, 1, ink))],
      [
        'Trafik sıkışıklığı olabilir',
        warning(car(100, 98, 0.55, ink) + car(100, 130, 0.65, ink) + car(100, 166, 0.75, ink)),
      ],
      [
        'Yan rüzgâr',
        warning(
          `<g transform="translate(100 120) scale(0.8) translate(-100 -112)">${windsock()}</g>`,
        ),
      ],
      [
        'Buzlanma',
        warning(
          `<g transform="translate(100 124) scale(0.7) translate(-100 -120)">${snowflake()}</g>`,
        ),
      ],
      ['Engelli geçidi', warning(wheelchair(100, 134, 0.95, ink))],
      ['Acil durum cebi', info(`${letter('SOS', white, 48, 100)}${carSide(100, 146, 0.8, white)}`)],
      ['Yaya bölgesi', info(walker(78, 128, 1, white) + walker(124, 136, 0.8, white))],
      ['Kar zinciri takmak mecburidir', mandatory(snowChain(white))],
      ['Azami yükseklik', prohibition(heightLimit('4 m'))],
    ],
  },
];

/**
 * Every measure in `chartSvg` derives from this canvas, apart from its fixed text sizes and gaps.
 */
const width = 1600;
const height = 1100;
const titleHeight = 130;

/** One chart: a title band, then the signs in a grid with their captions under them. */
export function chartSvg(chart: Chart): string {
  // Sixteen signs fill four columns by four rows. A seventeenth switches to five columns, which
  // keeps four rows instead of starting a fifth.
  const columns = chart.signs.length > 16 ? 5 : 4;
  const rows = Math.ceil(chart.signs.length / columns);
  // The 20 is the gap under the title band, which `top` adds back. Four rows get (1100 - 130 - 20)
  // / 4 = 237.5 each, and the last one ends exactly at the bottom edge.
  const rowHeight = (height - titleHeight - 20) / rows;
  const cellWidth = width / columns;
  // The 84 is kept for the caption: its baselines lie 34 and 62 below the sign, so two lines fit
  // and a third, at 90, would reach into the next row. Four rows give 237.5 - 84 = 153.5; with
  // three rows the cap of 170 applies.
  const signSize = Math.min(rowHeight - 84, 170);
  // Counted in characters, not pixels: cells are 400 wide with four columns and 320 with five, so
  // the narrower ones must wrap sooner.
  const captionWidth = columns === 4 ? 26 : 20;
  const cells = chart.signs.map(([caption, drawing], index) => {
    const column = index % columns;
    const row = Math.floor(index / columns);
    // Equals `columns` for each full row and is smaller only in a last row that is not filled.
    const rowItems = Math.min(columns, chart.signs.length - row * columns);
    // Centres a short last row. With 17 signs in five columns, two are left over, so the shift is
    // (5 - 2) / 2 = 1.5 cells, and their centres fall at 2 × 320 = 640 and 3 × 320 = 960, either
    // side of the middle at 800.
    const centreX = (column + 0.5 + (columns - rowItems) / 2) * cellWidth;
    const top = titleHeight + 20 + row * rowHeight;
    const captionLines = wrapWords(caption, captionWidth)
      .map((line, i) =>
        text(centreX, top + signSize + 34 + i * 28, line, { size: 24, anchor: 'middle' }),
      )
      .join('');
    // Takes the drawings to fill a square of 200 units; a sign size of 153.5 gives a scale of
    // 0.7675.
    const scale = signSize / 200;
    // The translation sets the top left corner, hence half a sign to the left of the centre. The
    // caption stays outside the group, so its letters keep their size whatever the scale.
    return `<g transform="translate(${centreX - signSize / 2} ${top}) scale(${scale})">${drawing}</g>${captionLines}`;
  });
  const title =
    `<rect width="${width}" height="${titleHeight}" fill="#2a81be"/>` +
    text(60, 84, chart.title, { size: 56, weight: 'bold', fill: white }) +
    text(width - 60, 82, 'Kestrova Sürücü Kursları', { size: 30, fill: white, anchor: 'end' });
  // The white ground has to come first, since later elements paint over earlier ones.
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${white}"/>${title}${cells.join('')}`,
  );
}
