import type { Page } from '@playwright/test';

import { answerOutsidePages, atRest, expect, headerEnd, test } from './helpers';
import { linkingAddresses } from './linkingAddresses';

/**
 * What runs past a side of the window: pictures, frames, headings, buttons and links that are
 * at least partly in view. Slides and the closed drawer lie wholly outside, so they do not count.
 */
function cutOff(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    if (document.documentElement.scrollWidth > width) found.push('the page scrolls sideways');
    const selector = 'img, iframe, [role="heading"], [role="button"], [role="link"], a, h1, h2';
    for (const element of document.querySelectorAll(selector)) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.right <= 0 || box.left >= width) continue;
      if (box.left < -0.5 || box.right > width + 0.5) {
        const name = element.getAttribute('aria-label') ?? element.textContent?.slice(0, 30);
        found.push(`${element.tagName} "${name}" from ${box.left} to ${box.right}`);
      }
    }
    return found;
  });
}

test.describe('zoom to 400 % after load', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });
  test.beforeEach(async ({ page, context }) => {
    await answerOutsidePages(context);
    // The carousel holds still, so that no slide is caught between two places.
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  for (const address of linkingAddresses) {
    test(`reflows ${address}`, async ({ page }) => {
      await page.goto(address);
      await atRest(page);
      await page.setViewportSize({ width: 320, height: 200 });
      await expect.poll(() => cutOff(page)).toEqual([]);
      // Nothing is left at the column's old width.
      await expect(headerEnd(page)).toBeInViewport({ ratio: 1 });
    });
  }
});
