/**
 * The stores' screenshots of the main screens: the web build against the sample server, in
 * chromium at a phone's size and pixel ratio. `npm run store-screenshots [-- DIR]` writes them
 * to DIR (`store-screenshots/`), one folder for each size; with `--docs` it also writes the
 * documentation's few, made smaller, to `docs/store-screenshots/`.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

import {
  atRest,
  atRestBox,
  button,
  drawerMenu,
  expect,
  expectDecoded,
  headerEnd,
  nextFrame,
  openDrawer,
  openHome,
} from '../e2e/helpers';
import { findChromium } from './findChromium';
import { serveApp } from './serveApp';
import { pixelSize, scaleFactor, storeSizes, type StoreSize } from './storeSizes';

interface Shot {
  name: string;
  /** Opens the screen from Home and waits until it is at rest. */
  open: (page: Page) => Promise<void>;
}

/** Taps each label in turn, then waits for a text of the screen. */
const byTaps =
  (labels: string[], shown: string) =>
  async (page: Page): Promise<void> => {
    for (const label of labels) await button(page, label).tap();
    await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
    await atRest(page);
    await atRestBox(headerEnd(page));
  };

const shots: Shot[] = [
  { name: '1-home', open: atRest },
  {
    name: '2-drawer',
    open: async (page) => {
      await openDrawer(page);
      await atRestBox(drawerMenu(page));
      // The open drawer gives its first entry the focus, for the keyboard; a picture needs no ring.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    },
  },
  { name: '3-licence-class', open: byTaps(['Ehliyet Sınıfları', 'B'], 'B Sınıfı Ehliyet') },
  { name: '4-ebook', open: byTaps(['E-Kitap', 'Araç Tekniği'], 'Motor ve Çalışma Prensibi') },
  {
    name: '5-sign-chart',
    open: byTaps(['Trafik İşaretleri', 'Tehlike Uyarı İşaretleri'], 'Tehlike Uyarı İşaretleri'),
  },
  { name: '6-guest-book', open: byTaps(['Ziyaretçi Defteri'], 'Ziyaretçi Defteri') },
  { name: '7-branch', open: byTaps(['İletişim', 'Feyrel (Merkez)'], 'ADRES:') },
];

/** The documentation shows a few of the largest size. */
const docsShots = ['1-home', '2-drawer', '3-licence-class', '6-guest-book'];
const docsDir = path.join(__dirname, '..', 'docs', 'store-screenshots');

/** A copy of fewer colours: the screens are flat, and the stores get the full pictures. */
async function writeDocsCopies(folder: string): Promise<string[]> {
  await mkdir(docsDir, { recursive: true });
  return Promise.all(
    docsShots.map(async (name) => {
      const file = path.join(docsDir, `${name}.png`);
      await sharp(path.join(folder, `${name}.png`))
        .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 })
        .toFile(file);
      return file;
    }),
  );
}

/** Once the screen has settled: its fonts in and every picture decoded. */
async function picturesDecoded(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  for (const picture of await page.locator('img').all()) await expectDecoded(picture);
  // A decoded picture is drawn in the frame after.
  await nextFrame(page);
}

async function shootSize(
  browser: Browser,
  baseURL: string,
  size: StoreSize,
  outputDir: string,
): Promise<string[]> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: scaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: 'tr-TR',
    // The carousel holds still and cards land at once, so each picture is of a screen at rest.
    reducedMotion: 'reduce',
  });
  const folder = path.join(outputDir, pixelSize(size));
  await mkdir(folder, { recursive: true });
  const written: string[] = [];
  try {
    for (const shot of shots) {
      const page = await context.newPage();
      await openHome(page);
      await shot.open(page);
      await picturesDecoded(page);
      const file = path.join(folder, `${shot.name}.png`);
      await page.screenshot({ path: file, animations: 'disabled', caret: 'hide' });
      written.push(file);
      await page.close();
    }
  } finally {
    await context.close();
  }
  return written;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const forDocs = args.includes('--docs');
  const outputDir = path.resolve(args.find((arg) => !arg.startsWith('--')) ?? 'store-screenshots');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: put one on PATH or set CHROMIUM_PATH.');
  const port = Number(process.env.PORT ?? 8090);
  const sitePort = Number(process.env.SITE_PORT ?? port + 1);
  const served = await serveApp({
    port,
    sitePort,
    siteOrigin: `http://127.0.0.1:${sitePort}`,
    outputDir: 'dist-store-screenshots',
  });
  const browser = await chromium.launch({ executablePath });
  try {
    for (const size of storeSizes) {
      const written = await shootSize(browser, `http://127.0.0.1:${port}`, size, outputDir);
      for (const file of written) console.log(path.relative(process.cwd(), file));
    }
    if (forDocs) {
      const largest = path.join(outputDir, pixelSize(storeSizes[0]));
      for (const file of await writeDocsCopies(largest)) {
        console.log(path.relative(process.cwd(), file));
      }
    }
  } finally {
    await browser.close();
    await served.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
