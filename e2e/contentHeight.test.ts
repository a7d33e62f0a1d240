/*
 * Runs the injected height script in a browser page and checks the heights it posts for tall,
 * short, changing and absolutely positioned content. `showPage` lays out the content and injects
 * the script, which posts into an array on the window; `followPostedHeights` then resizes the
 * window to the last posted height until the two agree. Posted heights are never cleared, so the
 * tests compare the whole history. After changing the content a test first polls for the new post,
 * and only then follows it.
 */
import type { Page } from '@playwright/test';

import { postContentHeightScript } from '../src/components/webview/contentHeight';
import { expect, nextFrame, test } from './helpers';

// The script that phones inject into a self-sizing web view, run here against real layouts.
// The test plays the app's part: it makes the window as tall as each height the page posts.

const WIDTH = 390;
/**
 * The height each page starts at. The tall content of 3000 exceeds it and the short pages of 300
 * stay below it, so both directions of resizing are covered.
 */
const SCREEN = 844;

const tallContent = '<div style="height:3000px;background:linear-gradient(#fff,#888)"></div>';

async function showPage(page: Page, style: string, body = tallContent): Promise<void> {
  // The size is set before the content, so that `100vh` and `height:100%` resolve against 844 at
  // the first measurement.
  await page.setViewportSize({ width: WIDTH, height: SCREEN });
  await page.setContent(
    `<!doctype html><meta name="viewport" content="width=device-width">` +
      `<style>${style}</style><body>${body}</body>`,
  );
  await injectScript(page);
}

/** Injects the script as the phone does once the page has loaded. */
async function injectScript(page: Page): Promise<void> {
  // The receiving object is put in place before the script runs, so that a height posted at once
  // is kept.
  await page.evaluate(() => {
    const posted: string[] = [];
    Object.assign(window, {
      posted,
      ReactNativeWebView: { postMessage: (message: string) => posted.push(message) },
    });
  });
  await page.evaluate(postContentHeightScript);
}

/**
 * Messages are posted as strings. A message that is no number becomes NaN here and fails the
 * comparison with the expected heights.
 */
const postedHeights = (page: Page) =>
  page.evaluate(() => (window as unknown as { posted: string[] }).posted.map(Number));

/** Resizes the view to each posted height until the page posts nothing new. */
async function followPostedHeights(page: Page): Promise<number[]> {
  // Five rounds bound a page that grows with its view and would never settle. A plain tall page
  // needs two: the first resizes from 844 to 3000, the second finds 3000 both posted and set, and
  // returns.
  for (let round = 0; round < 5; round++) {
    const posted = await postedHeights(page);
    const last = posted.at(-1);
    // With nothing posted yet this returns the empty list at once, without waiting. It also
    // returns at once while the last post still matches the window, even if the content has just
    // changed.
    if (last === undefined || last === page.viewportSize()?.height) return posted;
    await page.setViewportSize({ width: WIDTH, height: last });
    // Resize observers report in the frame after the resize.
    await nextFrame(page);
    await nextFrame(page);
  }
  throw new Error(`the page kept posting: ${(await postedHeights(page)).join(', ')}`);
}

/**
 * In the last two styles the body keeps the window's height, 844 at first, while its content is
 * 3000 tall, so the body's own height does not give the answer.
 */
const rootsAsTallAsTheWindow: [name: string, style: string][] = [
  ['a page that grows with its content', 'body{margin:0}'],
  ['html, body { height: 100% }', 'html,body{height:100%;margin:0}'],
  ['a body of 100vh that scrolls itself', 'body{height:100vh;overflow:auto;margin:0}'],
];

test.describe('the self-sizing height script', () => {
  for (const [name, style] of rootsAsTallAsTheWindow) {
    test(`measures the content of ${name}, and posts again as it grows`, async ({ page }) => {
      await showPage(page, style);
      expect(await followPostedHeights(page)).toEqual([3000]);

      await page.evaluate(() => {
        const more = document.createElement('div');
        more.style.height = '2000px';
        document.body.append(more);
      });
      // The poll has to come first: until the new height is posted, the last post of 3000 equals
      // the window, and following would stop there. The new height is 3000 + 2000.
      await expect.poll(() => postedHeights(page)).toEqual([3000, 5000]);
      expect(await followPostedHeights(page)).toEqual([3000, 5000]);
    });
  }

  test('stops once the whole page shows, when its margins grow with the view', async ({ page }) => {
    // 100vh plus the body's margins is always taller than the view it is in.
    await showPage(page, 'body{height:100vh;overflow:auto}');
    const posted = await followPostedHeights(page);
    // 8 is the browser's default margin above the body. Each resize makes the body taller again,
    // by its margins of 8 + 8, so a script that kept following would post more than the two
    // heights allowed below.
    expect(posted.at(-1)).toBeGreaterThanOrEqual(8 + 3000);
    expect(posted.length).toBeLessThanOrEqual(2);
  });

  test('follows a page down when it swaps its form for a short message', async ({ page }) => {
    await showPage(page, 'body{margin:0}');
    expect(await followPostedHeights(page)).toEqual([3000]);

    await page.evaluate(() => {
      document.body.innerHTML = '<p style="margin:0;height:200px">Randevunuz alındı.</p>';
    });
    // The window is still 3000 tall at this point, and a document's scroll height never falls
    // below its window. The 200 must therefore come from the content itself.
    await expect.poll(() => postedHeights(page)).toEqual([3000, 200]);
    expect(await followPostedHeights(page)).toEqual([3000, 200]);
  });

  // A popup or a date picker stands outside the body's flow: a view cut at the flow's height
  // would hide it, with no scrolling to reach it.
  const positionedParts: [name: string, body: string][] = [
    [
      'a popup inside the form, placed by the page',
      '<form><p style="margin:0;height:50px">Tarih seçin</p>' +
        '<div style="position:absolute;top:40px;left:0;width:300px;height:1360px"></div></form>',
    ],
    [
      'a date picker placed inside a positioned box',
      '<div style="position:relative;height:50px"><div style="position:absolute;top:100%;' +
        'width:300px;height:1350px"></div></div>',
    ],
  ];
  // Both bodies have only 50 in the flow but reach down to 1400: the popup from 40 for 1360, the
  // picker from the bottom of its box at 50 for 1350.
  for (const [name, body] of positionedParts) {
    test(`measures ${name}, which lies outside the flow`, async ({ page }) => {
      await showPage(page, 'body{margin:0}', body);
      expect(await followPostedHeights(page)).toEqual([1400]);
    });
  }

  test('grows for a popup that opens, and shrinks once it closes', async ({ page }) => {
    await showPage(
      page,
      'body{margin:0}',
      '<main><p style="margin:0;height:300px">Randevu</p></main>',
    );
    expect(await followPostedHeights(page)).toEqual([300]);

    await page.evaluate(() => {
      const picker = document.createElement('div');
      picker.id = 'picker';
      // `main` is not positioned, so the offset counts from the top of the page: 250 + 1150 gives
      // 1400, and `main` itself stays 300 tall.
      picker.style.cssText = 'position:absolute;top:250px;height:1150px;width:200px';
      document.querySelector('main')?.append(picker);
    });
    await expect.poll(() => postedHeights(page)).toEqual([300, 1400]);
    expect(await followPostedHeights(page)).toEqual([300, 1400]);

    await page.evaluate(() => document.getElementById('picker')?.remove());
    // A height posted earlier has to be posted again once the content returns to it.
    await expect.poll(() => postedHeights(page)).toEqual([300, 1400, 300]);
    expect(await followPostedHeights(page)).toEqual([300, 1400, 300]);
  });

  // The expected heights are those of the content, not the window's 844. With the default margins
  // that is 8 + 300 + 8 = 316.
  const shortPages: [name: string, style: string, height: number][] = [
    ['without margins', 'body{margin:0}', 300],
    ["with the browser's margins", '', 8 + 300 + 8],
    ['with html, body { height: 100% }', 'html,body{height:100%;margin:0}', 300],
  ];
  for (const [name, style, height] of shortPages) {
    test(`posts the height of a page shorter than the screen, ${name}`, async ({ page }) => {
      await showPage(page, style, '<p style="margin:0;height:300px">Kısa sayfa</p>');
      expect(await followPostedHeights(page)).toEqual([height]);
    });
  }

  for (const path of ['/takvim/web/candidate.html?page=schedule', '/takvim/web/instructor/']) {
    test(`settles on the whole height of the sample page ${path}`, async ({ page, siteOrigin }) => {
      await page.setViewportSize({ width: WIDTH, height: SCREEN });
      await page.goto(siteOrigin + path);
      await injectScript(page);
      const posted = await followPostedHeights(page);
      // Shown at the posted height, the page neither scrolls nor leaves white below it.
      const shown = await page.evaluate(() => document.documentElement.scrollHeight);
      expect(posted.at(-1)).toBe(shown);
      // The scroll height is at least the window's height, so it would also match a view that is
      // too tall. The body's bottom edge rules that out, within 5 pixels, which is what a
      // precision of -1 allows.
      expect(await page.evaluate(() => document.body.getBoundingClientRect().bottom)).toBeCloseTo(
        shown,
        -1,
      );
    });
  }
});
