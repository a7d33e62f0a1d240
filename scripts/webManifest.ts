import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import appRecord from '../src/appRecord.json';
import { colors } from '../src/colors';

const manifestFile = 'manifest.webmanifest';

/** What a phone's "Ana ekrana ekle" shows: the school's name, its icons, and the start still's
 * colours, so the splash it draws runs into the app's own start. */
export const webManifest = {
  id: '/',
  name: appRecord.displayName,
  short_name: 'Kestrova',
  description: 'Kestrova Sürücü Kursları öğrenci uygulaması',
  lang: 'tr',
  dir: 'ltr',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: colors.white,
  background_color: colors.lightGrey,
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

/** Writes the manifest into the web build and names it, and the browser's bar colour, in its page. */
export function writeWebManifest(outputDir: string): void {
  writeFileSync(path.join(outputDir, manifestFile), `${JSON.stringify(webManifest, null, 2)}\n`);
  const pagePath = path.join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  if (page.includes(`href="/${manifestFile}"`)) return;
  const links = [
    `<link rel="manifest" href="/${manifestFile}" />`,
    `<meta name="theme-color" content="${webManifest.theme_color}" />`,
    '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
  ];
  writeFileSync(pagePath, page.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
}
