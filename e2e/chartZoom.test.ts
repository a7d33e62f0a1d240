/*
 * Checks that a sign chart zooms by double tap, double click, button and key. The zoom is read
 * from the drawn width of the chart, compared with its fitted width of 390. `openChart` returns
 * only once that width is reached, so every zoom starts from the same base, and later widths are
 * polled until they arrive.
 */
import type { Locator, Page } from '@playwright/test';

import { button, expect, newTouchId, pageTitle, test } from './helpers';

const chart = (page: Page, title: string) => page.locator(`[role="img"][aria-label="${title}"]`);
/**
 * A view without a box counts as width 0, so a poll keeps trying instead of throwing.
 */
const widthOf = async (view: Locator) => (await view.boundingBox())?.width ?? 0;
const fittedWidth = 390;

async function openChart(page: Page): Promise<Locator> {
  await page.goto('/trafik-isaretleri/isaretler4');
  await expect(pageTitle(page, 'Yatay İşaretleme')).toBeVisible();
  const view = chart(page, 'Yatay İşaretleme');
  await expect.poll(() => widthOf(view)).toBeCloseTo(fittedWidth, 0);
  return view;
}

/**
 * A finger's double tap at the chart's middle, each tap a touch of its own. The events carry
 * their own times, 100 ms apart, so that a busy machine does not stretch the double tap.
 */
async function doubleTapMiddle(page: Page, view: Locator, gapSeconds = 0.1): Promise<void> {
  const { x, y, width, height } = (await view.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  // Timestamps are in seconds. With the default gap the taps run from 0 to 0.03 and from 0.1 to
  // 0.13, leaving 70 ms between lift and next touch.
  for (const at of [start, start + gapSeconds]) {
    const touchPoints = [{ x: x + width / 2, y: y + height / 2, id: newTouchId() }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints, timestamp: at });
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: at + 0.03,
    });
  }
  await cdp.detach();
}

test.describe('a chart zooms without a pinch', () => {
  test('a finger’s double tap zooms it in, and another back to fitted', async ({ page }) => {
    const view = await openChart(page);
    // Expects 390 × 2.5 = 975, then 390 again. `DOUBLE` is declared at the end of the file, which
    // works because test bodies run after the module has loaded; read outside one up here, it
    // would throw.
    for (const expected of [fittedWidth * DOUBLE, fittedWidth]) {
      await doubleTapMiddle(page, view);
      await expect.poll(() => widthOf(view)).toBeCloseTo(expected, 0);
    }
    await expect(button(page, 'Yakınlaştır')).toHaveCount(0);
  });

  test.describe('with a mouse', () => {
    test.use({ hasTouch: false, isMobile: false });

    test('a double click zooms it in, and another back to fitted', async ({ page }) => {
      const view = await openChart(page);
      await view.dblclick();
      await expect.poll(() => widthOf(view)).toBeCloseTo(fittedWidth * DOUBLE, 0);
      await view.dblclick();
      await expect.poll(() => widthOf(view)).toBeCloseTo(fittedWidth, 0);
    });

    test('its buttons zoom it in and out, and say how far', async ({ page }) => {
      const view = await openChart(page);
      await button(page, 'Yakınlaştır').click();
      // One press is a step of 1.25, so 390 becomes 487.5; precision 0 accepts a difference below
      // 0.5.
      await expect.poll(() => widthOf(view)).toBeCloseTo(fittedWidth * 1.25, 0);
      await expect(page.getByText('Yakınlaştırma %125')).toBeAttached();
      await button(page, 'Uzaklaştır').click();
      await expect.poll(() => widthOf(view)).toBeCloseTo(fittedWidth, 0);
    });

    test('+ on the focused chart zooms it in', async ({ page }) => {
      const view = await openChart(page);
      // The group and the image inside the chart share one label, so the role picks out the
      // element that takes the focus and the key.
      await page.locator('[role="group"][aria-label="Yatay İşaretleme"]').focus();
      await page.keyboard.press('+');
      await expect.poll(() => widthOf(view)).toBeCloseTo(fittedWidth * 1.25, 0);
    });
  });
});

// The zoom of a double tap or click.
const DOUBLE = 2.5;
