/*
 * Drives the video lesson lists and the zoomable traffic-sign charts in a browser, from the Home
 * menu to a lesson page or a chart. The small helpers open a menu or a chart, measure elements in
 * page pixels and send two-finger gestures; the tests compare such measurements before and after
 * each input. A picture has to be loaded and its card at rest before a box is worth comparing, so
 * the chart helpers wait for both. Tests that replace a network answer install the route before
 * they open the menu, and two of them flip a flag to let the next load succeed.
 */
import type { Locator, Page } from '@playwright/test';

import { lessons } from '../sample-server/content/lessons';
import { ServerConfig } from '../src/api/ServerConfig';
import {
  addressOpenedBy,
  answerOutsidePages,
  atRestBox,
  button,
  expect,
  expectDecoded,
  newTouchId,
  offlineNotice,
  openHome,
  pageTitle,
  spinner,
  test,
  touchDrag,
} from './helpers';

/**
 * Subtracted from the recorded requests, so that a tile is judged by what it asked for itself. The
 * match is on the whole path, and a repeat of either one is dropped as well.
 */
const startRequests = ['mobile/carousel', 'mobile/rootleftmenu'];

type Menu = 'Online Dersler' | 'Trafik İşaretleri';

/**
 * Begins at Home on each call, so routes that must catch a page's first requests have to be
 * installed before it.
 */
async function openMenu(page: Page, menu: Menu): Promise<void> {
  await openHome(page);
  await button(page, menu).tap();
  await expect(pageTitle(page, menu)).toBeVisible();
}

// A thumbnail carries no label of its own, so it is found by its address.
const thumbnails = (page: Page) => page.locator('img[src^="https://img.youtube.com/vi/"]');

/** The chart as drawn, and the picture element inside it that the browser loads. */
const chart = (page: Page, title: string) => page.locator(`[role="img"][aria-label="${title}"]`);
/**
 * The outer element carries the role, the label and the box that grows with the zoom; the inner
 * image is where the address and the loaded size are read.
 */
const chartPicture = (chartView: Locator) => chartView.locator('img');

/**
 * Gives one reading and does not wait for movement to end, so callers poll it or let the element
 * settle first. Throwing on null spares them a check before each use of the numbers.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/** Two fingers that start close together at the centre of `target` and move apart. */
async function pinchOpen(page: Page, target: Locator, spread = 120, steps = 12): Promise<void> {
  // Measured once, before the first touch: the fingers keep to a fixed path although the target
  // grows under them.
  const { x, y, width, height } = await box(target);
  const centreX = x + width / 2;
  const centreY = y + height / 2;
  // Each finger keeps one id from start to end, which is how the browser tells that the later
  // points continue the same two touches.
  const [left, right] = [newTouchId(), newTouchId()];
  // At 0 the fingers are 20 px apart, at the default spread of 120 they are 260 apart. From the
  // middle of a 390 wide screen, 195, they end at 65 and 325, still on the glass.
  const fingers = (apart: number) => [
    { x: centreX - 10 - apart, y: centreY, id: left, radiusX: 1, radiusY: 1, force: 1 },
    { x: centreX + 10 + apart, y: centreY, id: right, radiusX: 1, radiusY: 1, force: 1 },
  ];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(0) });
  // Moves in equal parts, 10 px per finger with the defaults, and the last step lands exactly on
  // the full spread.
  for (let step = 1; step <= steps; step++) {
    const touchPoints = fingers((spread * step) / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  // A touch end carries no points: the list names the fingers still down, and both are lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Opens a chart from the menu and waits until its picture is drawn. */
async function openChart(page: Page, title: string): Promise<Locator> {
  await openMenu(page, 'Trafik İşaretleri');
  await button(page, title).tap();
  const view = chart(page, title);
  await expectDrawn(view);
  return view;
}

/** Waits for the chart's picture to be decoded and its card to come to rest. */
async function expectDrawn(view: Locator): Promise<void> {
  await expect(view).toBeVisible();
  await expectDecoded(chartPicture(view));
  await atRestBox(view);
  // A resting box could still be one beside the screen; the left edge must be within half a pixel
  // of 0.
  expect((await box(view)).x).toBeCloseTo(0, 0);
}

/** The fitted chart of a 1600×1100 picture on a 390 wide screen. */
const fittedWidth = 390;

const centreOf = async (locator: Locator) => {
  const { x, y, width, height } = await box(locator);
  return { x: x + width / 2, y: y + height / 2 };
};

test.describe('Online lessons and traffic signs', () => {
  // The tile's label and the page's title are separate columns because they can differ, as in the
  // first two rows. A null request means that opening the page must ask the server for nothing
  // beyond the start.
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
      // The whole list is compared, so a second, repeated request fails as surely as a wrong one.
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
    // Expected titles, ids and order come from the sample server's own content, not from copies in
    // the test.
    const videos = lessons.ilkyardim ?? [];
    await openMenu(page, 'Online Dersler');
    await button(page, 'İlkyardım Bilgisi').tap();
    const first = button(page, videos[0]!.title);
    await expect(first).toBeVisible();

    // Settles the count before the loop, which pairs the nth thumbnail with the nth video.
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
      // 480 is the width of the SVG answered above, so this proves the picture was loaded and not
      // merely placed.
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
    // The natural width stays 0 until the browser has the picture, and the proportions checked
    // next depend on it.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);

    // Fitted: the whole width of the phone, the picture's own proportions.
    const fitted = await box(view);
    expect(fitted.width).toBeCloseTo(390, 0);
    // 390 × 1100 / 1600 is 268.125, met to within half a pixel.
    expect(fitted.height).toBeCloseTo((390 * 1100) / 1600, 0);

    await pinchOpen(page, view);
    // Only a floor is set, 585 px for a 390 wide chart; the exact zoom a pinch gives is left open.
    await expect.poll(async () => (await box(view)).width).toBeGreaterThan(fitted.width * 1.5);
    expect((await box(view)).height).toBeGreaterThan(fitted.height * 1.5);
    await expect(pageTitle(page, 'Yatay İşaretleme')).toBeVisible();
  });

  test('a chart that cannot be loaded shows the failure display, and "Geri" still works', async ({
    page,
  }) => {
    await page.route('**/takvim/rest/public/images/isaretler2.jpg*', (route) => route.abort());
    await openMenu(page, 'Trafik İşaretleri');
    await button(page, 'Trafik Tanzim İşaretleri').tap();
    await expect(page.getByText('Resim yüklenemedi.')).toBeVisible();
    await expect(pageTitle(page, 'Trafik Tanzim İşaretleri')).toBeVisible();
    await expect(chart(page, 'Trafik Tanzim İşaretleri')).toHaveCount(0);

    await button(page, 'Geri').tap();
    await expect(pageTitle(page, 'Trafik Tanzim İşaretleri')).toBeHidden();
    await expect(button(page, 'Bilgi İşaretleri')).toBeVisible();
  });

  test('one finger moves a zoomed chart, and leaves a fitted one where it is', async ({ page }) => {
    const view = await openChart(page, 'Bilgi İşaretleri');
    const fitted = await box(view);
    const { y } = await centreOf(view);
    await touchDrag(page, { fromX: 250, toX: 150, y });
    // Compared exactly: a fitted chart must not shift by even a fraction.
    expect(await box(view)).toEqual(fitted);

    await pinchOpen(page, view);
    await expect.poll(async () => (await box(view)).width).toBeGreaterThan(fitted.width * 1.5);
    const zoomed = await box(view);
    await touchDrag(page, { fromX: 150, toX: 250, y });
    // A precision of -1 accepts anything within 5 px of the 100 dragged, leaving room for what is
    // lost before a drag is recognised.
    await expect.poll(async () => (await box(view)).x - zoomed.x).toBeCloseTo(100, -1);
    expect((await box(view)).width).toBeCloseTo(zoomed.width, 0);
  });

  // Chromium reports a trackpad pinch as wheel events with Control held, so that row presses the
  // key and uses smaller steps.
  for (const [how, control, deltaY] of [
    ['the mouse wheel', false, 300],
    ['a trackpad pinch', true, 60],
  ] as const) {
    test(`${how} zooms a chart in and out again`, async ({ page }) => {
      const view = await openChart(page, 'Yatay İşaretleme');
      const { x, y } = await centreOf(view);
      // Wheel events go to whatever lies under the pointer, so it is placed on the chart first.
      await page.mouse.move(x, y);
      if (control) await page.keyboard.down('Control');
      await page.mouse.wheel(0, -deltaY);
      await expect.poll(async () => (await box(view)).width).toBeGreaterThan(fittedWidth * 1.5);
      // Twice the way back: the first half undoes the zoom, the rest shows that the chart does not
      // shrink below its fitted width.
      await page.mouse.wheel(0, 2 * deltaY);
      await expect.poll(async () => (await box(view)).width).toBeCloseTo(fittedWidth, 0);
      if (control) await page.keyboard.up('Control');
      await expect(pageTitle(page, 'Yatay İşaretleme')).toBeVisible();
    });
  }

  test('the keyboard zooms and moves the focused chart, and says how far', async ({ page }) => {
    const view = await openChart(page, 'Yatay İşaretleme');
    const fitted = await box(view);
    const viewer = page.getByRole('group', { name: 'Yatay İşaretleme' });
    await expect(viewer).toHaveAccessibleDescription(/artı.*eksi.*sıfır.*ok tuşları/);
    await viewer.focus();
    const spoken = viewer.locator('[aria-live="polite"]');

    // With a modifier the keys are the browser's own.
    await page.keyboard.press('Control++');
    // Minus at the fitted size has nothing to take away, so one comparison covers both key
    // presses.
    await page.keyboard.press('-');
    expect(await box(view)).toEqual(fitted);

    await page.keyboard.press('+');
    // One step is a quarter: 390 becomes 487.5.
    await expect.poll(async () => (await box(view)).width).toBeCloseTo(fitted.width * 1.25, 0);
    await expect(spoken).toHaveText('Yakınlaştırma %125');
    const zoomed = await box(view);
    // The arrows move the view, so the chart goes the opposite way. The 97.5 px of extra width
    // leave about 48 on each side of a centred chart, enough for a full 40 px step, and the pairs
    // cancel out.
    for (const [key, dx, dy] of [
      ['ArrowLeft', 40, 0],
      ['ArrowRight', -40, 0],
      ['ArrowDown', 0, -40],
      ['ArrowUp', 0, 40],
    ] as const) {
      const before = await box(view);
      await page.keyboard.press(key);
      // Up and down have no room to move: the zoomed chart is still shorter than the area.
      const room = dy === 0 ? dx : 0;
      await expect.poll(async () => (await box(view)).x - before.x).toBeCloseTo(room, 0);
      expect((await box(view)).y).toBeCloseTo(before.y, 0);
    }
    expect((await box(view)).x).toBeCloseTo(zoomed.x, 0);

    // Moved off centre first, so that the reset has to restore the position as well as the size.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('0');
    await expect.poll(() => box(view)).toEqual(fitted);
    await expect(spoken).toHaveText('Yakınlaştırma %100');
    await expect(viewer).toBeFocused();
  });

  test('a chart that does not arrive in time shows the offline notice, whose tap loads it again', async ({
    page,
  }) => {
    let stalled = true;
    const asked: string[] = [];
    // A stalled picture gets no answer at all until the server heals.
    await page.route('**/takvim/rest/public/images/isaretler3.jpg*', (route) => {
      asked.push(route.request().url());
      return stalled ? undefined : route.continue();
    });
    await openMenu(page, 'Trafik İşaretleri');
    // The start runs on the page's own time, as a student's does; only the chart's wait is
    // put on the test's clock.
    await page.clock.install();
    await button(page, 'Bilgi İşaretleri').tap();
    await expect(pageTitle(page, 'Bilgi İşaretleri')).toBeVisible();
    await expect(spinner(page)).toBeVisible();
    // The request must be under way before the clock jumps, or the wait being tested might not
    // have begun.
    await expect.poll(() => asked.length).toBe(1);

    await page.clock.fastForward(ServerConfig.pageLoadTimeoutMs);
    await expect(button(page, offlineNotice)).toBeVisible();
    await expect(spinner(page)).toBeHidden();
    await expect(pageTitle(page, 'Bilgi İşaretleri')).toBeVisible();

    stalled = false;
    await button(page, offlineNotice).tap();
    // The tap has to cause a second request; the count is read again once the chart is drawn, to
    // catch a needless third.
    await expect.poll(() => asked.length).toBe(2);
    await expectDrawn(chart(page, 'Bilgi İşaretleri'));
    await expect(button(page, offlineNotice)).toBeHidden();
    expect(asked).toHaveLength(2);
  });

  test('a tap on the failure display loads the chart again', async ({ page }) => {
    let failing = true;
    // Here the server does answer, with an error status and no picture, unlike the aborted request
    // of the earlier test.
    await page.route('**/takvim/rest/public/images/isaretler5.jpg*', (route) =>
      failing ? route.fulfill({ status: 503, body: '' }) : route.continue(),
    );
    await openMenu(page, 'Trafik İşaretleri');
    await button(page, 'Yeni Standart Trafik İşaretleri').tap();
    // The accessible name also says how to retry.
    const failure = button(page, 'Resim yüklenemedi. Yeniden denemek için dokunun.');
    await expect(failure).toBeVisible();
    await expect(failure).toContainText('Resim yüklenemedi.');

    failing = false;
    await failure.tap();
    await expectDrawn(chart(page, 'Yeni Standart Trafik İşaretleri'));
    await expect(failure).toBeHidden();
  });
});
