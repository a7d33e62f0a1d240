/*
 * Checks how Home's carousel is held, paused and steered by mouse, finger and keyboard. The
 * autoplay tests open Home on a held clock, so time passes only through `runFor`, and then read
 * which dot is lit. A hold is proved by running well past a step, and a resumed autoplay by
 * running just past one. The drag, dot and arrow key tests leave the clock alone and wait for a
 * frame or poll until the slide rests.
 */
import type { Page } from '@playwright/test';

import { AT_REST, carouselFrame, carouselPictures } from './carousel';
import { button, expect, expectGroupOpened, mouseDrag, nextFrame, openHome, test } from './helpers';

const pause = (page: Page) => button(page, 'Slayt gösterisini durdur');
const resume = (page: Page) => button(page, 'Slayt gösterisini başlat');
/**
 * Indexes count from 0, and a dot still fading is left out because its opacity is not 1. `[1]`
 * therefore means that the second dot alone is fully lit.
 */
const lit = async (page: Page) => (await carouselFrame(page)).lit;

/** Home on a clock that moves only when the test says so. */
async function openHomeOnHeldClock(page: Page): Promise<void> {
  // The clock has to be in place before Home loads, so that the timers the page starts are the
  // held ones. Installed later, it would leave timers already running on real time.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await openHome(page);
  // Three pictures are drawn at once although the slides are numbered out of 4. Waiting for all
  // three gives `nth(1)` in the tests a settled meaning.
  await expect(carouselPictures(page)).toHaveCount(3);
}

/** Presses Tab until the focus is on `name`; fails if the walk of Tab stops never gets there. */
async function tabTo(page: Page, name: string): Promise<void> {
  // Tab is pressed before the focus is looked at, so a control that already has the focus is found
  // only after a full round. The limit of 40 turns a missing control into an error instead of an
  // endless walk.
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
    await page.clock.runFor(10_000);
    expect(await lit(page)).toEqual([0]);

    await page.mouse.move(box.x + box.width / 2, box.y + box.height + 300);
    // Enough for one step at 3000 and a second for the slide to arrive, but short of another step
    // at 6000, so exactly the next dot is lit.
    await page.clock.runFor(3000 + 1000);
    expect(await lit(page)).toEqual([1]);
  });

  test('its control is seen without the focus, reached by Tab, and pauses and resumes it', async ({
    page,
  }) => {
    await openHomeOnHeldClock(page);
    // Seen by every pointer, and large enough to hit.
    const seen = (await pause(page).boundingBox())!;
    expect(Math.min(seen.width, seen.height)).toBeGreaterThanOrEqual(24);

    await tabTo(page, 'Slayt gösterisini durdur');
    // The focus in it holds autoplay too.
    await page.clock.runFor(10_000);
    expect(await lit(page)).toEqual([0]);

    await page.keyboard.press('Enter');
    // Pause and resume are told apart by label alone. The focus must survive the change, or a
    // keyboard user would lose their place and the next Enter would not reach the control.
    await expect(resume(page)).toBeFocused();
    // Stopped, it stays so once the focus has left it.
    await tabTo(page, 'E-Kitap');
    await page.clock.runFor(10_000);
    expect(await lit(page)).toEqual([0]);

    await resume(page).focus();
    await page.keyboard.press('Enter');
    await expect(pause(page)).toBeFocused();
    // The focus has to leave before the clock runs, since focus in the control holds autoplay even
    // when it has been resumed.
    await tabTo(page, 'E-Kitap');
    await page.clock.runFor(3000 + 1000);
    expect(await lit(page)).toEqual([1]);
  });

  test('is a group of slides, each with its place, of which only the one in view is read', async ({
    page,
  }) => {
    await openHomeOnHeldClock(page);
    await expect(page.getByRole('region', { name: 'Duyurular' })).toBeVisible();
    // A role query passes over slides hidden from assistive technology, so a count of 1 shows that
    // the slides out of view are hidden from it.
    const slides = page.getByRole('group', { name: /^\d+ \/ 4$/ });
    await expect(slides).toHaveCount(1);
    await expect(slides).toHaveAccessibleName('1 / 4');
    await page.clock.runFor(3000 + 1000);
    await expect(slides).toHaveCount(1);
    await expect(slides).toHaveAccessibleName('2 / 4');
  });
});

test.describe('stopped by a pointer, it stays stopped', () => {
  for (const { by, press } of [
    { by: 'a finger', press: (page: Page) => pause(page).tap() },
    { by: 'a mouse', press: (page: Page) => pause(page).click() },
  ]) {
    test(`by ${by}`, async ({ page }) => {
      await openHomeOnHeldClock(page);
      await press(page);
      await expect(resume(page)).toBeVisible();
      // Nothing holds it any longer but the stop: the pointer has gone, and so has the focus.
      await page.mouse.move(1, 800);
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.clock.runFor(20_000);
      expect(await lit(page)).toEqual([0]);

      await resume(page).click();
      // The click left the mouse on the control; it is moved away so that hovering cannot be what
      // holds autoplay in the run that follows.
      await page.mouse.move(1, 800);
      await page.clock.runFor(3000 + 1000);
      expect(await lit(page)).toEqual([1]);
    });
  }
});

const dot = (page: Page, place: number) => button(page, `Slayt ${place} / 4`);
/** Whether the picture of the entry at `index` rests in view, its dot lit. */
const restsOn = async (page: Page, index: number) => {
  const frame = await carouselFrame(page);
  // Files count from 1 and dots from 0: index 3 needs `kestrova-afis-4.jpg` at left 10 and dot 3
  // lit. A picture not drawn gives undefined, hence false, and a poll simply tries again.
  return frame.left[`kestrova-afis-${index + 1}.jpg`] === AT_REST && frame.lit[0] === index;
};

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('nothing autoplays, so there is nothing to pause', async ({ page }) => {
    await openHomeOnHeldClock(page);
    // The pictures have already been waited for, so the control's absence is not just a page that
    // has yet to load.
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
    await mouseDrag(page, { fromX: 300, toX: 40, y: box.y + box.height / 2 });
    // The next frame: a settle that moved would still be on its way.
    await nextFrame(page);
    expect((await carouselFrame(page)).left['kestrova-afis-2.jpg']).toBe(AT_REST);
  });

  test('every slide is reached by its dot, by finger and by mouse', async ({ page }) => {
    await openHome(page);
    await expect(carouselPictures(page)).toHaveCount(3);
    // Each place differs from the one before, so a press that does nothing fails its poll. The
    // order also jumps past a neighbour, from 2 to 4, and moves backwards.
    for (const [place, press] of [
      [2, 'tap'],
      [4, 'click'],
      [3, 'tap'],
      [1, 'click'],
    ] as const) {
      await dot(page, place)[press]();
      await expect.poll(() => restsOn(page, place - 1)).toBe(true);
    }
  });

  test('every slide is reached by the arrow keys, round and back, with one Tab stop for the dots', async ({
    page,
  }) => {
    await openHome(page);
    await expect(carouselPictures(page)).toHaveCount(3);
    await tabTo(page, 'Slayt 1 / 4');
    // Starting at index 0, three steps right reach 3, the fourth wraps round to 0, and one step
    // left wraps back to 3.
    for (const [key, index] of [
      ['ArrowRight', 1],
      ['ArrowRight', 2],
      ['ArrowRight', 3],
      ['ArrowRight', 0],
      ['ArrowLeft', 3],
    ] as const) {
      await page.keyboard.press(key);
      await expect.poll(() => restsOn(page, index)).toBe(true);
      // The focus follows the lit dot.
      await expect(dot(page, index + 1)).toBeFocused();
    }
    await page.keyboard.press('Tab');
    await expect(page.locator(':focus')).not.toHaveAttribute('aria-label', /^Slayt/);
  });
});
