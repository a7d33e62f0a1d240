import type { Page } from '@playwright/test';

import { atRestBox, drawerMenu, expect, headerEnd, openHome, test } from './helpers';

const openers = (page: Page) => page.getByRole('button', { name: 'Menüyü aç', exact: true });

/** How many of the drawer's openers can be seen: the skip link is drawn only with the focus. */
const seenOpeners = (page: Page) =>
  expect.poll(() =>
    openers(page).evaluateAll(
      (buttons) => buttons.filter((button) => button.getBoundingClientRect().width > 2).length,
    ),
  );

/** The header's opener: the last one, after the skip link. */
const headerOpener = (page: Page) => openers(page).last();

test.describe('with a mouse', () => {
  test.use({ hasTouch: false, isMobile: false });

  test('the main header shows a menu button, whose click opens the drawer', async ({ page }) => {
    await openHome(page);
    await seenOpeners(page).toBe(1);
    await atRestBox(headerEnd(page));
    // A click lands on it only where nothing covers it.
    await headerOpener(page).click();
    await expect(drawerMenu(page)).toBeInViewport();
  });

  test('it goes as the pointer becomes a coarse one', async ({ page }) => {
    await openHome(page);
    await seenOpeners(page).toBe(1);
    const cdp = await page.context().newCDPSession(page);
    // Chromium's touch emulation makes the pointer a coarse one that cannot hover.
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true });
    await seenOpeners(page).toBe(0);
  });
});

test('a touch screen keeps the main header as drawn, with no menu button', async ({ page }) => {
  await openHome(page);
  await atRestBox(headerEnd(page));
  await seenOpeners(page).toBe(0);
});
