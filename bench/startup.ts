import { chromium, type Browser, type CDPSession } from '@playwright/test';
import path from 'node:path';

import { tileLabels } from '../e2e/helpers';
import { apiPath, startSampleServer, type RunningSampleServer } from '../sample-server/app';
import { buildWeb } from '../scripts/buildWeb';
import { findChromium } from '../scripts/findChromium';
import { percentile } from './stats';

/** One cold load: what the page fetched and how long it took until it could be used. */
export interface LoadFigures {
  /** Script bytes on the wire (gzip from the server) finished before the page was usable. */
  jsBytes: number;
  /** Font bytes, uncompressed, fetched before the page was usable. */
  fontBytes: number;
  /** Font requests; each font should be fetched once. */
  fontRequests: number;
  firstPaintMs: number;
  usableMs: number;
  scriptMs: number;
  longTasks: number;
  longTaskMs: number;
}

export type Figure = keyof LoadFigures;

export interface LinkResult {
  link: string;
  loads: number;
  blank: LoadFigures;
  app: LoadFigures;
}

interface Link {
  name: string;
  /** CDP CPU slowdown; 1 is none. */
  cpuRate: number;
  network?: { latencyMs: number; bitsPerSecond: number };
}

export const links: readonly Link[] = [
  { name: 'loopback', cpuRate: 1 },
  {
    name: '4× CPU, 1.6 Mbps / 150 ms',
    cpuRate: 4,
    network: { latencyMs: 150, bitsPerSecond: 1.6e6 },
  },
];

const loadsPerLink = Number(process.env.BENCH_STARTUP_LOADS ?? 7);
const viewport = { width: 390, height: 844 };
// The app's server settings are inlined when it is built, so its origin is fixed beforehand.
const appPort = Number(process.env.BENCH_STARTUP_PORT ?? 8097);

interface UsableWhen {
  texts: string[];
  /** A picture that must have been decoded, by the end of its address. */
  picture?: string;
}

async function throttle(cdp: CDPSession, link: Link): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: link.cpuRate });
  if (!link.network) return;
  const bytesPerSecond = link.network.bitsPerSecond / 8;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: link.network.latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}

interface Transfer {
  type: string;
  url: string;
  wireBytes: number;
  bodyBytes: number;
  endedAt: number;
}

async function loadCold(
  browser: Browser,
  url: string,
  when: UsableWhen,
  link: Link,
): Promise<LoadFigures> {
  // A new context has an empty cache: every load is a first visit.
  const context = await browser.newContext({ viewport, locale: 'tr-TR' });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: `window.__usableWhen = ${JSON.stringify(when)};` });
    await page.addInitScript({ path: path.join(__dirname, 'watchStartup.js') });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    await throttle(cdp, link);

    const started = new Map<string, { type: string; url: string; bodyBytes: number }>();
    const transfers: Transfer[] = [];
    cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
      started.set(requestId, { type, url: response.url, bodyBytes: 0 });
    });
    cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
      const transfer = started.get(requestId);
      if (transfer) transfer.bodyBytes += dataLength;
    });
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength, timestamp }) => {
      const transfer = started.get(requestId);
      if (transfer)
        transfers.push({ ...transfer, wireBytes: encodedDataLength, endedAt: timestamp });
    });

    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __startup: { usableAt: number } }).__startup.usableAt > 0,
      undefined,
      { timeout: 120_000, polling: 100 },
    );
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
    const inPage = await page.evaluate(() => {
      const { usableAt, longTasks } = (
        window as unknown as {
          __startup: { usableAt: number; longTasks: { start: number; duration: number }[] };
        }
      ).__startup;
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        usableAt,
        firstPaint: paint?.startTime ?? Number.NaN,
        longTasks: longTasks.filter((task) => task.start < usableAt),
      };
    });
    // CDP stamps network events in monotonic seconds, as it does the navigation's start.
    const navigationStart = metric('NavigationStart');
    const usableTicks = navigationStart + inPage.usableAt / 1000;
    const before = transfers.filter((transfer) => transfer.endedAt <= usableTicks);
    const of = (type: string) => before.filter((transfer) => transfer.type === type);
    return {
      jsBytes: of('Script').reduce((sum, transfer) => sum + transfer.wireBytes, 0),
      fontBytes: of('Font').reduce((sum, transfer) => sum + transfer.bodyBytes, 0),
      fontRequests: of('Font').length,
      firstPaintMs: inPage.firstPaint,
      usableMs: inPage.usableAt,
      scriptMs: metric('ScriptDuration') * 1000,
      longTasks: inPage.longTasks.length,
      longTaskMs: inPage.longTasks.reduce((sum, task) => sum + task.duration, 0),
    };
  } finally {
    await context.close();
  }
}

function medians(loads: LoadFigures[]): LoadFigures {
  const first = loads[0];
  if (!first) throw new Error('No load was measured.');
  const result = { ...first };
  for (const figure of Object.keys(first) as Figure[]) {
    result[figure] = percentile(
      loads.map((load) => load[figure]).sort((a, b) => a - b),
      0.5,
    );
  }
  return result;
}

async function serve(webRoot: string, port: number): Promise<RunningSampleServer> {
  return startSampleServer({ port, host: '127.0.0.1', webRoot });
}

/**
 * The app and a blank Expo app (one Text, the same packages and build command), both served
 * by the sample server and loaded cold in turn, on each link.
 */
export async function benchStartup(root: string, buildDir: string): Promise<LinkResult[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium on PATH or in CHROMIUM_PATH.');

  const appOrigin = `http://127.0.0.1:${appPort}`;
  const blankBuild = path.join(buildDir, 'blank');
  // BENCH_STARTUP_APP_BUILD measures a web build made elsewhere, e.g. of an older commit,
  // built with its site URL at BENCH_STARTUP_PORT.
  const appBuild = process.env.BENCH_STARTUP_APP_BUILD ?? path.join(buildDir, 'app');
  if (!process.env.BENCH_STARTUP_APP_BUILD) {
    buildWeb({ siteUrl: appOrigin, examSiteUrl: appOrigin, outputDir: appBuild });
  }
  buildWeb({ outputDir: blankBuild, projectRoot: path.join(root, 'bench', 'blank-app') });

  const appServer = await serve(appBuild, appPort);
  const blankServer = await serve(blankBuild, 0);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const carousel = (await (await fetch(`${appServer.url}${apiPath}mobile/carousel`)).json()) as {
      items: { resim: string }[];
    };
    const firstPicture = carousel.items[0]?.resim.split('/').pop();
    const targets: { name: 'blank' | 'app'; url: string; when: UsableWhen }[] = [
      { name: 'blank', url: blankServer.url, when: { texts: ['Merhaba'] } },
      // What Home shows once it can be used: every tile, and the carousel's first picture.
      { name: 'app', url: appServer.url, when: { texts: [...tileLabels], picture: firstPicture } },
    ];

    const results: LinkResult[] = [];
    for (const link of links) {
      const loads: Record<'blank' | 'app', LoadFigures[]> = { blank: [], app: [] };
      // One warm-up load each, then interleaved, alternating which goes first.
      for (const target of targets) await loadCold(browser, target.url, target.when, link);
      for (let round = 0; round < loadsPerLink; round++) {
        const order = round % 2 === 0 ? targets : [...targets].reverse();
        for (const target of order) {
          loads[target.name].push(await loadCold(browser, target.url, target.when, link));
        }
      }
      results.push({
        link: link.name,
        loads: loadsPerLink,
        blank: medians(loads.blank),
        app: medians(loads.app),
      });
    }
    return results;
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), blankServer.close()]);
  }
}
