/*
 * Drives the app through slow, failed and late answers of the sample server and checks what stands
 * on screen meanwhile: the spinner, the offline notice or the content. Each test sets up its
 * obstacle first, by holding requests in the page or by setting a fault on the server, and only
 * then navigates or taps, since a request already answered can no longer be caught. The retry
 * tests that look for the spinner hold the second request as well, so that the moment between tap
 * and content lasts. Request counts then show that a tap sent one request and that nothing else
 * asked again.
 */
import type { Page } from '@playwright/test';

import { faq } from '../sample-server/content/faq';
import type { Fault } from '../sample-server/faults';
import {
  button,
  drawerMenu,
  expect,
  holdRequests,
  offlineNotice,
  openDrawer,
  openHome,
  pageTitle,
  spinner,
  swipeFromLeftEdge,
  test,
} from './helpers';

// A server error and a 2xx answer that is not JSON fail alike.
const failures: [string, Fault][] = [
  ['a server error', { status: 500, times: 1 }],
  ['an answer that is not JSON', { status: 200, body: 'not json', times: 1 }],
];

test.describe('loading view and offline notice', () => {
  test('Home shows the spinner under the main header, without footer, until the carousel arrives', async ({
    page,
  }) => {
    const answer = await holdRequests(page, 'carousel');
    await page.goto('/');
    await expect(spinner(page)).toBeVisible();
    await expect(button(page, 'Eğitmen Girişi')).toBeVisible();
    await expect(button(page, 'Ana sayfa')).toBeVisible();
    // The tile and the footer button are missing while the answer is held, so finding both after
    // the release proves that the answer brought them.
    await expect(button(page, 'E-Kitap')).toHaveCount(0);
    await expect(button(page, 'Randevu Al')).toHaveCount(0);

    await answer.release();
    await expect(button(page, 'E-Kitap')).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
    await expect(button(page, 'Randevu Al')).toBeVisible();
  });

  // Home's answer is asked for as the code starts, and is often in before Home is first drawn.
  test('Home draws its spinner first even when the carousel’s answer is already there', async ({
    page,
  }) => {
    // Told by the page itself as it changes, however late its frames come on a busy machine.
    await page.addInitScript(() => {
      const seen = { spinner: false, tilesFirst: false };
      // This puts the same object on window, not a copy of it, so what the observer writes later
      // is there for the test to read.
      Object.assign(window, { seen });
      new MutationObserver((_changes, observer) => {
        // The app's own spinner, not the page's still of it.
        const spinner = document.querySelector(
          '[role="progressbar"][aria-label="Yükleniyor"]:not(#start-shell *)',
        );
        const tiles = document.querySelector('[role="button"][aria-label="E-Kitap"]');
        if (!spinner && !tiles) return;
        // If both are there at the first sighting, the spinner counts as first. With neither ever
        // seen, both fields stay false, which fails the final check too.
        seen.spinner = Boolean(spinner);
        seen.tilesFirst = !spinner;
        // Only the first sighting counts. Without this, the later change from spinner to tiles
        // would overwrite the record with spinner false and tilesFirst true.
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    // On a slow phone's CPU, as the start is measured.
    const cdp = await page.context().newCDPSession(page);
    // A rate of 4 makes the CPU four times slower. It has to be set before Home is opened, or the
    // start itself would run at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await openHome(page);
    const seen = await page.evaluate(() => (window as unknown as { seen: unknown }).seen);
    expect(seen).toEqual({ spinner: true, tilesFirst: false });
  });

  test('the spinner’s three dots swell and shrink one after another, round after round', async ({
    page,
  }) => {
    // This hold is never released, so the spinner stays for as long as its dots are being read.
    await holdRequests(page, 'carousel');
    await page.goto('/');
    await expect(spinner(page)).toBeVisible();
    // Each dot's animation is held at one moment of its run, and the dots' sizes are read.
    const scalesAt = (ms: number) =>
      spinner(page).evaluate(
        (row, at) =>
          [...row.children].map((dot) => {
            for (const animation of dot.getAnimations()) {
              // Pausing stops the clock, so the size read below depends on the chosen moment alone
              // and not on how long the reading takes.
              animation.pause();
              animation.currentTime = at;
            }
            // The matrix's a entry is the horizontal scale of a dot that is not rotated: 0 when
            // shrunk away, 1 at full size.
            return new DOMMatrix(getComputedStyle(dot).transform).a;
          }),
        ms,
      );
    // A round takes 1.4 s, each dot 0.16 s behind the one before; a dot is full at 40 %.
    for (const round of [0, 5]) {
      // Round 5 starts at 5 * 1400 = 7000 ms; the same order of sizes there as at 0 ms shows that
      // the animation repeats. At a round's start the third dot is at its beginning, the second
      // 160 ms in and the first 320 ms in, both still growing.
      const [first, second, third] = await scalesAt(round * 1400);
      expect(third).toBe(0);
      expect(second).toBeGreaterThan(0);
      expect(first).toBeGreaterThan(second ?? 1);
      // 40 % of 1400 ms is 560 ms, when the third dot is full; in round 5 that is at 7560 ms.
      expect((await scalesAt(round * 1400 + 560))[2]).toBe(1);
    }
  });

  for (const [failure, fault] of failures) {
    test(`Home: ${failure} gives the notice under the main header; a tap shows the spinner, then the tiles`, async ({
      page,
      sample,
    }) => {
      // Both faults have times: 1, so the first request uses them up and the retry meets a working
      // server.
      await sample.fault('carousel', fault);
      await openHomeOffline(page);
      await expect(button(page, 'Eğitmen Girişi')).toBeVisible();
      await expect(button(page, 'E-Kitap')).toHaveCount(0);
      await expect(button(page, 'Eğitmen Görüşü')).toHaveCount(0);
      await expect(button(page, 'Randevu Al')).toHaveCount(0);

      // Held only now that the first request has failed: an earlier hold would have kept back that
      // answer, and with it the notice.
      const retry = await holdRequests(page, 'carousel');
      await button(page, offlineNotice).tap();
      await expect(button(page, offlineNotice)).toHaveCount(0);
      await expect(spinner(page)).toBeVisible();
      await retry.release();

      await expect(button(page, 'E-Kitap')).toBeVisible();
      await expect(button(page, 'Randevu Al')).toBeVisible();
      await expect(button(page, offlineNotice)).toHaveCount(0);
      // The failed request and one retry. An app that also retried by itself would raise the
      // count.
      expect(await sample.count('carousel')).toBe(2);
    });
  }

  test('the drawer: a failed menu request gives the notice in the drawer; a tap brings the entries', async ({
    page,
    sample,
  }) => {
    await sample.fault('rootleftmenu', { status: 503, times: 1 });
    await openHome(page);

    await swipeFromLeftEdge(page);
    const notice = button(page, offlineNotice);
    // A closed drawer lies outside the window, where Playwright still calls an element visible;
    // only the viewport check shows that the swipe brought the notice in.
    await expect(notice).toBeInViewport();
    await expect(button(page, 'Hakkımızda')).toHaveCount(0);
    await expect(drawerMenu(page)).toHaveCount(0);

    const retry = await holdRequests(page, 'rootleftmenu');
    await notice.tap();
    // The retry shows the drawer's loading view until the menu arrives.
    await expect(spinner(page)).toBeInViewport();
    await expect(notice).toHaveCount(0);
    await retry.release();
    await expect(button(page, 'Hakkımızda')).toBeInViewport();
    await expect(drawerMenu(page)).toBeInViewport();
    await expect(spinner(page)).toHaveCount(0);
    await expect(notice).toHaveCount(0);
    expect(await sample.count('rootleftmenu')).toBe(2);
    // Home was not asked again.
    expect(await sample.count('carousel')).toBe(1);
  });

  test('the drawer: an answer that is not JSON gives the notice as well', async ({
    page,
    sample,
  }) => {
    // Only a body is set here and no error status, so it is the unreadable answer that has to
    // bring the notice.
    await sample.fault('rootleftmenu', { body: 'not json', times: 1 });
    await openHome(page);
    await swipeFromLeftEdge(page);
    await expect(button(page, offlineNotice)).toBeInViewport();
  });

  test('a page: a failed request gives the notice under the page’s title; a tap brings the page', async ({
    page,
    sample,
  }) => {
    // The match text is the query of the page's own request, as the request list in the next test
    // shows.
    await sample.fault('pagedetail', { status: 500, match: 'id=kurumsal', times: 1 });
    await openHome(page);
    await openDrawer(page);
    await button(page, 'Kurumsal').tap();

    await expect(button(page, offlineNotice)).toBeVisible();
    await expect(pageTitle(page, 'Kurumsal')).toBeVisible();
    await expect(button(page, 'Kapat')).toBeVisible();

    await button(page, offlineNotice).tap();
    await expect(page.getByText('Kurumsal Bilgiler', { exact: true })).toBeVisible();
    await expect(button(page, offlineNotice)).toHaveCount(0);
    expect(await sample.count('pagedetail')).toBe(2);
  });

  test('a page: the close button of the notice’s header goes to Home and asks for nothing', async ({
    page,
    sample,
  }) => {
    await sample.fault('pagedetail', { status: 500 });
    await openHome(page);
    await openDrawer(page);
    await button(page, 'Kurumsal').tap();
    await expect(button(page, offlineNotice)).toBeVisible();

    await button(page, 'Kapat').tap();
    await expect(button(page, 'E-Kitap')).toBeVisible();
    await expect(button(page, offlineNotice)).toHaveCount(0);
    // Home's two requests may come in either order, so either name is accepted in both places.
    // Comparing the whole list shows that closing sent nothing, neither the page's request again
    // nor a new one for the carousel.
    expect(await sample.requests()).toEqual([
      expect.stringMatching(/^mobile\/(carousel|rootleftmenu)$/),
      expect.stringMatching(/^mobile\/(carousel|rootleftmenu)$/),
      'mobile/pagedetail?id=kurumsal',
    ]);
  });
});

test.describe('an answer slower than the time limit', () => {
  // Taken from the sample server's own content, so the test follows when the first question is
  // reworded.
  const question = faq[0]!.title;

  // The notice comes at the limit; the request goes on, and nothing asks the server again.
  for (const [meeting, meet] of [
    ['shows when it comes', () => Promise.resolve()],
    ['is waited for by a retry', (page: Page) => button(page, offlineNotice).tap()],
  ] as const) {
    test(`ends the wait with the notice, and ${meeting}`, async ({ page, sample }) => {
      // The whole time limit is waited out.
      test.slow();
      await sample.fault('faq', { hold: true, times: 1 });
      await page.goto('/sss');
      // This wait must outlast the app's own time limit, hence its own timeout; test.slow()
      // triples the time for the whole test to make room for it.
      await expect(button(page, offlineNotice)).toBeVisible({ timeout: 30_000 });
      // The retry is tapped while the first answer is still held, so it has a request under way to
      // wait for.
      await meet(page);
      await sample.release('faq');
      await expect(button(page, question)).toBeVisible();
      await expect(button(page, offlineNotice)).toHaveCount(0);
      // Still one request after a tap: the retry joined the one under way. A second request would
      // have made this 2.
      expect(await sample.count('faq')).toBe(1);
    });
  }
});

/**
 * Needs a carousel fault set beforehand, since it returns only once the notice is on screen.
 */
async function openHomeOffline(page: Page): Promise<void> {
  await page.goto('/');
  await expect(button(page, offlineNotice)).toBeVisible();
}
