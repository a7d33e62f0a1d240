import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { cpSync, rmSync } from 'node:fs';
import path from 'node:path';

import { offlineNotice, tileLabels } from '../e2e/helpers';
import { apiPath, startSampleServer } from '../sample-server/app';
import { buildWeb } from '../scripts/buildWeb';
import { findChromium } from '../scripts/findChromium';
import { serviceWorkerFile } from '../scripts/serviceWorker';
import { sameOriginSite } from '../src/api/ServerConfig';
import { links, throttle, type Link } from './startup';
import { percentile } from './stats';

/** Medians of one link's visits, in milliseconds from the navigation's start. */
export interface VisitFigures {
  link: string;
  loads: number;
  blankFirstPaintMs: number;
  /** A first visit, which registers the worker once Home is usable. */
  firstVisitMs: number;
  /** The same build with no worker to register. */
  firstVisitWithoutWorkerMs: number;
  /** Again with the worker in control and the browser's HTTP cache emptied. */
  secondVisitMs: number;
  /** Again without a connection: until the offline notice shows. */
  offlineNoticeMs: number;
}

interface UsableWhen {
  texts: string[];
  picture?: string;
}

const loadsPerLink = Number(process.env.BENCH_VISITS_LOADS ?? 7);
const viewport = { width: 390, height: 844 };
const newContext = (browser: Browser) => browser.newContext({ viewport, locale: 'tr-TR' });

/** Opens `url` in a new page of `context` and gives its first paint and the time it showed `when`. */
async function visit(context: BrowserContext, url: string, when: UsableWhen, link: Link) {
  const page = await context.newPage();
  try {
    await page.addInitScript({ content: `window.__usableWhen = ${JSON.stringify(when)};` });
    await page.addInitScript({ path: path.join(__dirname, 'watchStartup.js') });
    const cdp = await context.newCDPSession(page);
    // The second visit is to come from the worker's files alone, not the HTTP cache.
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    await throttle(cdp, link);
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __startup: { usableAt: number } }).__startup.usableAt > 0,
      undefined,
      { timeout: 120_000, polling: 100 },
    );
    return await page.evaluate(async () => {
      const { usableAt } = (window as unknown as { __startup: { usableAt: number } }).__startup;
      const firstPaint = await new Promise<number>((resolve) =>
        new PerformanceObserver((list) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (paint) resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true }),
      );
      return { usableMs: usableAt, firstPaintMs: firstPaint };
    });
  } finally {
    await page.close();
  }
}

async function workerActive(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active!;
    if (worker.state !== 'activated') {
      await new Promise((resolve) => worker.addEventListener('statechange', resolve));
    }
  });
  await page.close();
}

const median = (values: number[]) =>
  percentile(
    [...values].sort((a, b) => a - b),
    0.5,
  );

/**
 * The app's visits beside a blank Expo app's first: a first visit with and without the
 * worker, a second one from the worker's files, and one without a connection.
 */
export async function benchVisits(root: string, buildDir: string): Promise<VisitFigures[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium on PATH or in CHROMIUM_PATH.');
  const appBuild = path.join(buildDir, 'app');
  const withoutWorker = path.join(buildDir, 'app-without-worker');
  const blankBuild = path.join(buildDir, 'blank');
  // Content from each server's own origin, so one build serves both forms.
  await buildWeb({ siteUrl: sameOriginSite, examSiteUrl: sameOriginSite, outputDir: appBuild });
  rmSync(withoutWorker, { recursive: true, force: true });
  cpSync(appBuild, withoutWorker, { recursive: true });
  rmSync(path.join(withoutWorker, serviceWorkerFile));
  await buildWeb({ outputDir: blankBuild, projectRoot: path.join(root, 'bench', 'blank-app') });

  const servers = await Promise.all(
    [appBuild, withoutWorker, blankBuild].map((webRoot) =>
      startSampleServer({ port: 0, host: '127.0.0.1', webRoot }),
    ),
  );
  const [app, noWorker, blank] = servers.map((server) => server.url) as [string, string, string];
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const carousel = (await (await fetch(`${app}${apiPath}mobile/carousel`)).json()) as {
      items: { resim: string }[];
    };
    const home: UsableWhen = {
      texts: [...tileLabels],
      picture: carousel.items[0]?.resim.split('/').pop(),
    };
    const results: VisitFigures[] = [];
    for (const link of links) {
      const runs: Omit<VisitFigures, 'link' | 'loads'>[] = [];
      // A warm-up round first, then the rounds that count.
      for (let round = 0; round <= loadsPerLink; round++) {
        const blankContext = await newContext(browser);
        const { firstPaintMs: blankFirstPaintMs } = await visit(
          blankContext,
          blank,
          { texts: ['Merhaba'] },
          link,
        );
        await blankContext.close();

        const bare = await newContext(browser);
        const { usableMs: firstVisitWithoutWorkerMs } = await visit(bare, noWorker, home, link);
        await bare.close();

        const context = await newContext(browser);
        const { usableMs: firstVisitMs } = await visit(context, app, home, link);
        await workerActive(context, app);
        const { usableMs: secondVisitMs } = await visit(context, app, home, link);
        await context.setOffline(true);
        const { usableMs: offlineNoticeMs } = await visit(
          context,
          app,
          { texts: [offlineNotice] },
          link,
        );
        await context.close();
        if (round > 0) {
          runs.push({
            blankFirstPaintMs,
            firstVisitMs,
            firstVisitWithoutWorkerMs,
            secondVisitMs,
            offlineNoticeMs,
          });
        }
      }
      const of = (figure: keyof (typeof runs)[number]) => median(runs.map((run) => run[figure]));
      results.push({
        link: link.name,
        loads: runs.length,
        blankFirstPaintMs: of('blankFirstPaintMs'),
        firstVisitMs: of('firstVisitMs'),
        firstVisitWithoutWorkerMs: of('firstVisitWithoutWorkerMs'),
        secondVisitMs: of('secondVisitMs'),
        offlineNoticeMs: of('offlineNoticeMs'),
      });
    }
    return results;
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}
