/**
 * Draws the app's logo, icons and splash picture, and the sample server's pictures. Run once
 * with `npm run make-images`; the outputs are kept in the repository.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

import { banners } from '../sample-server/pictures/banners';
import { charts, chartSvg } from '../sample-server/pictures/charts';
import { contentPictures } from '../sample-server/pictures/contentPictures';
import {
  adaptiveBackground,
  adaptiveForeground,
  adaptiveMonochrome,
  favicon,
  icon,
  logo,
  splashIcon,
} from './schoolPictures';

const root = path.join(__dirname, '..');
const imagesDir = path.join(root, 'sample-server', 'public', 'images');
// The logo is drawn at 150×50 at most: twice that keeps it sharp on dense screens.
const logoSize = { width: 300, height: 100 };

interface AppPicture {
  /** Relative to the project. */
  file: string;
  svg: string;
  width: number;
  height: number;
  /** Store icons may have no transparency at all. */
  opaque?: boolean;
}

const appPictures: AppPicture[] = [
  { file: 'src/images/logo.png', svg: logo, ...logoSize },
  { file: 'assets/icon.png', svg: icon, width: 1024, height: 1024, opaque: true },
  {
    file: 'assets/android-icon-foreground.png',
    svg: adaptiveForeground,
    width: 1024,
    height: 1024,
  },
  {
    file: 'assets/android-icon-background.png',
    svg: adaptiveBackground,
    width: 1024,
    height: 1024,
    opaque: true,
  },
  {
    file: 'assets/android-icon-monochrome.png',
    svg: adaptiveMonochrome,
    width: 1024,
    height: 1024,
  },
  { file: 'assets/favicon.png', svg: favicon, width: 48, height: 48 },
  { file: 'assets/splash-icon.png', svg: splashIcon, width: 1024, height: 1024 },
];

async function writeJpeg(svg: string, file: string): Promise<void> {
  const { size } = await sharp(Buffer.from(svg))
    .flatten({ background: '#fff' })
    .jpeg({ quality: 75, mozjpeg: true })
    .toFile(path.join(imagesDir, file));
  console.log(`${file}: ${Math.round(size / 1024)} KB`);
}

/** Renders the drawing at the scale that fits the target, so no pixels are scaled afterwards. */
async function writePng({ file, svg, width, height, opaque }: AppPicture): Promise<void> {
  const source = Buffer.from(svg);
  const drawn = await sharp(source).metadata();
  const scale = Math.min(width / (drawn.width ?? width), height / (drawn.height ?? height));
  const transparent = { r: 0, g: 0, b: 0, alpha: 0 };
  let picture = sharp(source, { density: 72 * scale }).resize(width, height, {
    fit: 'contain',
    background: transparent,
  });
  if (opaque) picture = picture.flatten({ background: '#ffffff' }).removeAlpha();
  const target = path.join(root, file);
  await mkdir(path.dirname(target), { recursive: true });
  const { size } = await picture.png({ compressionLevel: 9 }).toFile(target);
  console.log(`${file}: ${Math.round(size / 1024)} KB`);
}

async function main(): Promise<void> {
  await mkdir(imagesDir, { recursive: true });
  await Promise.all([
    ...Object.entries(banners).map(([file, svg]) => writeJpeg(svg, file)),
    ...charts.map((chart) => writeJpeg(chartSvg(chart), `${chart.id}.jpg`)),
    ...Object.entries(contentPictures).map(([file, svg]) => writeJpeg(svg, file)),
  ]);
  await Promise.all(appPictures.map(writePng));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
