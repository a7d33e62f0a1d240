import type { Locator, Page } from '@playwright/test';

import { lessons } from '../sample-server/content/lessons';
import {
  addressOpenedBy,
  answerOutsidePages,
  button,
  expect,
  openHome,
  pageTitle,
  test,
} from './helpers';

const startRequests = ['mobile/carousel', 'mobile/rootleftmenu'];

type Menu = 'Online Dersler' | 'Trafik İşaretleri';

async function openMenu(page: Page, menu: Menu): Promise<void> {
  await openHome(page);
  await button(page, menu).tap();
  await expect(pageTitle(page, menu)).toBeVisible();
}

// A thumbnail carries no label of its own, so it is found by its address.
const thumbnails = (page: Page) => page.locator('img[src^="https://img.youtube.com/vi/"]');

/** The chart as drawn, and the picture element inside it that the browser loads. */
const chart = (page: Page, title: string) => page.locator(`[role="img"][aria-label="${title}"]`);
const chartPicture = (chartView: Locator) => chartView.locator('img');

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/** Two fingers that start close together at the centre of `target` and move apart. */
async function pinchOpen(page: Page, target: Locator, spread = 120, steps = 12): Promise<void> {
  const { x, y, width, height } = await box(target);
  const centreX = x + width / 2;
  const centreY = y + height / 2;
  const fingers = (apart: number) => [
    { x: centreX - 10 - apart, y: centreY, id: 1, radiusX: 1, radiusY: 1, force: 1 },
    { x: centreX + 10 + apart, y: centreY, id: 2, radiusX: 1, radiusY: 1, force: 1 },
  ];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(0) });
  for (let step = 1; step <= steps; step++) {
    const touchPoints = fingers((spread * step) / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('Online lessons and traffic signs', () => {
  for (const [menu, tile, title, request] of [
    ['Online Dersler', 'Araç Tekniği Motor Bilgisi', 'Araç Tekniği ve Motor Bilgisi', 'arac'],
    ['Online Dersler', 'Trafik Çevre Bilgisi', 'Trafik ve Çevre Bilgisi', 'trafik'],
    ['Online Dersler', 'Trafik Adabı', 'Trafik Adabı', 'adap'],
    ['Online Dersler', 'İlkyardım Bilgisi', 'İlkyardım Bilgisi', 'ilkyardim'],
    ['Trafik İşaretleri', 'Tehlike Uyarı İşaretleri', 'Tehlike Uyarı İşaretleri', null],
    ['Trafik İşaretleri', 'Trafik Tanzim İşaretleri', 'Trafik Tanzim İşaretleri', null],
    ['Trafik İşaretleri', 'Bilgi İşaretleri', 'Bilgi İşaretleri', null],
    ['Trafik İşaretleri', 'Yatay İşaretleme', 'Yatay İşaretleme', null],
    [
      'Trafik İşaretleri',
      'Yeni Standart Trafik İşaretleri',
      'Yeni Standart Trafik İşaretleri',
      null,
    ],
  ] as const) {
    test(`${menu}: the tile "${tile}" opens "${title}"`, async ({ page, sample }) => {
      await openMenu(page, menu);
      await button(page, tile).tap();
      await expect(pageTitle(page, title)).toBeVisible();
      await expect(button(page, 'Geri')).toBeVisible();
      const asked = (await sample.requests()).filter((path) => !startRequests.includes(path));
      expect(asked).toEqual(request ? [`mobile/onlinelessons?id=${request}`] : []);
    });
  }

  test('draws every thumbnail across its card at 220 high, and a card opens its video', async ({
    page,
    context,
  }) => {
    await answerOutsidePages(context);
    // Later routes win: thumbnails get a picture, every other outside address a blank page.
    await context.route(/^https:\/\/img\.youtube\.com\//, (route) =>
      route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360"><rect width="480" height="360" fill="#556"/></svg>',
      }),
    );
    const videos = lessons.ilkyardim ?? [];
    await openMenu(page, 'Online Dersler');
    await button(page, 'İlkyardım Bilgisi').tap();
    const first = button(page, videos[0]!.title);
    await expect(first).toBeVisible();

    await expect(thumbnails(page)).toHaveCount(videos.length);
    for (const [index, video] of videos.entries()) {
      const card = await box(button(page, video.title));
      const thumbnail = thumbnails(page).nth(index);
      await expect(thumbnail).toHaveAttribute(
        'src',
        `https://img.youtube.com/vi/${video.id}/hqdefault.jpg`,
      );
      const drawn = await box(thumbnail);
      expect(drawn.height).toBeCloseTo(220, 0);
      // The card's width less its thin border on each side.
      expect(card.width - drawn.width).toBeGreaterThanOrEqual(0);
      expect(card.width - drawn.width).toBeLessThanOrEqual(2.5);
      expect(await thumbnail.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(480);
    }

    const third = videos[2]!;
    const address = await addressOpenedBy(
      page,
      () => button(page, third.title).tap(),
      /youtube\.com\/watch/,
    );
    expect(address).toBe(`https://www.youtube.com/watch?v=${third.id}`);
    await expect(first).toBeVisible();
  });

  test('shows a chart fitted to the screen and zooms it with two fingers', async ({ page }) => {
    await openMenu(page, 'Trafik İşaretleri');
    await button(page, 'Yatay İşaretleme').tap();
    await expect(pageTitle(page, 'Yatay İşaretleme')).toBeVisible();
    const view = chart(page, 'Yatay İşaretleme');
    await expect(view).toBeVisible();
    const picture = chartPicture(view);
    await expect(picture).toHaveAttribute(
      'src',
      /\/takvim\/rest\/public\/images\/isaretler4\.jpg$/,
    );
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);

    // Fitted: the whole width of the phone, the picture's own proportions.
    const fitted = await box(view);
    expect(fitted.width).toBeCloseTo(390, 0);
    expect(fitted.height).toBeCloseTo((390 * 1100) / 1600, 0);

    await pinchOpen(page, view);
    await expect.poll(async () => (await box(view)).width).toBeGreaterThan(fitted.width * 1.5);
    expect((await box(view)).height).toBeGreaterThan(fitted.height * 1.5);
    await expect(pageTitle(page, 'Yatay İşaretleme')).toBeVisible();
  });

  test('a chart that cannot be loaded shows the failure display, and "Geri" still works', async ({
    page,
  }) => {
    await page.route('**/takvim/rest/public/images/isaretler2.jpg', (route) => route.abort());
    await openMenu(page, 'Trafik İşaretleri');
    await button(page, 'Trafik Tanzim İşaretleri').tap();
    await expect(page.getByText('Resim yüklenemedi.')).toBeVisible();
    await expect(pageTitle(page, 'Trafik Tanzim İşaretleri')).toBeVisible();
    await expect(chart(page, 'Trafik Tanzim İşaretleri')).toHaveCount(0);

    await button(page, 'Geri').tap();
    await expect(pageTitle(page, 'Trafik Tanzim İşaretleri')).toBeHidden();
    await expect(button(page, 'Bilgi İşaretleri')).toBeVisible();
  });
});
