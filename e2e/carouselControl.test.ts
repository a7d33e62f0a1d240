/*
 * Tests when the carousel may move by itself: not under the mouse, not while its control has the
 * focus, not once paused, and not at all with reduced motion. Most tests run on a held clock, so
 * they advance time by exact amounts and then read the lit dot instead of waiting. The drag test
 * runs on real time, because it looks at the very next frame.
 */
import type { Page } from '@playwright/test';

import { AT_REST, carouselFrame, carouselPictures } from './carousel';
import { button, expect, expectGroupOpened, mouseDrag, nextFrame, openHome, test } from './helpers';

const pause = (page: Page) => button(page, 'Slayt gösterisini durdur');
const resume = (page: Page) => button(page, 'Slayt gösterisini başlat');
/**
 * Zero-based positions of the lit dots: [0] is the first slide, [1] the second.
 */
const lit = async (page: Page) => (await carouselFrame(page)).lit;

/** Home on a clock that moves only when the test says so. */
async function openHomeOnHeldClock(page: Page): Promise<void> {
  // The clock has to be in place before Home loads, so that the timers the page sets at its start
  // are held too.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await openHome(page);
  await expect(carouselPictures(page)).toHaveCount(3);
}

/** Presses Tab until the focus is on `name`; fails if the walk of Tab stops never gets there. */
async function tabTo(page: Page, name: string): Promise<void> {
  // The limit ends the walk if the focus goes round the page without meeting the name.
  for (let stop = 0; stop < 40; stop++) {
    await page.keyboard.press('Tab');
    const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (label === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

test.describe('the carousel can be held and paused', () => {
  test('a mouse over it holds autoplay, which goes on once the mouse leaves', async ({ page }) => {
    await openHomeOnHeldClock(page);
    const box = (await carouselPictures(page).nth(1).locator('..').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Far longer than the 4 seconds that are enough for an advance below, so an unchanged dot
    // means autoplay was held.
    await page.clock.runFor(10_000);
    expect(await lit(page)).toEqual([0]);

    await page.mouse.move(box.x + box.width / 2, box.y + box.height + 300);
    // Time for one advance but not for a second, hence exactly [1].
    await page.clock.runFor(3000 + 1000);
    expect(await lit(page)).toEqual([1]);
  });

  test('its control is reached by Tab, drawn only with the focus, and pauses and resumes it', async ({
    page,
  }) => {
    await openHomeOnHeldClock(page);
    // Unfocused, it takes no room and shows nothing.
    const unseen = (await pause(page).boundingBox())!;
    // The control keeps a box of at most one pixel, so Tab can still reach it while it is unseen.
    expect(unseen.width * unseen.height).toBeLessThanOrEqual(1);

    await tabTo(page, 'Slayt gösterisini durdur');
    const seen = (await pause(page).boundingBox())!;
    expect(seen.width).toBeGreaterThan(100);
    // The focus in it holds autoplay too.
    await page.clock.runFor(10_000);
    expect(await lit(page)).toEqual([0]);

    await page.keyboard.press('Enter');
    // The button changes its name but keeps the focus, so a keyboard user does not lose their
    // place.
    await expect(resume(page)).toBeFocused();
    // Moves the focus off the control, so that from here only the pause can be what keeps the
    // slide still.
    await page.keyboard.press('Tab');
    await page.clock.runFor(10_000);
    expect(await lit(page)).toEqual([0]);

    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(pause(page)).toBeFocused();
    // The focus has to leave again after resuming, or it would go on holding autoplay.
    await page.keyboard.press('Tab');
    await page.clock.runFor(3000 + 1000);
    expect(await lit(page)).toEqual([1]);
  });

  test('is a group of slides, each with its place, of which only the one in view is read', async ({
    page,
  }) => {
    await openHomeOnHeldClock(page);
    await expect(page.getByRole('region', { name: 'Duyurular' })).toBeVisible();
    // Role queries skip what is hidden from assistive technology, so a count of one means the
    // other slides are not read out.
    const slides = page.getByRole('group', { name: /^\d+ \/ 4$/ });
    await expect(slides).toHaveCount(1);
    await expect(slides).toHaveAccessibleName('1 / 4');
    await page.clock.runFor(3000 + 1000);
    await expect(slides).toHaveCount(1);
    await expect(slides).toHaveAccessibleName('2 / 4');
  });
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('nothing autoplays, so there is nothing to pause', async ({ page }) => {
    await openHomeOnHeldClock(page);
    // The pictures have already been waited for, so the missing control is not just a page still
    // loading.
    await expect(pause(page)).toHaveCount(0);
  });

  test('a folding group opens at once', async ({ page }) => {
    await openHomeOnHeldClock(page);
    await button(page, 'E-Kitap').click();
    // One frame: a fold that moved would have only begun.
    await page.clock.runFor(16);
    await expectGroupOpened(button(page, 'Trafik ve Çevre'));
  });

  test('a released drag settles on its slide at once', async ({ page }) => {
    await openHome(page);
    await expect(carouselPictures(page)).toHaveCount(3);
    const box = (await carouselPictures(page).nth(1).locator('..').boundingBox())!;
    // A drag of 260 to the left, which brings in the next picture.
    await mouseDrag(page, { fromX: 300, toX: 40, y: box.y + box.height / 2 });
    // The next frame: a settle that moved would still be on its way.
    await nextFrame(page);
    // Compared once and not polled, since a poll would also pass for a slide that glides into
    // place.
    expect((await carouselFrame(page)).left['kestrova-afis-2.jpg']).toBe(AT_REST);
  });
});
