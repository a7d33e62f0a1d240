import type { Page } from '@playwright/test';

import {
  addressOpenedBy,
  answerOutsidePages,
  button,
  expect,
  openGroup,
  openHome,
  test,
  tileGroups,
  tileLabels,
} from './helpers';

type GroupTile = keyof typeof tileGroups;

// The carousel's pictures carry no label, so they are found by their file.
const carouselPictures = (page: Page) => page.locator('img[src*="/images/kestrova-afis-"]');

test.describe('Home', () => {
  test('shows the main header, the four carousel pictures, every tile and the footer', async ({
    page,
    sample,
  }) => {
    await openHome(page);

    await expect(button(page, 'Ana sayfa')).toBeVisible();
    await expect(button(page, 'Eğitmen Girişi')).toBeVisible();
    for (const label of tileLabels) await expect(button(page, label)).toBeVisible();
    await expect(button(page, 'Eğitmen Görüşü')).toBeInViewport();
    await expect(button(page, 'Randevu Al')).toBeInViewport();

    await expect(carouselPictures(page)).toHaveCount(4);
    const pictures = await carouselPictures(page).evaluateAll((images) =>
      (images as HTMLImageElement[]).map((image) => ({
        file: image.src.split('/').pop(),
        loaded: image.complete && image.naturalWidth > 0,
      })),
    );
    expect(pictures.map(({ file }) => file).sort()).toEqual([
      'kestrova-afis-1.jpg',
      'kestrova-afis-2.jpg',
      'kestrova-afis-3.jpg',
      'kestrova-afis-4.jpg',
    ]);
    expect(pictures.every(({ loaded }) => loaded)).toBe(true);
    // A slide is the window's width less 20, and 160 high.
    const slide = await carouselPictures(page).first().locator('..').boundingBox();
    expect(slide).toMatchObject({ width: 370, height: 160 });

    // The drawer's request and Home's, once each.
    expect(await sample.count('carousel')).toBe(1);
    expect(await sample.count('rootleftmenu')).toBe(1);
  });

  test('the logo on Home keeps Home as it is and asks for nothing', async ({ page, sample }) => {
    await openHome(page);
    await button(page, 'Ana sayfa').tap();
    await expect(button(page, 'E-Kitap')).toBeVisible();
    expect(await sample.count('carousel')).toBe(1);
  });

  test.describe('tile groups', () => {
    for (const [tile, subButtons] of Object.entries(tileGroups) as [
      GroupTile,
      readonly string[],
    ][]) {
      test(`"${tile}" opens its sub-buttons in place and closes them again`, async ({ page }) => {
        await openHome(page);
        const head = button(page, tile);
        for (const label of subButtons) await expect(button(page, label)).toHaveCount(0);

        await head.tap();
        for (const label of subButtons) await expect(button(page, label)).toBeVisible();
        await expect(head).toHaveAttribute('aria-expanded', 'true');

        await head.tap();
        for (const label of subButtons) await expect(button(page, label)).toBeHidden();
        await expect(head).toHaveAttribute('aria-expanded', 'false');
      });
    }

    test('groups are independent: all four can be open at once', async ({ page }) => {
      await openHome(page);
      // Each group moves the tiles under it as it opens, so one opens after the other.
      for (const tile of Object.keys(tileGroups) as GroupTile[]) await openGroup(page, tile);
      for (const [tile, subButtons] of Object.entries(tileGroups)) {
        for (const label of subButtons) await expect(button(page, label)).toBeVisible();
        await expect(button(page, tile)).toHaveAttribute('aria-expanded', 'true');
      }
    });

    test('each exam video opens on YouTube and its group stays open', async ({ page, context }) => {
      await answerOutsidePages(context);
      await openHome(page);
      await openGroup(page, 'Sınav Videoları');

      const watched: string[] = [];
      for (const label of tileGroups['Sınav Videoları']) {
        watched.push(
          await addressOpenedBy(
            page,
            () => button(page, label).tap(),
            /^https:\/\/www\.youtube\.com\/watch\?v=/,
          ),
        );
        await expect(button(page, 'Sınav Videoları')).toHaveAttribute('aria-expanded', 'true');
        await expect(button(page, label)).toBeVisible();
      }
      // Three different videos, each an eleven-character id.
      const ids = watched.map((address) => new URL(address).searchParams.get('v'));
      expect(new Set(ids).size).toBe(3);
      for (const id of ids) expect(id).toMatch(/^[\w-]{11}$/);
    });
  });
});
