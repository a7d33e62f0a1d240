import type { Page } from '@playwright/test';

import { ebooks } from '../sample-server/content/ebook';
import { carouselPictures } from './carousel';
import {
  atRestBox,
  button,
  drawerMenu,
  expect,
  mouseDrag,
  nextFrame,
  openHome,
  pageTitle,
  test,
  touchDrag,
} from './helpers';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const path = (page: Page) => new URL(page.url()).pathname;

// The browser runs with its own defaults, so a sideways swipe that the app did not claim
// would be taken as "go back" and leave the app.
test.describe('sideways swipes belong to the app', () => {
  test('a rightward swipe across Home leaves the app where it is', async ({ page }) => {
    await openHome(page);
    const steps = await page.evaluate(() => history.length);
    await touchDrag(page, { fromX: 120, toX: 370, y: 500 });
    await nextFrame(page);
    await expect(button(page, 'E-Kitap')).toBeVisible();
    expect(path(page)).toBe('/');
    expect(await page.evaluate(() => history.length)).toBe(steps);
  });

  test('a swipe back to the previous e-book tab changes the tab, not the page', async ({
    page,
  }) => {
    await openHome(page);
    await button(page, 'E-Kitap').tap();
    await button(page, 'Araç Tekniği').tap();
    await expect(tab(page, 'Araç Tekniği')).toHaveAttribute('aria-selected', 'true');
    // The finger comes once the pager has slid the tab's page into place.
    await atRestBox(button(page, ebooks.Arac?.[0]?.title ?? ''));

    await touchDrag(page, { fromX: 60, toX: 330, y: 500 });
    await expect(tab(page, 'İlk Yardım')).toHaveAttribute('aria-selected', 'true');
    await expect(pageTitle(page, 'E-Kitap')).toBeVisible();
    expect(path(page)).toBe('/e-kitap/ilk-yardim');
  });
});

test.describe('a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('draws the app in a centred column 600 wide, which the screens take as the window', async ({
    page,
  }) => {
    await openHome(page);
    const header = await button(page, 'Eğitmen Girişi').boundingBox();
    // The column runs from 340 to 940; the header's login button sits at its right end.
    expect(header!.x + header!.width).toBeCloseTo(930, 0);
    const tile = await button(page, 'E-Kitap').boundingBox();
    expect(tile!.x).toBeGreaterThanOrEqual(340);
    expect(tile!.x + tile!.width).toBeLessThanOrEqual(940);

    // A carousel slide is the column's width less 20, and 160 high: a poster, not a strip.
    await expect(carouselPictures(page).first()).toBeVisible();
    await atRestBox(carouselPictures(page).first());
    const slide = await carouselPictures(page).first().locator('..').boundingBox();
    expect(slide).toMatchObject({ width: 580, height: 160 });

    // The drawer opens from the column's left edge.
    await mouseDrag(page, { fromX: 350, toX: 500 });
    await expect(drawerMenu(page)).toBeInViewport();
    await atRestBox(drawerMenu(page));
    const menu = await drawerMenu(page).boundingBox();
    expect(menu!.x).toBeGreaterThanOrEqual(340);
  });
});
