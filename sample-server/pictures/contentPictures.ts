/*
 * Builds four 800 × 400 pictures as SVG strings while the module loads and exports them in a
 * record keyed by file name. A body is a concatenation of fragments in paint order, background
 * first, because later SVG elements cover earlier ones. The body then goes through picture, which
 * adds the caption strip and the svg root. The record's values are SVG markup even though its keys
 * end in .jpg.
 */
import { cone, hills, road, sideCar, skyGradient } from './scenery';
import { strokePath, svgDocument, text } from './svg';

const width = 800;
const height = 400;

/**
 * The strip fills the bottom 56 units, y 344 to 400, with the caption centred at x 400 on a
 * baseline at y 382.
 */
function label(content: string): string {
  return `<rect x="0" y="${height - 56}" width="${width}" height="56" fill="rgba(0,0,0,0.5)"/>${text(width / 2, height - 18, content, { size: 28, fill: '#fff', anchor: 'middle' })}`;
}

/**
 * The caption is appended last so that it paints over the scene. Artwork below y 344 is dimmed by
 * the half-transparent strip.
 */
function picture(body: string, caption: string): string {
  return svgDocument(width, height, body + label(caption));
}

/**
 * The gradient id 'sky' must match url(#sky) in the rectangle. Hills and road share the horizon at
 * 200, so move both together.
 */
const drivingLesson = picture(
  skyGradient('sky', '#64b5f6', '#e3f2fd') +
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
    hills(width, 200, '#8bc34a') +
    road(width, height, 200, 420) +
    sideCar(430, 320, 0.95, '#2a81be', 'EĞİTİM'),
  'Direksiyon eğitimi',
);

/**
 * The last upright is at 754, not 840, so that its right edge (760) meets the end of the
 * horizontal line (40 + 720).
 */
const examArea = picture(
  `<rect width="${width}" height="${height}" fill="#6d7176"/>` +
    `<rect x="40" y="40" width="720" height="6" fill="#fff"/>` +
    [40, 200, 360, 520, 680, 754]
      .map((x) => `<rect x="${x}" y="40" width="6" height="140" fill="#fff"/>`)
      .join('') +
    `<rect x="40" y="250" width="720" height="6" fill="#f2c200"/>` +
    [120, 260, 400, 540, 680].map((x) => cone(x, 320, 1.1)).join('') +
    `<g transform="translate(280 110) rotate(-90)"><rect x="-50" y="-26" width="100" height="52" rx="12" fill="#d7141a"/><rect x="-14" y="-20" width="30" height="40" rx="4" fill="#cfe6f5"/></g>`,
  'Sınav parkuru ve eğitim alanı',
);

const firstAid = picture(
  `<rect width="${width}" height="${height}" fill="#eceff1"/>` +
    `<rect x="250" y="90" width="300" height="210" rx="22" fill="#d7141a"/><rect x="350" y="64" width="100" height="34" rx="10" fill="none" stroke="#9e0e12" stroke-width="12"/>` +
    `<rect x="378" y="130" width="44" height="130" fill="#fff"/><rect x="335" y="173" width="130" height="44" fill="#fff"/>` +
    `<circle cx="640" cy="260" r="46" fill="#fff" stroke="#cfd8dc" stroke-width="6"/><circle cx="640" cy="260" r="14" fill="#cfd8dc"/>` +
    `<rect x="120" y="220" width="90" height="60" rx="8" fill="#fff" stroke="#cfd8dc" stroke-width="4"/>`,
  'İlk yardım çantası',
);

/**
 * The slanted stroke starts at (400, 200), the bottom edge of the grey block, and ends at the
 * small circle's centre (430, 280), inside the ring. Moving one of these parts means moving the
 * others.
 */
const engine = picture(
  `<rect width="${width}" height="${height}" fill="#f5f5f5"/>` +
    `<rect x="300" y="50" width="200" height="200" fill="#cfd8dc" stroke="#455a64" stroke-width="8"/>` +
    `<rect x="318" y="140" width="164" height="60" fill="#90a4ae"/>` +
    `<rect x="390" y="20" width="20" height="40" fill="#ffb300"/>` +
    strokePath('M400 200 L430 280', '#455a64', 18) +
    `<circle cx="400" cy="280" r="40" fill="none" stroke="#455a64" stroke-width="12"/><circle cx="430" cy="280" r="11" fill="#455a64"/>` +
    text(520, 44, 'Buji', { size: 24 }) +
    text(520, 180, 'Piston', { size: 24 }) +
    text(520, 100, 'Silindir', { size: 24 }) +
    text(200, 290, 'Krank mili', { size: 24 }),
  'Dört zamanlı motorun parçaları',
);

/** Pictures used in the HTML content, by file name. */
export const contentPictures: Record<string, string> = {
  'direksiyon-egitimi.jpg': drivingLesson,
  'sinav-alani.jpg': examArea,
  'ilkyardim.jpg': firstAid,
  'motor.jpg': engine,
};
