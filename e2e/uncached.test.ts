import type { Fault } from '../sample-server/faults';
import { button, expect, offlineNotice, test } from './helpers';

// Answers a browser may keep: without asking the server again, a retry would meet them anew.
const cacheableFailures: [string, Fault][] = [
  ['a 410 with max-age', { status: 410, cacheSeconds: 600, times: 1 }],
  [
    'a 200 maintenance page with max-age',
    { status: 200, body: '<html>Bakımdayız.</html>', cacheSeconds: 600, times: 1 },
  ],
];

test.describe('a retry after a failure the browser could keep', () => {
  for (const [name, fault] of cacheableFailures) {
    test(`reaches the server and shows the content after ${name}`, async ({ page, sample }) => {
      await sample.fault('faq', fault);
      await page.goto('/sss');
      await expect(button(page, offlineNotice)).toBeVisible();

      // The fault was for one answer only: the server is healthy again.
      await button(page, offlineNotice).tap();
      await expect(
        button(page, 'Sürücü kursuna kayıt için kaç yaşında olmak gerekir?'),
      ).toBeVisible();
      expect(await sample.count('faq')).toBe(2);
    });
  }
});
