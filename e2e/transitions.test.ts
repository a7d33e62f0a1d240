import type { Page } from '@playwright/test';

import { atRestBox, button, expect, openHome, test } from './helpers';

/**
 * Records, frame by frame from now on, where the heading named `title` is drawn, until it
 * has stood still for a while; the card that carries it moves it in.
 */
async function recordHeadingPath(page: Page, title: string) {
  await page.evaluate((name) => {
    const path: { x: number; y: number }[] = [];
    let still = 0;
    (window as unknown as { headingPath: Promise<typeof path> }).headingPath = new Promise(
      (resolve) => {
        const frame = () => {
          const heading = [...document.querySelectorAll('[role="heading"]')].find(
            (node) => node.textContent === name,
          );
          if (heading) {
            const { x, y } = heading.getBoundingClientRect();
            const last = path.at(-1);
            still = last && last.x === x && last.y === y ? still + 1 : 0;
            path.push({ x, y });
          }
          if (still >= 20) resolve(path);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
    );
  }, title);
  return {
    /** How far from its resting place the heading was in each frame. */
    offsets: async () => {
      const path = await page.evaluate(
        () =>
          (window as unknown as { headingPath: Promise<{ x: number; y: number }[]> }).headingPath,
      );
      const rest = path.at(-1)!;
      return path.map(({ x, y }) => ({ dx: Math.round(x - rest.x), dy: Math.round(y - rest.y) }));
    },
  };
}

const cards: [direction: 'up' | 'from the right', taps: string[], title: string][] = [
  ['up', ['Sık Sorulan Sorular'], 'Sık Sorulan Sorular'],
  ['up', ['Online Dersler'], 'Online Dersler'],
  ['from the right', ['Online Dersler', 'Trafik Adabı'], 'Trafik Adabı'],
  ['from the right', ['Trafik İşaretleri', 'Bilgi İşaretleri'], 'Bilgi İşaretleri'],
];

test.describe('card transitions', () => {
  for (const [direction, taps, title] of cards) {
    test(`"${title}" comes in ${direction}`, async ({ page }) => {
      await openHome(page);
      // The screens after Home arrive on first use; load them first, so that what slides in is
      // the screen itself and not its loading view.
      await button(page, 'Sık Sorulan Sorular').tap();
      // The screen itself, not the loading view that a tap before the rest arrived shows.
      await expect(
        button(page, 'Sürücü kursuna kayıt için kaç yaşında olmak gerekir?'),
      ).toBeVisible();
      await atRestBox(button(page, 'Kapat'));
      await button(page, 'Kapat').tap();
      // Gone from the page, not only from the accessibility tree: a closing card is inert.
      await expect(
        page.locator('[role="heading"]', { hasText: 'Sık Sorulan Sorular' }),
      ).toHaveCount(0);
      for (const label of taps.slice(0, -1)) {
        await button(page, label).tap();
        // The next tap comes once the card has stopped sliding in.
        await atRestBox(button(page, taps.at(-1)!));
      }
      const path = await recordHeadingPath(page, title);
      await button(page, taps.at(-1)!).tap();
      const offsets = await path.offsets();

      const [first] = offsets;
      if (direction === 'up') {
        expect(offsets.every(({ dx }) => dx === 0)).toBe(true);
        expect(first?.dy).toBeGreaterThan(400);
        expect(offsets.map(({ dy }) => dy)).toEqual(
          [...offsets.map(({ dy }) => dy)].sort((a, b) => b - a),
        );
      } else {
        expect(offsets.every(({ dy }) => dy === 0)).toBe(true);
        expect(first?.dx).toBeGreaterThan(200);
        expect(offsets.map(({ dx }) => dx)).toEqual(
          [...offsets.map(({ dx }) => dx)].sort((a, b) => b - a),
        );
      }
    });
  }
});
