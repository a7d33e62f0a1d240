/**
 * Draws the app's logo and the sample server's pictures. Run once with
 * `npx tsx scripts/make-images.ts`; the outputs are kept in the repository.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

import { banners } from '../sample-server/pictures/banners';
import { charts, chartSvg } from '../sample-server/pictures/charts';
import { contentPictures } from '../sample-server/pictures/contentPictures';
import { steeringWheel } from '../sample-server/pictures/scenery';
import { svgDocument, text } from '../sample-server/pictures/svg';

const root = path.join(__dirname, '..');
const imagesDir = path.join(root, 'sample-server', 'public', 'images');
const logoFile = path.join(root, 'src', 'images', 'logo.png');

const schoolBlue = '#2a81be';
const accentRed = '#d7141a';

const logo = svgDocument(
  660,
  240,
  steeringWheel(120, 120, 100, schoolBlue, accentRed) +
    text(246, 124, 'KESTROVA', { size: 66, weight: 'bold', fill: schoolBlue }) +
    `<rect x="248" y="144" width="384" height="6" fill="${accentRed}"/>` +
    text(248, 200, 'Sürücü Kursları', { size: 46, fill: schoolBlue }),
);

async function writeJpeg(svg: string, file: string): Promise<void> {
  const { size } = await sharp(Buffer.from(svg))
    .flatten({ background: '#fff' })
    .jpeg({ quality: 75, mozjpeg: true })
    .toFile(path.join(imagesDir, file));
  console.log(`${file}: ${Math.round(size / 1024)} KB`);
}

async function main(): Promise<void> {
  await mkdir(imagesDir, { recursive: true });
  await Promise.all([
    ...Object.entries(banners).map(([file, svg]) => writeJpeg(svg, file)),
    ...charts.map((chart) => writeJpeg(chartSvg(chart), `${chart.id}.jpg`)),
    ...Object.entries(contentPictures).map(([file, svg]) => writeJpeg(svg, file)),
  ]);
  await mkdir(path.dirname(logoFile), { recursive: true });
  const { size } = await sharp(Buffer.from(logo)).png({ compressionLevel: 9 }).toFile(logoFile);
  console.log(`logo.png: ${Math.round(size / 1024)} KB`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
