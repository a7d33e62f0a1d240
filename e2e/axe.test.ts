import type { Locator, Page } from '@playwright/test';
import type { AxeResults, NodeResult } from 'axe-core';

import {
  answerOutsidePages,
  atRest,
  atRestBox,
  button,
  drawerMenu,
  expect,
  headerEnd,
  openDrawer,
  openHome,
  pageTitle,
  test,
} from './helpers';
import { faq } from '../sample-server/content/faq';
import { linkingAddresses } from './linkingAddresses';
import { schoolPairs } from './pageScripts';

interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
  /** What slides in last, the screen's header unless named. */
  inFront?: (page: Page) => Locator;
}

async function fromHome(page: Page, ...taps: string[]): Promise<void> {
  await openHome(page);
  for (const name of taps) await button(page, name).click();
}

const screens: Screen[] = [
  // Every address of the linking table, opened directly.
  ...linkingAddresses.map((address) => ({
    name: address,
    open: async (page: Page) => {
      await page.goto(address);
      await atRest(page);
    },
  })),
  {
    name: 'Home with its groups open',
    open: (page) => fromHome(page, 'E-Kitap', 'Sınav Videoları', 'Ehliyet Sınıfları', 'İletişim'),
  },
  {
    name: 'the drawer',
    open: async (page) => {
      await openHome(page);
      await openDrawer(page);
    },
    inFront: drawerMenu,
  },
  {
    name: 'a page',
    open: async (page) => {
      await openHome(page);
      await openDrawer(page);
      await button(page, 'Hakkımızda').click();
      await expect(page.getByRole('heading', { name: 'Neden Kestrova?' })).toBeVisible();
    },
  },
  {
    name: 'the licence classes',
    open: async (page) => {
      await fromHome(page, 'Ehliyet Sınıfları', 'B');
      await expect(page.getByRole('tab', { name: 'B', exact: true })).toBeVisible();
    },
  },
  {
    name: 'the e-book with a chapter open',
    open: async (page) => {
      await fromHome(page, 'E-Kitap', 'İlk Yardım', 'İlk Yardımın Temel Uygulamaları');
      await expect(page.getByRole('link', { name: '112' })).toBeVisible();
    },
  },
  {
    name: 'the FAQ with an answer open',
    open: async (page) => {
      await fromHome(page, 'Sık Sorulan Sorular');
      // By its name: until the questions have come, Home's closed groups lie under the card.
      const question = faq[0]!.title;
      await page.getByRole('button', { name: question, exact: true, expanded: false }).click();
      await expect(
        page.getByRole('button', { name: question, exact: true, expanded: true }),
      ).toBeVisible();
    },
  },
  {
    name: 'the lesson subjects',
    open: async (page) => {
      await fromHome(page, 'Online Dersler');
      await expect(pageTitle(page, 'Online Dersler')).toBeVisible();
    },
  },
  {
    name: 'a lesson video list',
    open: async (page) => {
      await fromHome(page, 'Online Dersler', 'İlkyardım Bilgisi');
      await expect(pageTitle(page, 'İlkyardım Bilgisi')).toBeVisible();
    },
  },
  {
    name: 'the sign charts',
    open: async (page) => {
      await fromHome(page, 'Trafik İşaretleri');
      await expect(pageTitle(page, 'Trafik İşaretleri')).toBeVisible();
    },
  },
  {
    name: 'a sign chart',
    open: async (page) => {
      await fromHome(page, 'Trafik İşaretleri', 'Yatay İşaretleme');
      await expect(pageTitle(page, 'Yatay İşaretleme')).toBeVisible();
    },
  },
  {
    name: 'the guest book',
    open: async (page) => {
      await fromHome(page, 'Ziyaretçi Defteri');
      await expect(pageTitle(page, 'Ziyaretçi Defteri')).toBeVisible();
    },
  },
  {
    name: 'a branch',
    open: async (page) => {
      await fromHome(page, 'İletişim', 'Tivra');
      await expect(button(page, 'Yol Tarifi')).toBeVisible();
    },
  },
  {
    name: 'the places',
    open: async (page) => {
      await fromHome(page, 'Sınav Başlangıç Noktası');
      await expect(button(page, 'Yol Tarifi')).toBeVisible();
    },
  },
  {
    name: 'the appointment page',
    open: async (page) => {
      await fromHome(page, 'Randevu Al');
      await expect(pageTitle(page, 'Direksiyon/Sınav Randevu')).toBeVisible();
    },
  },
  {
    name: 'the instructor login',
    open: async (page) => {
      await fromHome(page, 'Eğitmen Girişi');
      await expect(pageTitle(page, 'Eğitmen Girişi')).toBeVisible();
    },
  },
  {
    name: 'the online exam',
    open: async (page) => {
      await fromHome(page, 'Online Sınav');
      await expect(pageTitle(page, 'Online Sınav')).toBeVisible();
    },
  },
];

/**
 * The school's palette, which its design keeps even where its contrast falls short of WCAG AA,
 * with what each colour is drawn on: tile and menu labels on white, white labels on
 * sub-buttons, the licence pager's active tab on its bar. A contrast finding is let through
 * only for a listed pair; every other text meets AA. Asked for more contrast, the app draws
 * the darker palette, and nothing is let through.
 *
 * Whether a contrast finding is about such a pair.
 */
function inSchoolPalette(node: NodeResult): boolean {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return schoolPairs.some(([colour, on]) => data?.fgColor === colour && data.bgColor === on);
}

/** Every finding of any impact, but those `letThrough` lets through. */
async function axeFindings(
  page: Page,
  letThrough: (node: NodeResult) => boolean,
): Promise<string[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  // The web pages of the school and the exam site inside the frames are not the app's.
  const results = await page.evaluate(() =>
    window.axe.run(document, { iframes: false, resultTypes: ['violations'] }),
  );
  return (results as AxeResults).violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => violation.id !== 'color-contrast' || !letThrough(node))
      .map(
        (node) =>
          `${violation.id} (${violation.impact ?? ''}): ${node.html} (${node.failureSummary ?? ''})`,
      ),
  );
}

declare global {
  interface Window {
    axe: typeof import('axe-core');
  }
}

/** Opens the screen and lets it come to rest, so that axe sees it as the user does. */
async function openAtRest(page: Page, { open, inFront = headerEnd }: Screen): Promise<void> {
  await open(page);
  // Spinners that run for ever do not count.
  const sliding = () =>
    document.getAnimations().filter((motion) => motion.effect?.getTiming().iterations !== Infinity)
      .length;
  await expect.poll(() => page.evaluate(sliding)).toBe(0);
  // A card that Animated slides in JavaScript is no animation of the document's.
  await atRestBox(inFront(page));
}

test.describe('axe on every screen', () => {
  for (const screen of screens) {
    test(`${screen.name}: nothing found but the school's palette`, async ({ page, context }) => {
      await answerOutsidePages(context);
      await openAtRest(page, screen);
      expect(await axeFindings(page, inSchoolPalette)).toEqual([]);
    });
  }
});

test.describe('axe on every screen, asked for more contrast', () => {
  test.use({ contrast: 'more' });

  for (const screen of screens) {
    test(`${screen.name}: nothing found`, async ({ page, context }) => {
      await answerOutsidePages(context);
      await openAtRest(page, screen);
      expect(await axeFindings(page, () => false)).toEqual([]);
    });
  }
});

test.describe('axe with a mouse, whose controls only it is shown', () => {
  test.use({ hasTouch: false, isMobile: false });
  const withMouse = screens.filter(({ name }) =>
    ['/', 'the drawer', 'a sign chart'].includes(name),
  );

  for (const screen of withMouse) {
    test(`${screen.name}: nothing found but the school's palette`, async ({ page, context }) => {
      await answerOutsidePages(context);
      await openAtRest(page, screen);
      expect(await axeFindings(page, inSchoolPalette)).toEqual([]);
    });
  }
});

test.describe('axe at a desktop’s width, with a mouse', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false });
  const cards = screens.filter(({ name }) =>
    ['/sayfa/hakkimizda', '/sss', 'the licence classes', 'the guest book', 'a branch'].includes(
      name,
    ),
  );

  for (const screen of cards) {
    test(`${screen.name}: nothing found but the school's palette`, async ({ page, context }) => {
      await answerOutsidePages(context);
      await openAtRest(page, screen);
      expect(await axeFindings(page, inSchoolPalette)).toEqual([]);
    });
  }
});
