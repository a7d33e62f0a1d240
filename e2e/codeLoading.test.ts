import type { Page, Route } from '@playwright/test';

import { ServerConfig } from '../src/api/ServerConfig';
import { button, expect, holdAddress, openHome, pageTitle, spinner, test } from './helpers';

// The chunk that holds every screen after Home; a retry asks with a query of its own.
const laterChunk = /\/_expo\/static\/js\/web\/NavigationTree-[^/?]*\.js(\?|$)/;
const errorView = (page: Page) => page.getByText('Bir sorun oluştu.');

/** Counts the chunk's requests and answers each by `answer` while it is set. */
async function faultOnChunk(page: Page, answer: (route: Route) => Promise<void>, chunk: RegExp) {
  const state = { requests: 0, faulty: true };
  await page.route(chunk, (route) => {
    state.requests++;
    return state.faulty ? answer(route) : route.continue();
  });
  return state;
}

const serverError = (route: Route) => route.fulfill({ status: 500, body: 'error' });
const cutShort = async (route: Route) => {
  const script = await (await route.fetch()).text();
  await route.fulfill({
    contentType: 'application/javascript',
    body: script.slice(0, script.length / 2),
  });
};
const faults: [string, (route: Route) => Promise<void>, RegExp][] = [
  ['a server error', serverError, laterChunk],
  ['a missing file', (route) => route.fulfill({ status: 404, body: 'not found' }), laterChunk],
  ['a reset connection', (route) => route.abort('connectionreset'), laterChunk],
  [
    'an HTML page in place of the script',
    (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>bakım</p>' }),
    laterChunk,
  ],
  ['a script cut short', cutShort, laterChunk],
];

test.describe('loading the later screens’ code', () => {
  for (const [name, answer, address] of faults) {
    test(`after ${name}, "Tekrar dene" loads the code again`, async ({ page }) => {
      // A broken chunk is the loader's to report, in the error view, not the page's.
      const uncaught: Error[] = [];
      page.on('pageerror', (error) => uncaught.push(error));
      const chunk = await faultOnChunk(page, answer, address);
      await openHome(page);
      // Home's own attempt comes first, so that no load that meets the fault is still running
      // when the retry starts.
      await expect.poll(() => chunk.requests).toBeGreaterThan(0);
      await button(page, 'Sık Sorulan Sorular').tap();
      await expect(errorView(page)).toBeVisible();
      // The header still leads home, and the notice stays until the retry.
      await expect(button(page, 'Kapat')).toBeVisible();

      const failedLoads = chunk.requests;
      chunk.faulty = false;
      await button(page, 'Tekrar dene').tap();
      await expect(pageTitle(page, 'Sık Sorulan Sorular')).toBeVisible();
      await expect(
        page.getByText('Sürücü kursuna kayıt için kaç yaşında olmak gerekir?'),
      ).toBeVisible();
      expect(chunk.requests).toBeGreaterThan(failedLoads);
      expect(uncaught).toEqual([]);
    });
  }

  test('a load that does not finish within the time limit ends in the error view, and its retry asks anew', async ({
    page,
  }) => {
    test.setTimeout(ServerConfig.requestTimeoutMs + 60_000);
    // The first request never answers; the browser may keep it open for as long as it likes.
    const requested: string[] = [];
    await page.route(laterChunk, (route) => {
      requested.push(route.request().url());
      return requested.length === 1 ? undefined : route.continue();
    });
    await openHome(page);
    await button(page, 'Ziyaretçi Defteri').tap();
    await expect(spinner(page)).toBeVisible();
    await expect(errorView(page)).toBeVisible({ timeout: ServerConfig.requestTimeoutMs + 20_000 });
    await expect(spinner(page)).toHaveCount(0);

    await button(page, 'Tekrar dene').tap();
    await expect(pageTitle(page, 'Ziyaretçi Defteri')).toBeVisible();
    // An address of its own, which no open request and no cached answer holds.
    expect(requested.length).toBeGreaterThan(1);
    expect(new Set(requested).size).toBe(requested.length);
  });

  test('a load that comes in after the time limit carries the app on', async ({ page }) => {
    test.setTimeout(ServerConfig.requestTimeoutMs + 60_000);
    const chunk = await holdAddress(page, laterChunk);
    await openHome(page);
    await button(page, 'Ziyaretçi Defteri').tap();
    await expect(errorView(page)).toBeVisible({ timeout: ServerConfig.requestTimeoutMs + 20_000 });

    await chunk.release();
    await expect(pageTitle(page, 'Ziyaretçi Defteri')).toBeVisible();
  });

  test('the code is fetched without a tap, once the carousel’s first picture is in', async ({
    page,
  }) => {
    const chunkRequested = { at: 0 };
    page.on('request', (request) => {
      if (/\/NavigationTree-[^/]*\.js$/.test(request.url())) chunkRequested.at ||= Date.now();
    });
    const pictures = await holdAddress(page, '**/images/kestrova-afis-*');
    await openHome(page);
    // While the picture is on its way the browser has had time to fall idle, twice over.
    for (let round = 0; round < 2; round++) {
      await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    }
    expect(chunkRequested.at).toBe(0);

    const released = Date.now();
    await pictures.release();
    await expect.poll(() => chunkRequested.at).toBeGreaterThanOrEqual(released);
  });

  test.describe('the carousel’s other pictures wait until the later code’s load has ended', () => {
    const pictureAsked = (page: Page) => {
      const asked = new Set<string>();
      page.on('request', (request) => {
        const file = request.url().split('/').pop() ?? '';
        if (file.startsWith('kestrova-afis-')) asked.add(file);
      });
      return asked;
    };
    const idle = (page: Page) =>
      page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));

    test.beforeEach(async ({ page }) => {
      // Autoplay would move to the next picture, which a move loads.
      await page.emulateMedia({ reducedMotion: 'reduce' });
    });

    test('its code coming in', async ({ page }) => {
      const asked = pictureAsked(page);
      let chunkAsked = false;
      page.on('request', (request) => {
        if (laterChunk.test(request.url())) chunkAsked = true;
      });
      const chunk = await holdAddress(page, laterChunk);
      await openHome(page);
      await expect.poll(() => chunkAsked).toBe(true);
      for (let round = 0; round < 2; round++) await idle(page);
      expect([...asked]).toEqual(['kestrova-afis-1.jpg']);

      await chunk.release();
      await expect
        .poll(() => [...asked].sort())
        .toEqual(['kestrova-afis-1.jpg', 'kestrova-afis-2.jpg', 'kestrova-afis-4.jpg']);
    });

    test('or failing', async ({ page }) => {
      const asked = pictureAsked(page);
      const chunk = await faultOnChunk(page, serverError, laterChunk);
      await openHome(page);
      await expect
        .poll(() => [...asked].sort())
        .toEqual(['kestrova-afis-1.jpg', 'kestrova-afis-2.jpg', 'kestrova-afis-4.jpg']);
      expect(chunk.requests).toBeGreaterThan(0);
    });
  });

  test('over a slow link the later code comes as its copy marked for eager compiling', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (laterChunk.test(request.url())) asked.push(new URL(request.url()).pathname);
    });
    // About a second for the start script: its compile on a worker thread then hides in
    // the later chunk's transfer.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: 200_000,
      uploadThroughput: 200_000,
    });
    await openHome(page);
    await expect.poll(() => asked).toHaveLength(1);
    expect(asked[0]).toMatch(/\/NavigationTree-[0-9a-f]+\.eager\.js$/);
  });
});
