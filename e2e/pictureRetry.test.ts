import type { Page } from '@playwright/test';

import { button, expect, expectDecoded, test } from './helpers';

const failure = (page: Page) => button(page, 'Resim yüklenemedi. Yeniden denemek için dokunun.');

interface Place {
  name: string;
  address: string;
  file: string;
  /** What a student does before the retry, to have the failed picture hold still. */
  settle?: (page: Page) => Promise<void>;
}

const places: Place[] = [
  { name: 'a sign chart', address: '/trafik-isaretleri/isaretler3', file: 'isaretler3.jpg' },
  { name: 'a page’s picture', address: '/sayfa/hakkimizda', file: 'direksiyon-egitimi.jpg' },
  {
    name: 'a carousel slide',
    address: '/',
    file: 'kestrova-afis-1.jpg',
    settle: (page) => button(page, 'Slayt gösterisini durdur').tap(),
  },
];

// A failure that the server says to keep for a year: a retry of the same address would be
// answered by the browser's cache, and the healed server would never hear of it.
const cachedFailure = {
  status: 500,
  headers: { 'Cache-Control': 'max-age=31536000' },
  contentType: 'text/plain',
  body: 'bozuk',
};

test.describe('a picture that failed', () => {
  for (const place of places) {
    test(`${place.name}: a tap after the server heals reaches it, and the picture is drawn`, async ({
      page,
      pictures,
    }) => {
      pictures.fail(place.file, cachedFailure);
      await page.goto(place.address);
      await expect(failure(page)).toBeVisible();
      await place.settle?.(page);
      const failedRequests = pictures.requests(place.file).length;
      expect(failedRequests).toBeGreaterThan(0);

      pictures.heal(place.file);
      await failure(page).tap();
      await expectDecoded(page.locator(`img[src*="/${place.file}"]`));
      await expect(failure(page)).toHaveCount(0);
      const retries = pictures.requests(place.file).slice(failedRequests);
      expect(retries.length).toBeGreaterThan(0);
      // Each a new address, which no cache can hold.
      expect(retries.every((asked) => /\?yeniden=\d+$/.test(asked))).toBe(true);
    });
  }
});
