import type { Page } from '@playwright/test';

import { carouselPictures } from './carousel';
import {
  button,
  drawerMenu,
  expect,
  expectDecoded,
  holdAddress,
  mouseDrag,
  nextFrame,
  openGroup,
  openDrawer,
  openHome,
  pageTitle,
  scrollOffsets,
  spinner,
  swipeFromLeftEdge,
  test,
  tileLabels,
  touchDrag,
} from './helpers';
import type { Fault } from '../sample-server/faults';

// The chunk after the start: the navigation tree and every screen after Home.
const treeChunk = '**/_expo/static/js/web/NavigationTree-*.js';

test.describe('Home before the rest of the app', () => {
  test.describe('with the carousel at rest', () => {
    // Autoplay would take the first picture out of the three slides drawn; what is judged here
    // is that Home is not drawn again.
    test.use({ reducedMotion: 'reduce' });
    test('stays as it was drawn when the rest arrives, after the start’s two requests', async ({
      page,
      sample,
    }) => {
      const tree = await holdAddress(page, treeChunk);
      await openHome(page);
      await expect(carouselPictures(page).first()).toBeVisible();
      // Opening the group scrolls Home to show it.
      await openGroup(page, 'Ehliyet Sınıfları');
      const scrolled = await scrollOffsets(page);
      expect(scrolled.length).toBeGreaterThan(0);
      const picture = await carouselPictures(page).first().elementHandle();
      const tile = await button(page, 'Ehliyet Sınıfları').elementHandle();

      await tree.release();
      // The drawer's menu, asked for beside the carousel's, is asked for once.
      await expect.poll(() => sample.count('rootleftmenu')).toBe(1);
      await openDrawer(page);
      // The open drawer is a step of the history.
      await page.goBack();
      expect(await picture!.evaluate((element) => element.isConnected)).toBe(true);
      expect(await tile!.evaluate((element) => element.isConnected)).toBe(true);
      await expect(button(page, 'Ehliyet Sınıfları')).toHaveAttribute('aria-expanded', 'true');
      expect(await scrollOffsets(page)).toEqual(scrolled);
      expect((await sample.requests()).sort()).toEqual(['mobile/carousel', 'mobile/rootleftmenu']);
    });
  });

  test('asks once for the first carousel picture, which it fetches before its slide is drawn', async ({
    page,
  }) => {
    const pictures: string[] = [];
    page.on('request', (request) => pictures.push(request.url()));
    await openHome(page);
    const first = carouselPictures(page).first();
    await expectDecoded(first);
    const address = await first.evaluate((image: HTMLImageElement) => image.src);
    expect(pictures.filter((fetched) => fetched === address)).toHaveLength(1);
  });

  const taps: [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
    [
      'a tile',
      (page) => button(page, 'Sık Sorulan Sorular').tap(),
      (page) => expect(pageTitle(page, 'Sık Sorulan Sorular')).toBeVisible(),
    ],
    [
      'the footer',
      (page) => button(page, 'Randevu Al').tap(),
      (page) => expect(pageTitle(page, 'Direksiyon/Sınav Randevu')).toBeVisible(),
    ],
    [
      'the header',
      (page) => button(page, 'Eğitmen Girişi').tap(),
      (page) => expect(pageTitle(page, 'Eğitmen Girişi')).toBeVisible(),
    ],
    [
      'an edge swipe',
      (page) => swipeFromLeftEdge(page),
      (page) => expect(drawerMenu(page)).toBeInViewport(),
    ],
  ];
  for (const [name, act, shown] of taps) {
    test(`${name} made before the rest arrives shows that it was taken, and is carried out`, async ({
      page,
    }) => {
      const tree = await holdAddress(page, treeChunk);
      await openHome(page);
      await act(page);
      await expect(spinner(page)).toBeVisible();
      await tree.release();
      await shown(page);
      await expect(spinner(page)).toHaveCount(0);
      // The screen has a step of its own in the history: Back returns to Home.
      await page.goBack();
      await expect(button(page, 'E-Kitap')).toBeVisible();
    });
  }

  const faqQuestion = 'Sürücü kursuna kayıt için kaç yaşında olmak gerekir?';
  const faqTile = (page: Page) => button(page, 'Sık Sorulan Sorular').tap();
  const faqShown = (page: Page) => expect(pageTitle(page, 'Sık Sorulan Sorular')).toBeVisible();
  /** Home with the rest of the app held back, and the FAQ's tile tapped meanwhile. */
  const faqTappedBeforeTheRest = async (page: Page) => {
    const tree = await holdAddress(page, treeChunk);
    await openHome(page);
    await faqTile(page);
    return tree;
  };
  // The rest of the app is drawn: its drawer, closed.
  const restDrawn = (page: Page) =>
    expect(page.getByRole('dialog', { includeHidden: true })).toBeAttached();
  const drawerShown = async (page: Page) => {
    await expect(drawerMenu(page)).toBeInViewport();
    await expect(pageTitle(page, 'Sık Sorulan Sorular')).toHaveCount(0);
  };
  const sequences: [string, ((page: Page) => Promise<void>)[], (page: Page) => Promise<void>][] = [
    ['a tile’s tap, then a finger’s edge swipe', [faqTile, touchDrag], drawerShown],
    ['a tile’s tap, then a mouse’s edge swipe', [faqTile, mouseDrag], drawerShown],
    ['an edge swipe, then a tile’s tap', [touchDrag, faqTile], faqShown],
    ['two edge swipes and a tile’s tap between them', [touchDrag, faqTile, touchDrag], drawerShown],
  ];
  for (const [name, steps, shown] of sequences) {
    test(`${name} before the rest arrives end in the last of them, with no cover left`, async ({
      page,
    }) => {
      const tree = await holdAddress(page, treeChunk);
      await openHome(page);
      for (const step of steps) await step(page);
      await expect(spinner(page)).toBeVisible();
      await tree.release();
      await shown(page);
      await expect(spinner(page)).toHaveCount(0);
    });
  }

  test('a close on a tapped screen’s loading view before the rest arrives leaves Home as it was', async ({
    page,
  }) => {
    const tree = await faqTappedBeforeTheRest(page);
    await expect(spinner(page)).toBeVisible();
    await button(page, 'Kapat').tap();
    await expect(spinner(page)).toHaveCount(0);
    await tree.release();
    // The tree is drawn (its drawer, closed), the card stack has taken Home in, and the command
    // it would carry out a frame later is gone.
    await restDrawn(page);
    await expect(page.getByRole('main')).toHaveCount(1);
    await nextFrame(page);
    await nextFrame(page);
    await expect(page.getByRole('main')).toHaveCount(1);
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(button(page, 'E-Kitap')).toBeVisible();
  });

  test('a tapped screen takes its loading view’s place when the rest arrives, with no sight of Home between', async ({
    page,
  }) => {
    const tree = await faqTappedBeforeTheRest(page);
    await expect(spinner(page)).toBeVisible();
    // The control each frame shows at the middle of the screen, until the FAQ's first question
    // is drawn where it rests.
    await page.evaluate((question) => {
      const shown: string[] = [];
      (window as unknown as { framesShown: Promise<string[]> }).framesShown = new Promise(
        (resolve) => {
          const frame = () => {
            const middle = document.elementFromPoint(195, 422)?.closest('[role="button"]');
            shown.push(middle?.getAttribute('aria-label') ?? '');
            const first = [...document.querySelectorAll('[role="button"]')].find(
              (element) => element.getAttribute('aria-label') === question,
            );
            const box = first?.getBoundingClientRect();
            const drawn =
              box && first?.contains(document.elementFromPoint(box.x + 10, box.y + box.height / 2));
            if (drawn) resolve(shown);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        },
      );
    }, faqQuestion);
    await tree.release();
    const shown = await page.evaluate(
      () => (window as unknown as { framesShown: Promise<string[]> }).framesShown,
    );
    expect(shown.filter((label) => (tileLabels as readonly string[]).includes(label))).toEqual([]);
    await expect(button(page, faqQuestion)).toBeVisible();
    // It leaves as any card does, back to Home as it was left.
    await button(page, 'Kapat').tap();
    await expect(button(page, 'Sık Sorulan Sorular')).toBeInViewport();
  });

  const carouselAnswers: [string, Fault][] = [
    ['answered', {}],
    ['failed', { status: 500 }],
    ['held', { hold: true }],
  ];
  for (const [name, fault] of carouselAnswers) {
    test(`the drawer’s menu is asked for beside a carousel request that is ${name}, before the rest arrives`, async ({
      page,
      sample,
    }) => {
      if (fault.status || fault.hold) await sample.fault('carousel', fault);
      const tree = await holdAddress(page, treeChunk);
      // Home may show its loading view or the offline notice meanwhile.
      await page.goto('/');
      await expect.poll(() => sample.count('carousel')).toBe(1);
      await expect.poll(() => sample.count('rootleftmenu')).toBe(1);

      await tree.release();
      // With its answer Home is usable and the rest comes by itself: the swipe waits for the
      // drawer to be drawn, closed, since a swipe while the rest comes in is the tests' above.
      // Without it, the swipe is what asks for the rest.
      if (!fault.status && !fault.hold) {
        await restDrawn(page);
      }
      await openDrawer(page);
      // The drawer took the answer that was sent ahead.
      expect(await sample.count('rootleftmenu')).toBe(1);
    });
  }

  test('a tile’s screen request leaves with the tap, before the rest arrives, and its screen takes the answer', async ({
    page,
    sample,
  }) => {
    const tree = await faqTappedBeforeTheRest(page);
    await expect.poll(() => sample.count('faq')).toBe(1);
    await tree.release();
    await expect(page.getByText(faqQuestion)).toBeVisible();
    expect(await sample.count('faq')).toBe(1);
  });

  test('a screen request whose tap was overtaken is not kept: the screen opened later asks anew', async ({
    page,
    sample,
  }) => {
    const tree = await faqTappedBeforeTheRest(page);
    await expect.poll(() => sample.count('faq')).toBe(1);
    await touchDrag(page);
    await tree.release();
    await drawerShown(page);
    await page.goBack();
    const asked = await sample.count('faq');
    await faqTile(page);
    await expect(page.getByText(faqQuestion)).toBeVisible();
    expect(await sample.count('faq')).toBe(asked + 1);
  });
});
