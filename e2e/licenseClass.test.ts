/*
 * Drives the pager of licence classes from Home with taps and swipes. Each test enters through the
 * same helper, which opens the group on Home, taps a class and waits for the pager's title. From
 * there the tests read two signs together: the tab marked as selected, and the class heading that
 * is inside the viewport.
 */
import type { Page } from '@playwright/test';

import {
  atRestBox,
  button,
  expect,
  openGroup,
  openHome,
  pageTitle,
  test,
  touchDrag,
} from './helpers';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const heading = (page: Page, text: string) => page.getByText(text, { exact: true });

async function openPagerFromHome(page: Page, classTitle: string): Promise<void> {
  await openHome(page);
  await openGroup(page, 'Ehliyet Sınıfları');
  await button(page, classTitle).tap();
  await expect(pageTitle(page, 'Ehliyet Sınıfları')).toBeVisible();
}

test.describe('Licence class pager', () => {
  test('opens on the class tapped on Home, with its label in view and its page loaded', async ({
    page,
    sample,
  }) => {
    await openPagerFromHome(page, 'G');

    await expect(tab(page, 'G')).toHaveAttribute('aria-selected', 'true');
    // Fully in view, but for the rounding of measured label widths.
    await expect(tab(page, 'G')).toBeInViewport({ ratio: 0.95 });
    await expect(heading(page, 'G Sınıfı Ehliyet')).toBeInViewport();
    // Only the page shown and the one beside it.
    expect(await sample.count('pagedetail')).toBeLessThanOrEqual(2);

    await tab(page, 'F').tap();
    await expect(tab(page, 'F')).toHaveAttribute('aria-selected', 'true');
    await expect(heading(page, 'F Sınıfı Ehliyet')).toBeInViewport();
    // The page left behind may stay mounted beside the new one, so the check is that it is out of
    // view, not that it is gone.
    await expect(heading(page, 'G Sınıfı Ehliyet')).not.toBeInViewport();
  });

  test('a sideways swipe on the page changes the tab both ways', async ({ page }) => {
    await openPagerFromHome(page, 'B');
    await expect(heading(page, 'B Sınıfı Ehliyet')).toBeInViewport();
    // Each finger comes once the pager has slid the page into place.
    await atRestBox(heading(page, 'B Sınıfı Ehliyet'));

    // The finger travels 270 px to the left, which brings the next class; the same path backwards
    // returns to B.
    await touchDrag(page, { fromX: 330, toX: 60, y: 500 });
    await expect(tab(page, 'B Engelli')).toHaveAttribute('aria-selected', 'true');
    await expect(heading(page, 'B Sınıfı (Engelli) Ehliyet')).toBeInViewport();
    await atRestBox(heading(page, 'B Sınıfı (Engelli) Ehliyet'));

    await touchDrag(page, { fromX: 60, toX: 330, y: 500 });
    await expect(tab(page, 'B')).toHaveAttribute('aria-selected', 'true');
    await expect(heading(page, 'B Sınıfı Ehliyet')).toBeInViewport();
  });

  test('the close button returns to Home as it was left', async ({ page }) => {
    await openPagerFromHome(page, 'M');
    await button(page, 'Kapat').tap();
    // The pager's title and the group's button on Home share one text, so the title has to be gone
    // before the button's expanded state is read.
    await expect(pageTitle(page, 'Ehliyet Sınıfları')).toHaveCount(0);
    await expect(button(page, 'Ehliyet Sınıfları')).toHaveAttribute('aria-expanded', 'true');
    await expect(button(page, 'M')).toBeInViewport();
  });
});
