/*
 * Checks that the address, the document title and the browser's history keep in step with the
 * screen shown. The `places` table drives two tests per entry: one walks there from Home with
 * `open` and returns with Back, the other loads the address directly and leaves through "Kapat".
 * Both prove arrival with the entry's `shown`, and `expectHome` is the common check for being back
 * at the start. The remaining tests cover changes of tab, Back after a reload, addresses in
 * capitals, an unknown address and a query that tries to set the title.
 */
import type { Page } from '@playwright/test';

import { comments } from '../sample-server/content/comments';

import { button, expect, openDrawer, openHome, pageTitle, spinner, test } from './helpers';

const SCHOOL = 'Kestrova Sürücü Kursları';
/**
 * Gives, for example, "Hakkımızda – Kestrova Sürücü Kursları", with an en dash. Home's title is
 * the school's name alone, so it is not built with this.
 */
const titled = (title: string) => `${title} – ${SCHOOL}`;
/**
 * Without `exact`, Playwright matches part of a name in any case, so "B" would also find "B
 * Engelli".
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The query is left out, so a check that cares about it has to read `page.url()` itself.
 */
const path = (page: Page) => new URL(page.url()).pathname;

interface Place {
  name: string;
  address: string;
  title: string;
  /** How a user reaches it from Home. */
  open: (page: Page) => Promise<void>;
  /** What shows when it is there. */
  shown: (page: Page) => Promise<void>;
}

/**
 * Each address is both loaded and compared whole with the path after the walk from Home, so it
 * must be spelled exactly as the app writes it.
 */
const places: Place[] = [
  {
    name: 'a drawer page',
    address: '/sayfa/hakkimizda',
    title: titled('Hakkımızda'),
    open: async (page) => {
      await openDrawer(page);
      await button(page, 'Hakkımızda').tap();
    },
    shown: async (page) => {
      await expect(pageTitle(page, 'Hakkımızda')).toBeVisible();
      await expect(page.getByText('1998 yılından bu yana', { exact: false })).toBeVisible();
    },
  },
  {
    name: 'the e-book’s third tab',
    address: '/e-kitap/trafik',
    title: titled('E-Kitap'),
    open: async (page) => {
      // The first tap unfolds the tile's group on Home; the second picks an item in it, which
      // leads straight to that tab.
      await button(page, 'E-Kitap').tap();
      await button(page, 'Trafik ve Çevre').tap();
    },
    shown: async (page) => {
      await expect(pageTitle(page, 'E-Kitap')).toBeVisible();
      await expect(tab(page, 'Trafik ve Çevre')).toHaveAttribute('aria-selected', 'true');
      // The tab can be marked as selected before its content has come.
      await expect(spinner(page)).toBeHidden();
    },
  },
  {
    name: 'a branch',
    address: '/iletisim/tivra',
    title: titled('İletişim'),
    open: async (page) => {
      await button(page, 'İletişim').tap();
      await button(page, 'Tivra').tap();
    },
    shown: async (page) => {
      await expect(tab(page, 'Tivra')).toHaveAttribute('aria-selected', 'true');
      // Text scrolled out of the window still counts as visible to Playwright, so only the
      // viewport check proves that this branch is the one in front.
      await expect(page.getByText('0 (388) 245 19 30', { exact: true })).toBeInViewport();
    },
  },
  {
    name: 'the guest book',
    address: '/ziyaretci-defteri',
    title: titled('Ziyaretçi Defteri'),
    open: (page) => button(page, 'Ziyaretçi Defteri').tap(),
    shown: async (page) => {
      await expect(pageTitle(page, 'Ziyaretçi Defteri')).toBeVisible();
      await expect(page.getByText(comments[0]!.gorus, { exact: true })).toBeVisible();
    },
  },
];

async function expectHome(page: Page): Promise<void> {
  await expect(button(page, 'E-Kitap')).toBeVisible();
  // Waits until no screen with a close button is left over Home.
  await expect(button(page, 'Kapat')).toHaveCount(0);
  // Read once with no retry, so it comes after the checks that wait.
  expect(path(page)).toBe('/');
  await expect(page).toHaveTitle(SCHOOL);
}

test.describe('addresses and the browser’s Back', () => {
  test('the page is in Turkish and Home is named after the school', async ({ page }) => {
    await openHome(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
    await expectHome(page);
  });

  for (const place of places) {
    test(`${place.name}: opened in the app it has its address and title, and Back returns to the Home left`, async ({
      page,
      sample,
    }) => {
      await openHome(page);
      // Home's state survives: an open tile group stays open.
      await button(page, 'Ehliyet Sınıfları').tap();
      await expect(button(page, 'Ehliyet Sınıfları')).toHaveAttribute('aria-expanded', 'true');
      await place.open(page);
      await place.shown(page);
      expect(path(page)).toBe(place.address);
      await expect(page).toHaveTitle(place.title);

      await page.goBack();
      await expectHome(page);
      await expect(button(page, 'Ehliyet Sınıfları')).toHaveAttribute('aria-expanded', 'true');
      // Still the one request from the first opening: Home was uncovered, not loaded anew.
      expect(await sample.count('carousel')).toBe(1);
    });

    test(`${place.name}: its address opened fresh, or reloaded, shows it over Home, where "Kapat" leads`, async ({
      page,
    }) => {
      await page.goto(place.address);
      await place.shown(page);
      await expect(page).toHaveTitle(place.title);

      await page.reload();
      await place.shown(page);
      expect(path(page)).toBe(place.address);
      await expect(page).toHaveTitle(place.title);

      // Nothing was opened from Home in this test, so Home has to be put beneath the screen from
      // the address alone.
      await button(page, 'Kapat').tap();
      await expectHome(page);
    });
  }

  test('changing tabs changes the address in place: Back closes the whole group', async ({
    page,
  }) => {
    await openHome(page);
    await button(page, 'E-Kitap').tap();
    await button(page, 'İlk Yardım').tap();
    await expect(page).toHaveURL(/\/e-kitap\/ilk-yardim$/);

    // Each tab is a link to the tab's own address.
    await expect(tab(page, 'Araç Tekniği')).toHaveAttribute('href', '/e-kitap/arac');
    await tab(page, 'Araç Tekniği').tap();
    await expect(page).toHaveURL(/\/e-kitap\/arac$/);
    await tab(page, 'Trafik ve Çevre').tap();
    await expect(page).toHaveURL(/\/e-kitap\/trafik$/);

    // Three tab addresses have been shown by now. Had each added a history entry, this Back would
    // stop at /e-kitap/arac instead of reaching Home.
    await page.goBack();
    await expectHome(page);
  });

  test('reloaded after a walk through the app, Back still comes home', async ({ page }) => {
    await openHome(page);
    await button(page, 'Sık Sorulan Sorular').tap();
    await expect(page).toHaveURL(/\/sss$/);
    await page.reload();
    await expect(pageTitle(page, 'Sık Sorulan Sorular')).toBeVisible();

    // The reload threw away the app's state in memory, so Back has to work from the browser's
    // history and the address.
    await page.goBack();
    await expectHome(page);
  });

  // Typed in capitals, on a Turkish keyboard too, whose capital i is "İ".
  for (const [address, className, summary] of [
    ['/ehliyet-siniflari/B', 'B', 'En çok tercih edilen sürücü belgesidir'],
    ['/ehliyet-siniflari/B-ENGELLİ', 'B Engelli', 'Bedensel engeli bulunan adaylarımız için'],
  ] as const) {
    // JavaScript's plain `toLowerCase` turns "İ" into an "i" plus a combining dot, which does not
    // equal a simple "i"; the second address covers that case.
    test(`${address} opens class ${className}`, async ({ page }) => {
      await page.goto(address);
      await expect(pageTitle(page, 'Ehliyet Sınıfları')).toBeVisible();
      await expect(tab(page, className)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText(summary, { exact: false })).toBeInViewport();
    });
  }

  test('an address of no screen opens Home, and a query cannot change a header', async ({
    page,
  }) => {
    await page.goto('/bilinmeyen/adres');
    // This also requires the path "/", so the unknown address must be replaced, not just answered
    // with Home's screen.
    await expectHome(page);

    await page.goto('/sayfa/hakkimizda?title=Sahte');
    await expect(pageTitle(page, 'Hakkımızda')).toBeVisible();
    await expect(page).toHaveTitle(titled('Hakkımızda'));
    expect(page.url()).not.toContain('Sahte');
  });
});
