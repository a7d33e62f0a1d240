/*
 * Checks that screens have their own address and document title, and that Back, a reload and
 * "Kapat" lead where a user expects. A table of places feeds the same two tests for each: one
 * reaches the place from Home, the other opens its address directly. Single cases follow for tabs,
 * capitals, surplus slashes and queries. The last group opens generated addresses, built from a
 * fixed seed while the tests are being declared, and asks only that something readable shows and
 * nothing is thrown.
 */
import type { Page } from '@playwright/test';

import { comments } from '../sample-server/content/comments';

import {
  button,
  expect,
  offlineNotice,
  openDrawer,
  openHome,
  pageTitle,
  spinner,
  test,
} from './helpers';

const SCHOOL = 'Kestrova Sürücü Kursları';
/**
 * titled('E-Kitap') gives "E-Kitap – Kestrova Sürücü Kursları"; Home carries the school's name
 * alone.
 */
const titled = (title: string) => `${title} – ${SCHOOL}`;
/**
 * Exact, because a loose match for "B" would also find "B Engelli".
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Reads the address once, without waiting, so call it after an expectation that waits, or inside a
 * poll. The query is left out.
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
 * The address is compared whole with the page's path, so write it just as the app shows it, with
 * no closing slash.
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
      await button(page, 'E-Kitap').tap();
      await button(page, 'Trafik ve Çevre').tap();
    },
    shown: async (page) => {
      await expect(pageTitle(page, 'E-Kitap')).toBeVisible();
      await expect(tab(page, 'Trafik ve Çevre')).toHaveAttribute('aria-selected', 'true');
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
      // Being visible would not be enough: a number laid out beyond the edge of the screen passes
      // that too.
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

/**
 * The two button checks wait for Home to be uncovered; only then is the path, which is read once,
 * worth comparing. "Kapat" has to be gone from the document, not merely hidden.
 */
async function expectHome(page: Page): Promise<void> {
  await expect(button(page, 'E-Kitap')).toBeVisible();
  await expect(button(page, 'Kapat')).toHaveCount(0);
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
      // One request over the whole trip: coming Back showed the Home that was kept, without asking
      // for its carousel again.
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

    // Three tabs were shown, yet one step back must reach Home. That holds only if each change
    // replaced the history entry; had they been added, Back would land on /e-kitap/arac.
    await page.goBack();
    await expectHome(page);
  });

  test('reloaded after a walk through the app, Back still comes home', async ({ page }) => {
    await openHome(page);
    await button(page, 'Sık Sorulan Sorular').tap();
    await expect(page).toHaveURL(/\/sss$/);
    // The reload throws away what the app held in memory, so Back has to work from the browser's
    // history and the address.
    await page.reload();
    await expect(pageTitle(page, 'Sık Sorulan Sorular')).toBeVisible();

    await page.goBack();
    await expectHome(page);
  });

  // Typed in capitals, on a Turkish keyboard too, whose capital i is "İ".
  for (const [address, className, summary] of [
    ['/ehliyet-siniflari/B', 'B', 'En çok tercih edilen sürücü belgesidir'],
    ['/ehliyet-siniflari/B-ENGELLİ', 'B Engelli', 'Bedensel engeli bulunan adaylarımız için'],
  ] as const) {
    // Plain lower-casing turns "İ" into an "i" followed by a combining dot, which does not equal
    // the "i" of "engelli".
    test(`${address} opens class ${className}`, async ({ page }) => {
      await page.goto(address);
      await expect(pageTitle(page, 'Ehliyet Sınıfları')).toBeVisible();
      await expect(tab(page, className)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText(summary, { exact: false })).toBeInViewport();
    });
  }

  // One slash too many would name another host to the address bar.
  for (const [address, title, shownAt] of [
    ['//sss', 'Sık Sorulan Sorular', '/sss'],
    ['//ziyaretci-defteri', 'Ziyaretçi Defteri', '/ziyaretci-defteri'],
    ['///sayfa/hakkimizda', 'Hakkımızda', '/sayfa/hakkimizda'],
  ] as const) {
    test(`${address} opens ${title} at ${shownAt}`, async ({ page, baseURL }) => {
      const errors: Error[] = [];
      // Attached before the page is opened, so that errors thrown during loading are caught as
      // well.
      page.on('pageerror', (error) => errors.push(error));
      // Joined as text: resolved against the base, "//sss" would be a host.
      await page.goto(`${baseURL}${address}`);
      await expect(pageTitle(page, title)).toBeVisible();
      // Polled, since the title may show before the address has been put right.
      await expect.poll(() => path(page)).toBe(shownAt);
      await button(page, 'Kapat').tap();
      await expectHome(page);
      expect(errors).toEqual([]);
    });
  }

  test('a query cannot change a header', async ({ page }) => {
    await page.goto('/sayfa/hakkimizda?title=Sahte');
    await expect(pageTitle(page, 'Hakkımızda')).toBeVisible();
    await expect(page).toHaveTitle(titled('Hakkımızda'));
    // The query has to leave the address too, not just be ignored by the title.
    expect(page.url()).not.toContain('Sahte');
  });
});

test.describe('any address at all', () => {
  // Twenty groups of ten, from a fixed seed: the same two hundred addresses on every run.
  const groups = 20;
  // Every worker that loads the test declares the list anew, and a group's title holds only its
  // number; the fixed seed makes that number mean the same ten addresses everywhere.
  const addresses = oddAddresses(20_270_104, groups * 10);

  for (let group = 0; group < groups; group++) {
    // Group 0 takes entries 0 to 9, and group 19 takes 190 to 199.
    const mine = addresses.slice(group * 10, group * 10 + 10);
    test(`shows something readable, with no uncaught error (group ${group + 1})`, async ({
      page,
      baseURL,
    }) => {
      const errors: string[] = [];
      // One page visits ten addresses, so the message records which was open when the error came.
      page.on('pageerror', (error) => errors.push(`${page.url()}: ${error.message}`));
      for (const address of mine) {
        await page.goto(`${baseURL}${address}`);
        // A screen's title, Home's tiles, or a notice: never an empty page.
        await expect(
          pageTitle(page, 'Sayfa bulunamadı')
            .or(page.getByRole('heading'))
            .or(button(page, 'E-Kitap'))
            .or(page.getByText(offlineNotice))
            .first(),
          address,
        ).toBeVisible();
        // The navigation tree has taken the address in: the history entry is its own.
        await page.waitForFunction(() => (history.state as { id?: string } | null)?.id);
      }
      expect(errors).toEqual([]);
    });
  }
});

/** A small seeded generator (mulberry32), so that a failing address comes back every run. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The unsigned shift wraps the sum to 32 bits, keeping the state a whole number from 0 to
    // 4,294,967,295.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; an ordinary multiplication could exceed what
    // a double holds exactly and round them away.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to, but never reaching, 1; picking from a list
    // relies on that.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/**
 * Addresses built from the app's own words and odd pieces: runs of slashes, dots, percent
 * signs good and broken, other cases, long runs, and letters beyond ASCII.
 */
function oddAddresses(seed: number, count: number): string[] {
  // All choices draw from this one sequence, so adding a word, or one more draw, changes the
  // addresses that follow.
  const random = seeded(seed);
  // With the 21 words, a draw of 0.5 gives floor(10.5) = 10, "online-dersler". The index stays
  // below the length, so the result exists for any list that is not empty.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
  const words = [
    'sss',
    'sayfa',
    'hakkimizda',
    'e-kitap',
    'trafik',
    'arac',
    'ziyaretci-defteri',
    'yorum-yaz',
    'ehliyet-siniflari',
    'b',
    'online-dersler',
    'adap',
    'trafik-isaretleri',
    'isaretler1',
    'iletisim',
    'tivra',
    'yerler',
    'randevu',
    'egitmen',
    'online-sinav',
    'index.html',
  ];
  const odd = [
    '.',
    '..',
    '%2e%2e',
    '%2F',
    '%5C',
    '%',
    '%zz',
    '%E0%A4%A',
    '%C4%B0',
    '%20',
    'İ',
    'ı',
    'ş',
    'ğüşöç',
    '😀',
    '日本',
    ';',
    ',',
    '@',
    '~',
    '!',
    "'",
    '(',
    ')',
    '*',
    '+',
    '=',
    '$',
    '&',
    'a'.repeat(1500),
    '-'.repeat(300),
    '%41'.repeat(200),
  ];
  const slashes = () => '/'.repeat(1 + Math.floor(random() * 3));
  // One draw decides: a fifth of the pieces go to plain capitals, a tenth to Turkish ones, and the
  // rest stay. "iletisim" becomes "ILETISIM" in the first case and "İLETİSİM" in the second.
  const recase = (word: string) => {
    const roll = random();
    if (roll < 0.2) return word.toUpperCase();
    if (roll < 0.3) return word.toLocaleUpperCase('tr');
    return word;
  };
  const addresses: string[] = [];
  while (addresses.length < count) {
    let address = '';
    const parts = 1 + Math.floor(random() * 4);
    for (let part = 0; part < parts; part++) {
      // Slashes come first in each part, so an address always starts with one and can be joined to
      // the base URL as text. Two parts might give "//SSS" and then "/%zz", together "//SSS/%zz".
      address += slashes() + recase(random() < 0.6 ? pick(words) : pick(odd));
    }
    if (random() < 0.2) address += '/';
    if (random() < 0.15) address += `?${pick(['title=x', 'id=%', 'a=%E0', ''])}`;
    // Repeats are kept, so the list has exactly the asked-for length and the groups of ten stay
    // full.
    addresses.push(address);
  }
  return addresses;
}
