/*
 * Draws the carousel slides as SVG text, built once when the module loads and kept under their
 * `.jpg` file names. `banner` supplies what the slides share, namely sky, hills and caption, and
 * each entry adds its colours, scene and slogan. Scenes use the coordinates of the 1200 by 480
 * canvas.
 */
import {
  caption,
  cone,
  hills,
  road,
  sideCar,
  skyGradient,
  steeringWheel,
  trafficLight,
} from './scenery';
import { svgDocument, text } from './svg';

const width = 1200;
const height = 480;
const horizon = 270;
const school = 'Kestrova Sürücü Kursları';

function banner(sky: [string, string], ground: string, scene: string, line: string): string {
  // SVG paints in document order, so the scene covers the hills and the caption stays on top. The
  // gradient's name `sky` must match `url(#sky)`.
  const body =
    skyGradient('sky', sky[0], sky[1]) +
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
    hills(width, horizon, ground) +
    scene +
    caption(90, 110, school, line);
  return svgDocument(width, height, body);
}

/**
 * Drawn from its own origin, then moved into place by the outer group. The rows end at 222 + 30 =
 * 252, inside the screen, which ends at 26 + 246 = 272; the second row is the green one.
 */
const phone = `<g transform="translate(860 120)"><rect x="0" y="0" width="170" height="300" rx="24" fill="#222"/><rect x="10" y="26" width="150" height="246" rx="6" fill="#fff"/><rect x="10" y="26" width="150" height="44" fill="#4582a3"/>${text(85, 56, 'E-Sınav', { size: 22, weight: 'bold', fill: '#fff', anchor: 'middle' })}${[
  90, 134, 178, 222,
]
  .map(
    (y, i) =>
      `<rect x="24" y="${y}" width="122" height="30" rx="6" fill="${i === 1 ? '#c8e6c9' : '#eceff1'}"/>`,
  )
  .join('')}</g>`;

/** The slides of the home screen carousel, by file name. */
export const banners: Record<string, string> = {
  'kestrova-afis-1.jpg': banner(
    ['#4aa3df', '#bfe3f7'],
    '#7cb342',
    road(width, height, horizon, 700) + sideCar(880, 430, 0.9, '#2a81be', 'EĞİTİM'),
    'Güvenli sürüşün ilk adımı',
  ),
  'kestrova-afis-2.jpg': banner(
    ['#f57c00', '#ffe0b2'],
    '#8d6e63',
    road(width, height, horizon, 560) +
      trafficLight(1040, 300, 1.1) +
      sideCar(760, 440, 0.85, '#d7141a'),
    'Deneyimli eğitmenlerle direksiyon eğitimi',
  ),
  'kestrova-afis-3.jpg': banner(
    ['#81d4fa', '#e1f5fe'],
    '#558b2f',
    `<rect x="0" y="330" width="${width}" height="150" fill="#5d6166"/>` +
      [620, 720, 820, 920, 1020, 1120].map((x) => cone(x, 420, 1.2)).join('') +
      `<rect x="600" y="350" width="560" height="6" fill="#fff"/>` +
      sideCar(800, 470, 0.7, '#fbc02d', 'EĞİTİM'),
    'Kendi eğitim alanımızda uygulamalı dersler',
  ),
  'kestrova-afis-4.jpg': banner(
    ['#1a237e', '#3f51b5'],
    '#283593',
    steeringWheel(700, 330, 90, '#fff', '#d7141a') + phone,
    'Online derslerle e-sınava hazırlanın',
  ),
};
