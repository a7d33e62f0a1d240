import type { Page } from '@playwright/test';

import { newTouchId } from './helpers';

// The carousel's pictures carry no label, so they are found by their file.
export const carouselPictures = (page: Page) => page.locator('img[src*="/images/kestrova-afis-"]');

export interface CarouselFrame {
  /** Positions of the opaque dots. */
  lit: number[];
  /** Left edge of each drawn picture, by file name. */
  left: Record<string, number>;
}

/** What the carousel shows at this moment. */
export function carouselFrame(page: Page): Promise<CarouselFrame> {
  return page.evaluate(() => {
    const dots = [...document.querySelectorAll('[data-testid="carousel-dot"]')];
    const lit = dots.flatMap((dot, index) =>
      getComputedStyle(dot).opacity === '1' ? [index] : [],
    );
    const left: Record<string, number> = {};
    for (const image of document.querySelectorAll<HTMLImageElement>(
      'img[src*="/images/kestrova-afis-"]',
    )) {
      // The visible picture is the image's parent; the img itself is hidden.
      const box = image.parentElement?.getBoundingClientRect();
      if (box) left[image.src.split('/').pop() ?? ''] = box.left;
    }
    return { lit, left };
  });
}

/** A picture at rest in view sits 10 from the window's left edge. */
export const AT_REST = 10;

/** Sends a finger's touches one at a time, so a test can look between them. */
export async function finger(page: Page, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const id = newTouchId();
  const at = (x: number) => [{ x, y, id, radiusX: 1, radiusY: 1, force: 1 }];
  return {
    down: (x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x) }),
    moveTo: (x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) }),
    up: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}
