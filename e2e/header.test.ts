/*
 * Checks how the app's headers are laid out at phone widths, by measuring what the browser draws.
 * Each test opens a screen through the shared helpers, waits until it is drawn, and compares
 * positions and sizes with numbers worked out from the viewport width. The main header is measured
 * in several states of Home taken from one table; the close-type and back-type headers are reached
 * by tapping on from Home. The last block turns to a narrower screen and checks font size and
 * overflow instead of boxes.
 */
import type { Locator, Page } from '@playwright/test';

import {
  atRestBox,
  button,
  expect,
  holdRequests,
  offlineNotice,
  openHome,
  pageTitle,
  spinner,
  test,
} from './helpers';

/** The box in layout units; transforms of the card stack leave sub-pixel remainders. */
async function box(locator: Locator) {
  // Playwright gives null for an element that is not visible; throwing here names the cause before
  // any number is compared.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  // Two decimals are kept, so 69.998 becomes 70 and the exact comparisons below hold, while a
  // shift of 0.01 or more can still show.
  const round = (value: number) => Math.round(value * 100) / 100;
  return {
    x: round(found.x),
    y: round(found.y),
    width: round(found.width),
    height: round(found.height),
  };
}

// The picture's own element inside the logo carries the same name.
const logoIn = (area: Locator) =>
  area.getByRole('button', { name: 'Ana sayfa' }).getByRole('img').first();

/** The bar and its three areas, from the buttons they hold. */
async function mainHeader(page: Page) {
  // The lookups lean on the markup: this button must be a direct child of the bar, the left area
  // the bar's first div, and the logo button a direct child of the middle area.
  const right = button(page, 'Eğitmen Girişi');
  const bar = right.locator('..');
  return {
    bar: await box(bar),
    left: await box(bar.locator('> div').first()),
    middle: await box(button(page, 'Ana sayfa').locator('..')),
    right: await box(right),
    logo: await box(logoIn(bar)),
  };
}

// The main header's state on Home, while it loads, and when its request failed.
const homeViews: [name: string, open: (page: Page) => Promise<void>][] = [
  ['content', openHome],
  [
    'loading view',
    async (page) => {
      // The hold must be in place before the page loads, or the request could slip past it.
      // Nothing releases it, so the spinner stays while the boxes are read.
      await holdRequests(page, 'carousel');
      await page.goto('/');
      await expect(spinner(page)).toBeVisible();
    },
  ],
  [
    'offline notice',
    async (page) => {
      await page.route('**/mobile/carousel*', (route) => route.fulfill({ status: 500 }));
      await page.goto('/');
      await expect(button(page, offlineNotice)).toBeVisible();
    },
  ],
];

for (const width of [390, 360]) {
  test.describe(`the header at ${width} wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    for (const [view, open] of homeViews) {
      test(`on Home's ${view}: 60, the rest, 60, with the logo in the middle of the screen`, async ({
        page,
      }) => {
        await open(page);
        const { bar, left, middle, right, logo: image } = await mainHeader(page);
        expect(bar).toMatchObject({ x: 0, y: 0, width, height: 90 });
        expect(left).toMatchObject({ x: 10, width: 60, height: 70 });
        // At 390 wide the middle runs from 70 to 320, where the right area starts; that one ends
        // at 380, 10 short of the edge.
        expect(middle).toMatchObject({ x: 70, width: width - 140, height: 70 });
        expect(right).toMatchObject({ x: width - 70, width: 60, height: 70 });
        expect(image).toMatchObject({ width: 150, height: 50 });
        expect(image.x + image.width / 2).toBe(width / 2);
        expect(image.y + image.height / 2).toBe(45);
      });
    }

    test('the close-type header without a title: 60 high, the small logo centred right of the close button', async ({
      page,
    }) => {
      await openHome(page);
      await button(page, 'Eğitim Alanı').tap();
      const close = button(page, 'Kapat');
      // Boxes read while the screen still slides in would give a passing x, so this wait comes
      // before any measuring.
      await atRestBox(close);
      const bar = close.locator('../..');
      expect(await box(bar)).toMatchObject({ x: 0, y: 0, width, height: 60 });
      expect(await box(close)).toMatchObject({ x: 10, width: 60, height: 40 });
      // Only visible matches count, so a main header kept hidden in the page does not fail this.
      await expect(button(page, 'Eğitmen Girişi').filter({ visible: true })).toHaveCount(0);
      // The search stays inside this bar, as Home's logo has the same name. At 390 wide its centre
      // is expected at 70 + 310 / 2 = 225, not at the screen's middle, 195.
      const small = await box(logoIn(bar));
      expect(small).toMatchObject({ width: 80, height: 25 });
      // The middle area reaches the right inset.
      expect(small.x + small.width / 2).toBe(70 + (width - 80) / 2);
    });

    test('the back-type header: 60 high, its title from the back button to the right inset', async ({
      page,
    }) => {
      await openHome(page);
      await button(page, 'Online Dersler').tap();
      await button(page, 'Trafik Adabı').tap();
      const title = pageTitle(page, 'Trafik Adabı');
      await expect(title).toBeVisible();
      const back = button(page, 'Geri');
      await atRestBox(back);
      expect(await box(back.locator('../..'))).toMatchObject({ y: 0, width, height: 60 });
      expect(await box(back)).toMatchObject({ x: 10, width: 60 });
      expect(await box(title)).toMatchObject({ x: 70, width: width - 80 });
      // A title that fits keeps the full size of the title style.
      await expect(title).toHaveCSS('font-size', '20px');
    });
  });
}

test.describe('a long title on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  // Tile and title are separate columns because a screen's title can differ from the label tapped,
  // as in the first row.
  const titles: [menu: string, tile: string, title: string][] = [
    ['Online Dersler', 'Araç Tekniği Motor Bilgisi', 'Araç Tekniği ve Motor Bilgisi'],
    ['Trafik İşaretleri', 'Yeni Standart Trafik İşaretleri', 'Yeni Standart Trafik İşaretleri'],
  ];
  for (const [menu, tile, title] of titles) {
    test(`"${title}" shrinks to fit, to no less than 80 %, instead of being cut off`, async ({
      page,
    }) => {
      await openHome(page);
      await button(page, menu).tap();
      await button(page, tile).tap();
      const heading = pageTitle(page, title);
      await expect(heading).toBeVisible();
      await atRestBox(heading);
      // The web title shrinks only once it has been laid out.
      const fit = () =>
        heading.evaluate((node) => ({
          overflows: node.scrollWidth > node.clientWidth,
          fontSize: parseFloat(getComputedStyle(node).fontSize),
        }));
      // Polling gives the shrinking time to happen; the font size is read only afterwards, so it
      // is the fitted one.
      await expect.poll(async () => (await fit()).overflows).toBe(false);
      const { fontSize } = await fit();
      // Staying below 20, the full size, shows that the title did shrink; 16 is 80 % of it.
      expect(fontSize).toBeLessThan(20);
      expect(fontSize).toBeGreaterThanOrEqual(16);
    });
  }
});
