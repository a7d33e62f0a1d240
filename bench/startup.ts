import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import path from 'node:path';

import { tileLabels } from '../e2e/helpers';
import { faq } from '../sample-server/content/faq';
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
  /** From usable until the later screens' code is in; NaN where there is none. */
  laterCodeMs: number;
  /** Main-thread script time from usable until the later code is in and has run. */
  laterScriptMs: number;
  /** A Home tile's tap, from pointer-down to the frame with the screen's server text. */
  firstTapMs: number;
  secondTapMs: number;
  /** The same tap made as soon as Home is usable, before the later code is in (loads of
   * their own); NaN in the other loads. */
  earlyTapMs: number;
}

export type Figure = keyof LoadFigures;

export interface LinkResult {
  link: string;
  loads: number;
  blank: LoadFigures;
  app: LoadFigures;
  /** The lowest and highest of the app's loads, figure by figure. */
  appRange: { low: LoadFigures; high: LoadFigures };
  /** Another build of the app, measured in the same rounds (BENCH_STARTUP_BEFORE_BUILD). */
  before?: LoadFigures;
}

export interface Link {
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

/** A tile to tap twice after the start, and a text of the screen it opens. */
interface Tap {
  tile: string;
  shows: string;
}

// The chunk fetched after the start: every screen after Home.
const laterChunks = ['NavigationTree'];
const laterCode = laterChunks.map((name) => new RegExp(`/${name}-[^/]*\\.js$`));

/**
 * Clicks `tile` and gives the time from its pointer-down to the first frame that shows
 * `shows`, measured in the page.
 */
async function timeTap(page: Page, { tile, shows }: Tap): Promise<number> {
  // Written as text: the bench runs under tsx, whose helpers the page does not have.
  await page.evaluate(`(() => {
    const tap = { down: 0, shown: 0 };
    window.__tap = tap;
    const check = () => {
      if (document.body.innerText.includes(${JSON.stringify(shows)})) tap.shown = performance.now();
      else requestAnimationFrame(check);
    };
    addEventListener('pointerdown', () => {
      tap.down = performance.now();
      requestAnimationFrame(check);
    }, { capture: true, once: true });
  })()`);
  await page.getByRole('button', { name: tile, exact: true }).click();
  const tapped = await page.waitForFunction(
    () => {
      const { down, shown } = (window as unknown as { __tap: { down: number; shown: number } })
        .__tap;
      return shown > 0 && shown - down;
    },
    undefined,
    { timeout: 120_000, polling: 100 },
  );
  return (await tapped.jsonValue()) as number;
}

/** Closes the screen that a tap opened, and waits until Home is back alone. */
async function backHome(page: Page, { tile, shows }: Tap): Promise<void> {
  await page.getByRole('button', { name: 'Kapat', exact: true }).click();
  await page.getByText(shows).first().waitFor({ state: 'detached', timeout: 120_000 });
  await page.getByRole('button', { name: tile, exact: true }).waitFor({ timeout: 120_000 });
}

export async function throttle(cdp: CDPSession, link: Link): Promise<void> {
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

/** When a load taps: after the later code is in (twice), or at once once Home is usable. */
type TapWhen = 'later' | 'early';

async function loadCold(
  browser: Browser,
  url: string,
  when: UsableWhen,
  link: Link,
  tap?: Tap,
  tapWhen: TapWhen = 'later',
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

    // The later code waits until the start's figures are read: on loopback it would otherwise
    // arrive, and run, between usable and the reading.
    const releaseLaterCode = await holdLaterCode(cdp);
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __startup: { usableAt: number } }).__startup.usableAt > 0,
      undefined,
      { timeout: 120_000, polling: 100 },
    );
    const metric = await readMetrics(cdp);
    await releaseLaterCode();
    // The student taps as soon as Home can be used; the later code is on its way, or not yet
    // asked for.
    const earlyTapMs = tap && tapWhen === 'early' ? await timeTap(page, tap) : Number.NaN;
    const inPage = await page.evaluate(async () => {
      const { usableAt, longTasks } = (
        window as unknown as {
          __startup: { usableAt: number; longTasks: { start: number; duration: number }[] };
        }
      ).__startup;
      // The paint's entry can come a frame after the page was seen usable.
      const firstPaint = await new Promise<number>((resolve) =>
        new PerformanceObserver((list) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (paint) resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true }),
      );
      return {
        usableAt,
        firstPaint,
        longTasks: longTasks.filter((task) => task.start < usableAt),
      };
    });
    // CDP stamps network events in monotonic seconds, as it does the navigation's start.
    const navigationStart = metric('NavigationStart');
    const usableTicks = navigationStart + inPage.usableAt / 1000;
    const before = transfers.filter((transfer) => transfer.endedAt <= usableTicks);
    const of = (type: string) => before.filter((transfer) => transfer.type === type);
    const taps = {
      laterCodeMs: Number.NaN,
      laterScriptMs: Number.NaN,
      firstTapMs: Number.NaN,
      secondTapMs: Number.NaN,
      earlyTapMs,
    };
    if (tap && tapWhen === 'later') {
      // The student looks at Home until the later code is in, and taps then.
      const laterTransfers = () =>
        laterCode.map((chunk) => transfers.find((transfer) => chunk.test(transfer.url)));
      await expectLater(() => laterTransfers().every(Boolean));
      const inTicks = Math.max(...laterTransfers().map((transfer) => transfer!.endedAt));
      taps.laterCodeMs = (inTicks - usableTicks) * 1000;
      await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
      const laterMetric = await readMetrics(cdp);
      taps.laterScriptMs = (laterMetric('ScriptDuration') - metric('ScriptDuration')) * 1000;
      taps.firstTapMs = await timeTap(page, tap);
      await backHome(page, tap);
      taps.secondTapMs = await timeTap(page, tap);
    }
    return {
      jsBytes: of('Script').reduce((sum, transfer) => sum + transfer.wireBytes, 0),
      fontBytes: of('Font').reduce((sum, transfer) => sum + transfer.bodyBytes, 0),
      fontRequests: of('Font').length,
      firstPaintMs: inPage.firstPaint,
      usableMs: inPage.usableAt,
      scriptMs: metric('ScriptDuration') * 1000,
      longTasks: inPage.longTasks.length,
      longTaskMs: inPage.longTasks.reduce((sum, task) => sum + task.duration, 0),
      ...taps,
    };
  } finally {
    await context.close();
  }
}

/** The page's performance figures as they stand now, by name. */
async function readMetrics(cdp: CDPSession): Promise<(name: string) => number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (name) => metrics.find((entry) => entry.name === name)?.value ?? 0;
}

/** Holds the requests of the later chunks until the returned function is called. */
async function holdLaterCode(cdp: CDPSession): Promise<() => Promise<void>> {
  const held: string[] = [];
  let released = false;
  const pass = (requestId: string) => cdp.send('Fetch.continueRequest', { requestId });
  cdp.on('Fetch.requestPaused', ({ requestId }) => {
    if (!released) held.push(requestId);
    // A request paused as the hold ends may be passed on after the domain is disabled, which
    // lets it go on by itself; the refused pass would otherwise end the run.
    else pass(requestId).catch(() => undefined);
  });
  await cdp.send('Fetch.enable', {
    patterns: laterChunks.map((name) => ({ urlPattern: `*/${name}-*.js` })),
  });
  return async () => {
    released = true;
    await Promise.all(held.map(pass));
    await cdp.send('Fetch.disable');
  };
}

/** Waits until `found` gives something, for events that arrive from the browser. */
async function expectLater(found: () => unknown): Promise<void> {
  const deadline = Date.now() + 120_000;
  while (!found()) {
    if (Date.now() > deadline) throw new Error('The later screens’ code never arrived.');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A figure's value over loads: each load gives its own, and NaN where it did not measure it. */
function over(loads: LoadFigures[], at: (sorted: number[]) => number): LoadFigures {
  const first = loads[0];
  if (!first) throw new Error('No load was measured.');
  const result = { ...first };
  for (const figure of Object.keys(first) as Figure[]) {
    const values = loads.map((load) => load[figure]).filter((value) => !Number.isNaN(value));
    result[figure] = at(values.sort((a, b) => a - b));
  }
  return result;
}

const medians = (loads: LoadFigures[]) => over(loads, (sorted) => percentile(sorted, 0.5));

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
    await buildWeb({ siteUrl: appOrigin, examSiteUrl: appOrigin, outputDir: appBuild });
  }
  await buildWeb({ outputDir: blankBuild, projectRoot: path.join(root, 'bench', 'blank-app') });

  // BENCH_STARTUP_BEFORE_BUILD: a build of an earlier commit, built with its site URL at
  // BENCH_STARTUP_BEFORE_PORT, measured in the same rounds as this one.
  const beforeBuild = process.env.BENCH_STARTUP_BEFORE_BUILD;
  const beforePort = Number(process.env.BENCH_STARTUP_BEFORE_PORT ?? appPort + 1);

  const appServer = await serve(appBuild, appPort);
  const blankServer = await serve(blankBuild, 0);
  const beforeServer = beforeBuild ? await serve(beforeBuild, beforePort) : undefined;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const carousel = (await (await fetch(`${appServer.url}${apiPath}mobile/carousel`)).json()) as {
      items: { resim: string }[];
    };
    const firstPicture = carousel.items[0]?.resim.split('/').pop();
    // What Home shows once it can be used: every tile, and the carousel's first picture.
    const homeUsable = { texts: [...tileLabels], picture: firstPicture };
    const tap = { tile: 'Sık Sorulan Sorular', shows: faq[0]!.title };
    type Build = 'blank' | 'app' | 'before';
    interface Target {
      build: Build;
      url: string;
      when: UsableWhen;
      tap?: Tap;
      tapWhen?: TapWhen;
    }
    const ofApp = (build: Build, url: string): Target[] => [
      { build, url, when: homeUsable, tap, tapWhen: 'later' },
      { build, url, when: homeUsable, tap, tapWhen: 'early' },
    ];
    const targets: Target[] = [
      { build: 'blank', url: blankServer.url, when: { texts: ['Merhaba'] } },
      ...ofApp('app', appServer.url),
      ...(beforeServer ? ofApp('before', beforeServer.url) : []),
    ];
    const load = (target: Target, link: Link) =>
      loadCold(browser, target.url, target.when, link, target.tap, target.tapWhen);

    const results: LinkResult[] = [];
    for (const link of links) {
      const loads: Record<Build, LoadFigures[]> = { blank: [], app: [], before: [] };
      // One warm-up load each, then interleaved, alternating which goes first.
      for (const target of targets) await load(target, link);
      for (let round = 0; round < loadsPerLink; round++) {
        const order = round % 2 === 0 ? targets : [...targets].reverse();
        for (const target of order) loads[target.build].push(await load(target, link));
      }
      results.push({
        link: link.name,
        loads: loadsPerLink,
        blank: medians(loads.blank),
        app: medians(loads.app),
        appRange: {
          low: over(loads.app, (sorted) => sorted[0] ?? Number.NaN),
          high: over(loads.app, (sorted) => sorted.at(-1) ?? Number.NaN),
        },
        before: beforeServer ? medians(loads.before) : undefined,
      });
    }
    return results;
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), blankServer.close(), beforeServer?.close()]);
  }
}
