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
import { colors } from '../src/colors';
import {
  adaptiveBackground,
  adaptiveForeground,
  adaptiveMonochrome,
  favicon,
  icon,
  logo,
  maskableIcon,
  splashIcon,
} from './schoolPictures';

const root = path.join(__dirname, '..');
const imagesDir = path.join(root, 'sample-server', 'public', 'images');
interface AppPicture {
  /** Relative to the project. */
  file: string;
  svg: string;
  /** The size in pixels, when not the drawing's own. */
  size?: { width: number; height: number };
  /** Store icons may have no transparency at all. */
  opaque?: boolean;
}

const appPictures: AppPicture[] = [
  // The logo is drawn at 150×50 at most: twice that keeps it sharp on dense screens.
  { file: 'src/images/logo.png', svg: logo, size: { width: 300, height: 100 } },
  { file: 'assets/icon.png', svg: icon, opaque: true },
  { file: 'assets/android-icon-foreground.png', svg: adaptiveForeground },
  { file: 'assets/android-icon-background.png', svg: adaptiveBackground, opaque: true },
  { file: 'assets/android-icon-monochrome.png', svg: adaptiveMonochrome },
  { file: 'assets/favicon.png', svg: favicon },
  { file: 'assets/splash-icon.png', svg: splashIcon },
  // The web app's icons for a phone's home screen, named by its manifest.
  { file: 'public/icons/icon-192.png', svg: icon, size: { width: 192, height: 192 }, opaque: true },
  { file: 'public/icons/icon-512.png', svg: icon, size: { width: 512, height: 512 }, opaque: true },
  {
    file: 'public/icons/maskable-512.png',
    svg: maskableIcon,
    size: { width: 512, height: 512 },
    opaque: true,
  },
  {
    file: 'public/icons/apple-touch-icon.png',
    svg: icon,
    size: { width: 180, height: 180 },
    opaque: true,
  },
];

async function writeJpeg(svg: string, file: string): Promise<void> {
  const { size } = await sharp(Buffer.from(svg))
    .flatten({ background: colors.white })
    .jpeg({ quality: 75, mozjpeg: true })
    .toFile(path.join(imagesDir, file));
  console.log(`${file}: ${Math.round(size / 1024)} KB`);
}

/** Renders the drawing at the scale that fits the target, so no pixels are scaled afterwards. */
async function writePng({ file, svg, size, opaque }: AppPicture): Promise<void> {
  const source = Buffer.from(svg);
  const { width = 0, height = 0 } = await sharp(source).metadata();
  const target = size ?? { width, height };
  const scale = Math.min(target.width / width, target.height / height);
  let picture = sharp(source, { density: 72 * scale }).resize(target.width, target.height, {
    fit: 'contain',
    background: { r: 0, g: 0, b: 0, alpha: 0 },
  });
  if (opaque) picture = picture.flatten({ background: colors.white }).removeAlpha();
  const output = path.join(root, file);
  await mkdir(path.dirname(output), { recursive: true });
  const written = await picture.png({ compressionLevel: 9 }).toFile(output);
  console.log(`${file}: ${Math.round(written.size / 1024)} KB`);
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
