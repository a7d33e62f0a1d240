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

/**
 * The colours that the school's tables fix, with where they are drawn: they stay as given even
 * where their contrast falls short of WCAG AA. A contrast finding is let through only for a
 * listed colour over the background it is listed with; every other text meets AA.
 */
const fixedColours: readonly { colour: string; on: string; where: string }[] = [
  ...Object.entries({
    '#819f3f': 'E-Kitap',
    '#4582a3': 'Online Sınav',
    '#fc0d1b': 'Online Dersler',
    '#77568d': 'Sınav Videoları',
    '#fd696e': 'Trafik İşaretleri',
    '#6791b0': 'Ehliyet Sınıfları',
    '#e77741': 'Ziyaretçi Defteri',
    '#413374': 'Sık Sorulan Sorular',
    '#be8049': 'Eğitim Alanı',
    '#888493': 'Sınav Başlangıç Noktası',
    '#1e9891': 'İletişim',
  }).map(([colour, tile]) => ({
    colour,
    on: '#ffffff',
    where: `Home's tile table: ${tile}'s label`,
  })),
  { colour: '#2a81be', on: '#efefef', where: 'licence pager: the active tab’s label on its bar' },
];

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

// Moderate rules that still hold on every screen: its content in landmarks, one main
// landmark, and a first-level heading.
const mustPass = [
  'region',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'page-has-heading-one',
];

/** Whether a contrast finding is about a colour that a table fixes, where it fixes it. */
function fixedByTable(node: NodeResult): boolean {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return fixedColours.some(({ colour, on }) => data?.fgColor === colour && data.bgColor === on);
}

async function axeFindings(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  // The web pages of the school and the exam site inside the frames are not the app's.
  const results = await page.evaluate(() =>
    window.axe.run(document, { iframes: false, resultTypes: ['violations'] }),
  );
  return (results as AxeResults).violations.flatMap((violation) => {
    const blocking =
      mustPass.includes(violation.id) ||
      violation.impact === 'critical' ||
      (violation.impact === 'serious' && violation.id !== 'color-contrast');
    const nodes =
      violation.id === 'color-contrast'
        ? violation.nodes.filter((node) => !fixedByTable(node))
        : blocking
          ? violation.nodes
          : [];
    return nodes.map((node) => `${violation.id}: ${node.html} (${node.failureSummary ?? ''})`);
  });
}

declare global {
  interface Window {
    axe: typeof import('axe-core');
  }
}

test.describe('axe on every screen', () => {
  for (const { name, open, inFront = headerEnd } of screens) {
    test(`${name}: no critical finding, no serious one but the tables' colours`, async ({
      page,
      context,
    }) => {
      await answerOutsidePages(context);
      await open(page);
      // Let the card come to rest, so that axe sees the screen as the user does; spinners
      // that run for ever do not count.
      const sliding = () =>
        document
          .getAnimations()
          .filter((motion) => motion.effect?.getTiming().iterations !== Infinity).length;
      await expect.poll(() => page.evaluate(sliding)).toBe(0);
      // A card that Animated slides in JavaScript is no animation of the document's.
      await atRestBox(inFront(page));
      expect(await axeFindings(page)).toEqual([]);
    });
  }
});
