/*
 * Walks from Home to the branch contact pages and to the training area and exam start point, and
 * checks which tab is in front, what it shows and which addresses leave the app. Tests that dial
 * or open a map install the recorder before `openHome`, because it patches pages as they load, and
 * then poll the reader it returns. The `sample` fixture supplies the list of requests made and can
 * make one of them fail, which is how the tests tell fetched data from data already there.
 */
import type { Page } from '@playwright/test';

import { button, expect, offlineNotice, openGroup, openHome, test } from './helpers';

/**
 * Keeps every address the app hands to the browser, in order, instead of opening it. The
 * web build opens most links with `window.open`, but sends `tel:` to `window.location`.
 * That navigation is cancelled where the page announces it, before the browser starts it:
 * a `tel:` navigation that the browser takes on can keep the window from taking taps.
 */
async function recordOpenedAddresses(page: Page): Promise<() => string[]> {
  // The list lives in the test process, not in the page. The page reaches it through the exposed
  // function, whose calls cross over asynchronously, so tests poll for an address instead of
  // reading it once after the tap.
  const addresses: string[] = [];
  await page.exposeFunction('recordOpenedAddress', (url: string) => addresses.push(url));
  // An init script runs before the page's own scripts on each later load. Called after `openHome`,
  // this would leave the page already loaded with the real `window.open`.
  await page.addInitScript(() => {
    const record = (window as unknown as { recordOpenedAddress: (url: string) => void })
      .recordOpenedAddress;
    window.open = (url) => {
      record(String(url));
      // `window.open` itself returns null when no window opens, so the caller gets a result that
      // the standard allows.
      return null;
    };
    navigation.addEventListener('navigate', (event) => {
      // Other navigations, the app's own changes of address among them, go ahead and are not
      // recorded.
      if (!event.destination.url.startsWith('tel:')) return;
      event.preventDefault();
      record(event.destination.url);
    });
  });
  // Hands out a copy, so an array already given to an assertion does not grow when a later address
  // arrives.
  return () => [...addresses];
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

test.describe('branch contact pages', () => {
  // Each row holds the button's text on Home, the tab's label and the numbers shown. The first two
  // differ for the main branch: "Feyrel (Merkez)" leads to the tab "Varnoza Merkez (Feyrel)".
  const branches = [
    ['Feyrel (Merkez)', 'Varnoza Merkez (Feyrel)', ['0 (388) 213 45 67', '0 (388) 213 45 68']],
    ['Tivra', 'Tivra', ['0 (388) 245 19 30', '0 (535) 724 60 48']],
    ['Nemora', 'Nemora', ['0 (388) 287 52 14', '0 (505) 931 84 26']],
  ] as const;

  for (const [subButton, label, numbers] of branches) {
    test(`Home's "${subButton}" opens the contact pages on that branch`, async ({
      page,
      sample,
    }) => {
      await openHome(page);
      await openGroup(page, 'İletişim');
      await button(page, subButton).tap();

      await expect(page.getByRole('heading', { name: 'İletişim', exact: true })).toBeVisible();
      await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
      // Being in the viewport is stricter than being visible: a number laid out on a neighbouring
      // page beside the window would count as visible, but fails here.
      for (const number of numbers) await expect(text(page, number)).toBeInViewport();
      // Home's two requests, and nothing for the branches.
      expect(await sample.requests()).toHaveLength(2);
    });
  }

  test('a phone cell dials its number and the directions button opens the map', async ({
    page,
  }) => {
    const opened = await recordOpenedAddresses(page);
    await openHome(page);
    await openGroup(page, 'İletişim');
    await button(page, 'Nemora').tap();

    await button(page, '0 (505) 931 84 26 Telefon 2').tap();
    // The brackets and spaces of the shown number are dropped: "0 (505) 931 84 26" is dialled as
    // 05059318426.
    await expect.poll(opened).toEqual(['tel:05059318426']);
    // Only the page in front is offered to assistive tools.
    const directions = button(page, 'Yol Tarifi');
    await expect(directions).toBeInViewport();
    await directions.tap();

    // The recorded list is cumulative, so the dialled number must still come first. Comparing the
    // whole list also catches an address opened twice.
    await expect
      .poll(opened)
      .toEqual([
        'tel:05059318426',
        'https://www.google.com/maps/search/?api=1&query=39.897436,32.822651',
      ]);
  });

  test('the first branch shows its four cells two to a line, in equal cells', async ({ page }) => {
    await openHome(page);
    await openGroup(page, 'İletişim');
    await button(page, 'Feyrel (Merkez)').tap();

    await expect(button(page, '0 (388) 213 45 68 Faks')).toBeInViewport();
    // Read at one moment, so that the card's slide cannot move one cell between readings.
    const cells = await page
      .getByRole('button', { name: /^0 .* (Telefon \d|Faks)$/ })
      .evaluateAll((buttons) =>
        buttons.map((cell) => {
          const { x, y, width } = cell.getBoundingClientRect();
          return { x: Math.round(x), y: Math.round(y), width: Math.round(width) };
        }),
      );
    const [top, , bottom] = cells.map(({ y }) => y);
    // Comparing the full list fixes the number of cells at four as well, and covers the second
    // one, which the destructuring skips.
    expect(cells.map(({ y }) => y)).toEqual([top, top, bottom, bottom]);
    // With no first cell, Infinity makes the comparison fail instead of letting it pass.
    expect(bottom).toBeGreaterThan(top ?? Infinity);
    // Two halves of the 390-wide window.
    expect(cells.map(({ x, width }) => [x, width])).toEqual([
      [0, 195],
      [195, 195],
      [0, 195],
      [195, 195],
    ]);
  });
});

test.describe('training area and exam start point', () => {
  const educationLine = 'Tivra / VARNOZA (Eski Hal Binası Arkası)';
  const testLine = 'Güzelyurt Mahallesi, Sınav Meydanı, Nemora / VARNOZA';

  test('one place failing leaves the other shown, and its retry loads it', async ({
    page,
    sample,
  }) => {
    // The fault applies to one request for the education place. The exam place loads normally, and
    // the retry gets a real answer.
    await sample.fault('location', { status: 500, match: 'id=education', times: 1 });
    await openHome(page);
    await button(page, 'Eğitim Alanı').tap();

    await expect(tab(page, 'Eğitim Alanı')).toHaveAttribute('aria-selected', 'true');
    const notice = button(page, offlineNotice);
    await expect(notice).toBeInViewport();

    await tab(page, 'Sınav Başlangıç Noktası').tap();
    await expect(tab(page, 'Sınav Başlangıç Noktası')).toHaveAttribute('aria-selected', 'true');
    await expect(text(page, testLine)).toBeInViewport();

    await tab(page, 'Eğitim Alanı').tap();
    // Coming back to the tab must not load again by itself: the single fault is used up, so such a
    // load would succeed and take the notice away.
    await expect(notice).toBeInViewport();
    await notice.tap();
    await expect(text(page, educationLine)).toBeInViewport();
    await expect(notice).toHaveCount(0);

    const requests = (await sample.requests()).filter((path) => path.startsWith('mobile/location'));
    // Sorted, because the order in which the two places are asked for is not part of the check.
    // Education appears twice, for the failed load and its retry, and the exam place once.
    expect(requests.sort()).toEqual([
      'mobile/location?id=education',
      'mobile/location?id=education',
      'mobile/location?id=test',
    ]);
  });

  test('the exam start point tile opens its tab, whose button opens the map', async ({ page }) => {
    const opened = await recordOpenedAddresses(page);
    await openHome(page);
    await button(page, 'Sınav Başlangıç Noktası').tap();

    await expect(tab(page, 'Sınav Başlangıç Noktası')).toHaveAttribute('aria-selected', 'true');
    await expect(text(page, testLine)).toBeInViewport();
    const directions = button(page, 'Yol Tarifi');
    await expect(directions).toBeInViewport();
    await directions.tap();
    await expect
      .poll(opened)
      .toEqual(['https://www.google.com/maps/search/?api=1&query=39.903518,32.848964']);
  });
});
