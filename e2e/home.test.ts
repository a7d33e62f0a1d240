import type { Page } from '@playwright/test';

import { AT_REST, carouselFrame, carouselPictures, finger, type CarouselFrame } from './carousel';
import {
  addressOpenedBy,
  answerOutsidePages,
  atRestBox,
  button,
  expect,
  expectDecoded,
  holdAddress,
  mouseDrag,
  openGroup,
  openHome,
  pageTitle,
  scrollOffsets,
  test,
  tileGroups,
  tileLabels,
} from './helpers';

type GroupTile = keyof typeof tileGroups;

const picture = (position: number) => `kestrova-afis-${position + 1}.jpg`;

/** Where the carousel's first slide is drawn. */
async function firstSlideBox(page: Page) {
  const box = await page
    .locator(`img[src$="/${picture(0)}"]`)
    .locator('..')
    .boundingBox();
  if (!box) throw new Error('the carousel is not drawn');
  return box;
}

test.describe('Home', () => {
  test('shows the main header, the first carousel picture and its neighbours, every tile and the footer', async ({
    page,
    sample,
  }) => {
    // Autoplay would move the slide in view, and with it its neighbours, on a slow machine.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openHome(page);

    await expect(button(page, 'Ana sayfa')).toBeVisible();
    await expect(button(page, 'Eğitmen Girişi')).toBeVisible();
    for (const label of tileLabels) await expect(button(page, label)).toBeVisible();
    await expect(button(page, 'Eğitmen Görüşü')).toBeInViewport();
    await expect(button(page, 'Randevu Al')).toBeInViewport();

    // The picture in view and the one on either side of it, of four.
    await expect(carouselPictures(page)).toHaveCount(3);
    const files = await carouselPictures(page).evaluateAll((images) =>
      (images as HTMLImageElement[]).map((image) => image.src.split('/').pop()),
    );
    expect(files.sort()).toEqual([picture(0), picture(1), picture(3)]);
    // The neighbours load only after the picture in view.
    for (const file of files) await expectDecoded(page.locator(`img[src$="/${file}"]`));
    // A slide is the window's width less 20, and 160 high.
    const slide = await page
      .locator(`img[src$="/${picture(0)}"]`)
      .locator('..')
      .boundingBox();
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

    test('an open group, and Home scrolled to its end under it, are as they were after a screen lay over Home', async ({
      page,
    }) => {
      await openHome(page);
      await openGroup(page, 'Ehliyet Sınıfları');
      const tile = await button(page, 'Ehliyet Sınıfları').boundingBox();
      await page.mouse.move(tile!.x + tile!.width / 2, tile!.y + tile!.height / 2);
      // Only the open group makes Home this long: closed, its end is nearer.
      await page.mouse.wheel(0, 5000);
      await expect.poll(() => scrollOffsets(page)).not.toEqual([]);
      await atRestBox(button(page, 'Ehliyet Sınıfları'));
      const scrolled = await scrollOffsets(page);

      await button(page, 'Sık Sorulan Sorular').click();
      // The screen itself, not the loading view that a tap before the rest arrived shows.
      await expect(
        button(page, 'Sürücü kursuna kayıt için kaç yaşında olmak gerekir?'),
      ).toBeVisible();
      await atRestBox(button(page, 'Kapat'));
      await button(page, 'Kapat').click();
      await expect(button(page, 'Ehliyet Sınıfları')).toBeInViewport();
      await expect(button(page, 'Ehliyet Sınıfları')).toHaveAttribute('aria-expanded', 'true');
      await expect.poll(() => scrollOffsets(page)).toEqual(scrolled);
    });

    test('a lone sub-button is as wide as one of the pair above it, and centred', async ({
      page,
    }) => {
      await openHome(page);
      const rows: [tile: GroupTile, pair: string[], alone: string][] = [
        ['Sınav Videoları', ['Direksiyon', 'Motosiklet'], 'E-Sınav'],
        ['İletişim', ['Feyrel (Merkez)', 'Tivra'], 'Nemora'],
      ];
      for (const [tile, pair, alone] of rows) {
        await button(page, tile).tap();
        const [left, right, lone] = await Promise.all(
          [...pair, alone].map(async (label) => {
            await expect(button(page, label)).toBeVisible();
            return button(page, label).boundingBox();
          }),
        );
        expect(lone?.width).toBeGreaterThan(0);
        expect(lone?.width).toBe(left?.width);
        expect(lone?.width).toBe(right?.width);
        const middleOfPair = ((left?.x ?? 0) + (right?.x ?? 0) + (right?.width ?? 0)) / 2;
        expect((lone?.x ?? 0) + (lone?.width ?? 0) / 2).toBe(middleOfPair);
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

test.describe('carousel', () => {
  const shows = (frame: CarouselFrame, position: number) =>
    frame.left[picture(position)] === AT_REST;

  test('autoplay lights the next dot as the move begins, and loops after the last', async ({
    page,
  }) => {
    // Up to 400 frames, each stepped and read: slow on a busy machine.
    test.slow();
    // The page's clock stands still, so each frame of a move can be looked at.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await openHome(page);
    await expect(carouselPictures(page)).toHaveCount(3);
    expect(await carouselFrame(page)).toMatchObject({ lit: [0] });

    const frames: CarouselFrame[] = [];
    let frame = await carouselFrame(page);
    while (!shows(frame, 1) && frames.length < 400) {
      await page.clock.runFor(16);
      frame = await carouselFrame(page);
      frames.push(frame);
    }
    expect(shows(frame, 1)).toBe(true);
    const moving = frames.findIndex((seen) => !shows(seen, 0));
    const lighting = frames.findIndex((seen) => seen.lit[0] === 1);
    expect(moving).toBeGreaterThan(0);
    // The dot lights as the move begins: in the first frame in which the picture has left,
    // or in the frame before, when the timer starts the move before its first step is drawn.
    expect(lighting).toBeGreaterThanOrEqual(moving - 1);
    expect(lighting).toBeLessThanOrEqual(moving);
    expect(frames.slice(lighting).every((seen) => seen.lit[0] === 1)).toBe(true);

    // Three more moves lead round to the first picture again.
    await page.clock.runFor(3 * 3000 + 1000);
    frame = await carouselFrame(page);
    expect(frame.lit).toEqual([0]);
    expect(shows(frame, 0)).toBe(true);
  });

  test('holds its autoplay while a screen lies over Home, and goes on once Home is back', async ({
    page,
  }) => {
    await openHome(page);
    await expect(carouselPictures(page)).toHaveCount(3);
    // The clock runs on as time does; a move on it makes the next autoplay wait its turn there.
    // The first move is still on the page's own timer, 3 s after the carousel came.
    await page.clock.install();
    await expect
      .poll(async () => (await carouselFrame(page)).lit, { timeout: 10_000 })
      .toEqual([1]);

    await button(page, 'Sık Sorulan Sorular').click();
    await expect(pageTitle(page, 'Sık Sorulan Sorular')).toBeVisible();
    const [left] = (await carouselFrame(page)).lit;
    await page.clock.runFor(10_000);
    expect((await carouselFrame(page)).lit).toEqual([left]);

    await button(page, 'Kapat').click();
    await expect(button(page, 'E-Kitap')).toBeVisible();
    await page.clock.runFor(3500);
    await expect.poll(async () => (await carouselFrame(page)).lit).toEqual([(left! + 1) % 4]);
  });

  test.describe('with reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });

    test('does not autoplay', async ({ page }) => {
      await page.clock.install({ time: 0 });
      await page.clock.pauseAt(1000);
      await openHome(page);
      await expect(carouselPictures(page)).toHaveCount(3);
      await page.clock.runFor(10_000);
      const frame = await carouselFrame(page);
      expect(frame.lit).toEqual([0]);
      expect(shows(frame, 0)).toBe(true);
    });

    // Reduced motion keeps autoplay from moving the carousel under the finger's feet.
    for (const { way, fromX, toX, heading } of [
      { way: 'left', fromX: 300, toX: 40, heading: 1 },
      { way: 'right, round to the last picture', fromX: 90, toX: 350, heading: 3 },
    ]) {
      test(`a finger swipe to the ${way} lights its dot as it begins`, async ({ page }) => {
        // A page to go back to, so that the browser could take a sideways swipe as "back".
        await page.goto('about:blank');
        await openHome(page);
        await expect(carouselPictures(page)).toHaveCount(3);
        const box = await firstSlideBox(page);
        const touch = await finger(page, box.y + box.height / 2);
        const direction = Math.sign(toX - fromX);
        await touch.down(fromX);
        // A few small steps, as a finger starts; the carousel claims the drag after its slop.
        for (const step of [10, 20, 30]) await touch.moveTo(fromX + direction * step);
        // The browser may hand a move to the page only at its next frame: wait for the last.
        await expect
          .poll(async () => {
            const frame = await carouselFrame(page);
            return { lit: frame.lit, firstAtRest: shows(frame, 0) };
          })
          .toEqual({ lit: [heading], firstAtRest: false });
        for (let step = 1; step <= 5; step++) {
          await touch.moveTo(fromX + ((toX - fromX) * step) / 5);
        }
        await touch.up();
        await expect.poll(async () => shows(await carouselFrame(page), heading)).toBe(true);
        expect((await carouselFrame(page)).lit).toEqual([heading]);
        // The browser left the swipe to the app: no step back in history, still on Home.
        await expect(page).toHaveURL(/\/$/);
        await expect(button(page, 'E-Kitap')).toBeVisible();
      });
    }

    test('a mouse drag to the left moves it on by one picture', async ({ page }) => {
      await openHome(page);
      await expect(carouselPictures(page)).toHaveCount(3);
      const box = await firstSlideBox(page);
      await mouseDrag(page, { fromX: 300, toX: 40, y: box.y + box.height / 2 });
      await expect.poll(async () => shows(await carouselFrame(page), 1)).toBe(true);
      expect((await carouselFrame(page)).lit).toEqual([1]);
    });

    test('asks for the first picture alone, then for its neighbours, then as it moves', async ({
      page,
    }) => {
      // react-native-web loads a picture, then draws it, so one file may be asked for twice.
      const asked = new Set<string>();
      page.on('request', (request) => {
        const file = request.url().split('/').pop() ?? '';
        if (file.startsWith('kestrova-afis-')) asked.add(file);
      });
      const first = await holdAddress(page, `**/images/${picture(0)}`);
      await openHome(page);
      await expect.poll(() => [...asked]).toEqual([picture(0)]);
      await first.release();
      await expect.poll(() => [...asked].sort()).toEqual([picture(0), picture(1), picture(3)]);

      const box = await firstSlideBox(page);
      const touch = await finger(page, box.y + box.height / 2);
      await touch.down(300);
      for (const x of [290, 280, 270, 200, 100, 40]) await touch.moveTo(x);
      await touch.up();
      await expect.poll(() => asked.has(picture(2))).toBe(true);
    });
  });
});
