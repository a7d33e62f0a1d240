import path from 'node:path';

import { button, expect, offlineNotice, openDrawer, openHome, test, tileGroups } from './helpers';

// Pictures of the app for its documentation, only when asked for: E2E_SHOTS_DIR=<folder>.
const folder = process.env.E2E_SHOTS_DIR;

test.describe('screenshots', () => {
  test.skip(!folder, 'set E2E_SHOTS_DIR to take them');
  const shot = (name: string) => ({
    path: path.join(folder ?? '.', name),
    animations: 'disabled' as const,
  });

  test('home', async ({ page }) => {
    await openHome(page);
    await page.screenshot(shot('home.png'));
  });

  test('home with every group open', async ({ page }) => {
    await openHome(page);
    for (const tile of Object.keys(tileGroups)) await button(page, tile).tap();
    await page.screenshot({ ...shot('home-groups-open.png'), fullPage: false });
  });

  test('drawer', async ({ page }) => {
    await openHome(page);
    await openDrawer(page);
    await expect(button(page, 'Hakkımızda')).toBeInViewport({ ratio: 1 });
    await page.screenshot(shot('drawer.png'));
  });

  test('page with pictures', async ({ page }) => {
    await openHome(page);
    await openDrawer(page);
    await button(page, 'Hakkımızda').tap();
    await expect(page.getByText('Neden Kestrova?', { exact: true })).toBeInViewport();
    // A trial tap waits until the card has stopped sliding in.
    await button(page, 'Kapat').tap({ trial: true });
    await page.screenshot(shot('page.png'));
  });

  test('offline notice', async ({ page, sample }) => {
    await sample.fault('carousel', { status: 500 });
    await page.goto('/');
    await expect(button(page, offlineNotice)).toBeVisible();
    await page.screenshot(shot('offline.png'));
  });
});
