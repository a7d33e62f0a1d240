import type { Page } from '@playwright/test';

import { findChromium } from '../scripts/findChromium';
import { carouselPictures } from './carousel';
import { atRest, expect, test } from './helpers';

test.use({
  // A desktop browser, low enough that the screens scroll: phones' scrollbars are drawn over the content.
  viewport: { width: 390, height: 500 },
  isMobile: false,
  hasTouch: false,
  // Without this flag headless chromium draws scrollbars that take room, as desktop ones do.
  launchOptions: { executablePath: findChromium(), ignoreDefaultArgs: ['--hide-scrollbars'] },
});

/** The room from the picture in view to each side of the scrolling area it sits in. */
const marginsOf = (pictures: ReturnType<Page['locator']>) =>
  pictures.evaluateAll((images) => {
    // The visible picture is the image's parent; the img itself is hidden.
    const drawn = images
      .map((image) => image.parentElement!)
      .find((element) => {
        const box = element.getBoundingClientRect();
        return box.left >= 0 && box.right <= window.innerWidth;
      })!;
    let area = drawn.parentElement;
    while (area && getComputedStyle(area).overflowY !== 'auto') area = area.parentElement;
    const box = drawn.getBoundingClientRect();
    const inner = area!.getBoundingClientRect();
    return {
      scrollbar: area!.offsetWidth - area!.clientWidth,
      left: box.left - inner.left,
      right: inner.left + area!.clientWidth - box.right,
    };
  });

const cases = [
  {
    name: 'Home’s carousel',
    address: '/',
    picture: carouselPictures,
    margins: { left: 10, right: 10 },
  },
  {
    name: 'a page’s picture',
    address: '/sayfa/hakkimizda',
    picture: (page: Page) =>
      page.getByRole('img', { name: 'Eğitim aracında direksiyon dersi' }).locator('img'),
    // A content picture is the width less 40, set at the padding's left edge.
    margins: { left: 10, right: 30 },
  },
];
for (const { name, address, picture, margins: expected } of cases) {
  test(`leave ${name} in the room beside the scrollbar`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(address);
    await atRest(page);
    await expect(picture(page).first()).toBeAttached();
    const margins = await marginsOf(picture(page));
    expect(margins.scrollbar).toBeGreaterThan(0);
    expect(margins).toMatchObject(expected);
  });
}
