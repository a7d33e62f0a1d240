import { generateSW } from 'workbox-build';

/** The worker's own address; it must be served without long caching, so updates are seen. */
export const serviceWorkerFile = 'sw.js';

// Paths of the school's site: in a build served from the content server's own host, its pages
// (in the app's frames) and the exam are navigations too, and must reach the network.
const sitePaths = [/^\/takvim\//, /^\/esinav(\/|$)/];

/**
 * The worker that keeps the app's own files, as a phone keeps its installed bundle: the page,
 * its scripts, fonts and pictures, and nothing of what the content server sends. Every address
 * of the app opens the kept page. A new build's worker waits until no page of the old one is
 * open, so a running page never asks for a chunk that its own build no longer has.
 */
export async function writeServiceWorker(outputDir: string): Promise<void> {
  const { warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*.{html,js,ttf,png,ico,webmanifest}'],
    // A later chunk's eagerly compiled copy is asked for only by a page that no worker serves.
    globIgnores: [serviceWorkerFile, 'workbox-*.js', '**/*.eager.js'],
    swDest: `${outputDir}/${serviceWorkerFile}`,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: sitePaths,
    // Scripts and assets carry a hash of their bytes in their names.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`Service worker: ${warning}`);
}
