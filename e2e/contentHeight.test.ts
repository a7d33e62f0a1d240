import type { Page } from '@playwright/test';

import { postContentHeightScript } from '../src/components/webview/contentHeight';
import { expect, nextFrame, test } from './helpers';

// The script that phones inject into a self-sizing web view, run here against real layouts.
// The test plays the app's part: it makes the window as tall as each height the page posts.

const WIDTH = 390;
const SCREEN = 844;

const tallContent = '<div style="height:3000px;background:linear-gradient(#fff,#888)"></div>';

async function showPage(page: Page, style: string, body = tallContent): Promise<void> {
  await page.setViewportSize({ width: WIDTH, height: SCREEN });
  await page.setContent(
    `<!doctype html><meta name="viewport" content="width=device-width">` +
      `<style>${style}</style><body>${body}</body>`,
  );
  await page.evaluate(() => {
    const posted: string[] = [];
    Object.assign(window, {
      posted,
      ReactNativeWebView: { postMessage: (message: string) => posted.push(message) },
    });
  });
  await page.evaluate(postContentHeightScript);
}

const postedHeights = (page: Page) =>
  page.evaluate(() => (window as unknown as { posted: string[] }).posted.map(Number));

/** Resizes the view to each posted height until the page posts nothing new. */
async function followPostedHeights(page: Page): Promise<number[]> {
  for (let round = 0; round < 5; round++) {
    const posted = await postedHeights(page);
    const last = posted.at(-1);
    if (last === undefined || last === page.viewportSize()?.height) return posted;
    await page.setViewportSize({ width: WIDTH, height: last });
    // Resize observers report in the frame after the resize.
    await nextFrame(page);
    await nextFrame(page);
  }
  throw new Error(`the page kept posting: ${(await postedHeights(page)).join(', ')}`);
}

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
      await expect.poll(() => postedHeights(page)).toEqual([3000, 5000]);
      expect(await followPostedHeights(page)).toEqual([3000, 5000]);
    });
  }

  test('stops once the whole page shows, when its margins grow with the view', async ({ page }) => {
    // 100vh plus the body's margins is always taller than the view it is in.
    await showPage(page, 'body{height:100vh;overflow:auto}');
    const posted = await followPostedHeights(page);
    expect(posted.at(-1)).toBeGreaterThanOrEqual(8 + 3000);
    expect(posted.length).toBeLessThanOrEqual(2);
  });

  // The document is never shorter than its window, so a short page keeps the screen's height.
  test('posts the screen height once for a page shorter than the screen', async ({ page }) => {
    await showPage(page, 'body{margin:0}', '<p style="margin:0;height:300px">Kısa sayfa</p>');
    expect(await followPostedHeights(page)).toEqual([SCREEN]);
  });
});
