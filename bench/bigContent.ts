import { chromium, type Browser, type Page } from '@playwright/test';
import path from 'node:path';

import {
  bigEbookAddress,
  bigEbookEntries,
  bigEbookTitle,
  bigPageAddress,
  bigPages,
} from '../e2e/bigContent';
import { startSampleServer } from '../sample-server/app';
import { buildWeb } from '../scripts/buildWeb';
import { findChromium } from '../scripts/findChromium';

/** One long page, from its answer until all of it is drawn, in each run. */
export interface PageRow {
  name: string;
  chars: number;
  /** The longest main-thread task after the answer came, in each run. */
  longestTaskMs: number[];
  /** From the answer to the frame with the page's end drawn, in each run. */
  drawnMs: number[];
}

/** Scrolling the long e-book from its top to its last entry, in each run. */
export interface ScrollRow {
  entries: number;
  worstFrameMs: number[];
  scrollMs: number[];
  mostElements: number[];
}

export interface BigContentResults {
  runs: number;
  pages: PageRow[];
  ebook: ScrollRow;
}

const runs = Number(process.env.BENCH_BIG_RUNS ?? 3);
const viewport = { width: 390, height: 844 };
// The app's server settings are inlined when it is built, so its origin is fixed beforehand.
const appPort = Number(process.env.BENCH_BIG_PORT ?? 8098);

// Written as text: the bench runs under tsx, whose helpers the page does not have.
const watchLongTasks = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})()`;

/** Holds the answer to `pattern` until the returned call gives it. */
async function heldAnswer(page: Page, pattern: string, body: string): Promise<() => void> {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    await released;
    await route.fulfill({ contentType: 'application/json', body });
  });
  return release;
}

const atRest = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 5_000 })));

async function drawPage(
  browser: Browser,
  origin: string,
  html: string,
  end: string,
): Promise<{ longestTaskMs: number; drawnMs: number }> {
  const context = await browser.newContext({ viewport, locale: 'tr-TR' });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchLongTasks });
    const release = await heldAnswer(
      page,
      '**/mobile/pagedetail?*',
      JSON.stringify({ item: { icerik: html } }),
    );
    await page.goto(`${origin}${bigPageAddress}`);
    // The loading view is up and the start is over: the answer comes to a page at rest.
    await page.getByLabel('Yükleniyor').first().waitFor();
    await atRest(page);
    const answeredAt = await page.evaluate(() => performance.now());
    release();
    // The end is looked for once a second, by a cheap test, so that the looking adds no long task.
    const drawnAt = await page.waitForFunction(
      (text) => {
        const last = document.body.textContent?.includes(text);
        return last ? performance.now() : false;
      },
      end,
      { polling: 1_000, timeout: 300_000 },
    );
    const drawn = (await drawnAt.jsonValue()) as number;
    await atRest(page);
    const longest = await page.evaluate(
      (from) =>
        Math.max(
          0,
          ...(
            window as unknown as { __longTasks: { start: number; duration: number }[] }
          ).__longTasks
            .filter((task) => task.start >= from)
            .map((task) => task.duration),
        ),
      answeredAt,
    );
    return { longestTaskMs: longest, drawnMs: drawn - answeredAt };
  } finally {
    await context.close();
  }
}

interface ScrollFigures {
  worstFrameMs: number;
  scrollMs: number;
  mostElements: number;
}

// A scroll that has not reached the end by then is given up, its time left out.
const scrollLimitMs = 120_000;

// Written as text, as the long-task watch is.
const scrollToEnd = (firstTitle: string, lastTitle: string) => `new Promise((resolve, reject) => {
  const titled = (root, title) => [...root.querySelectorAll('[role="button"]')].some(
    (element) => element.getAttribute('aria-label') === title,
  );
  let list = [...document.querySelectorAll('[role="button"]')].find(
    (element) => element.getAttribute('aria-label') === ${JSON.stringify(firstTitle)},
  );
  while (list && list.scrollHeight <= list.clientHeight + 1) list = list.parentElement;
  if (!list) { reject(new Error('No scrolling list.')); return; }
  const started = performance.now();
  let previous = started;
  let worst = 0;
  let most = 0;
  const frame = (now) => {
    if (now - started > ${scrollLimitMs}) {
      resolve({ worstFrameMs: worst, scrollMs: Number.NaN, mostElements: most });
      return;
    }
    worst = Math.max(worst, now - previous);
    previous = now;
    most = Math.max(most, document.getElementsByTagName('*').length);
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    if (atEnd && titled(list, ${JSON.stringify(lastTitle)})) {
      resolve({ worstFrameMs: worst, scrollMs: now - started, mostElements: most });
      return;
    }
    list.scrollTop += list.clientHeight;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/**
 * Scrolls the e-book's list a screen at each frame, as a fast fling does, until its last entry
 * is drawn at the bottom; gives the longest frame, the time taken and the most elements seen.
 */
async function scrollEbook(browser: Browser, origin: string) {
  const context = await browser.newContext({ viewport, locale: 'tr-TR' });
  try {
    const page = await context.newPage();
    const items = Array.from({ length: bigEbookEntries }, (_, n) => ({
      title: bigEbookTitle(n),
      content: `<p>Bölüm ${n + 1} metni.</p>`,
    }));
    const body = JSON.stringify({ items });
    await page.route('**/mobile/ebook?*', (route) =>
      route.fulfill({ contentType: 'application/json', body }),
    );
    await page.goto(`${origin}${bigEbookAddress}`);
    const first = page.getByRole('button', { name: bigEbookTitle(0), exact: true });
    await first.waitFor();
    await atRest(page);
    const last = bigEbookTitle(bigEbookEntries - 1);
    return (await page.evaluate(scrollToEnd(bigEbookTitle(0), last))) as ScrollFigures;
  } finally {
    await context.close();
  }
}

/**
 * The web build in Chromium at 1× CPU over loopback: the longest main-thread task while each
 * long page is drawn, and the worst frame while the long e-book is scrolled to its end.
 */
export async function benchBigContent(buildDir: string): Promise<BigContentResults> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium on PATH or in CHROMIUM_PATH.');
  const origin = `http://127.0.0.1:${appPort}`;
  // BENCH_BIG_APP_BUILD measures a web build made elsewhere, e.g. of an older commit, built
  // with its site URL at BENCH_BIG_PORT.
  const appBuild = process.env.BENCH_BIG_APP_BUILD ?? path.join(buildDir, 'app');
  if (!process.env.BENCH_BIG_APP_BUILD) {
    buildWeb({ siteUrl: origin, examSiteUrl: origin, outputDir: appBuild });
  }
  const server = await startSampleServer({ port: appPort, host: '127.0.0.1', webRoot: appBuild });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const pages: PageRow[] = bigPages.map(({ name, html }) => ({
      name,
      chars: html.length,
      longestTaskMs: [],
      drawnMs: [],
    }));
    const ebook: ScrollRow = {
      entries: bigEbookEntries,
      worstFrameMs: [],
      scrollMs: [],
      mostElements: [],
    };
    for (let run = 0; run < runs; run++) {
      for (const [index, { html, end }] of bigPages.entries()) {
        const figures = await drawPage(browser, origin, html, end);
        pages[index]?.longestTaskMs.push(figures.longestTaskMs);
        pages[index]?.drawnMs.push(figures.drawnMs);
      }
      const scroll = await scrollEbook(browser, origin);
      ebook.worstFrameMs.push(scroll.worstFrameMs);
      ebook.scrollMs.push(scroll.scrollMs);
      ebook.mostElements.push(scroll.mostElements);
    }
    return { runs, pages, ebook };
  } finally {
    await browser.close();
    await server.close();
  }
}
