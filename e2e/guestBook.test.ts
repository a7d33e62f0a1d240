import type { Page } from '@playwright/test';

import { comments } from '../sample-server/content/comments';
import type { SampleServer } from './helpers';
import { button, expect, offlineNotice, openHome, pageTitle, test } from './helpers';

const SCHOOL = 'Kestrova Sürücü Kursları';
const pagePath = (page: number) => `mobile/comments?page=${page}`;

async function openGuestBook(page: Page): Promise<void> {
  await openHome(page);
  await button(page, 'Ziyaretçi Defteri').click();
  await expect(pageTitle(page, 'Ziyaretçi Defteri')).toBeVisible();
}

const commentRequests = async (sample: SampleServer) =>
  (await sample.requests()).filter((path) => path.startsWith('mobile/comments'));

/** Scrolls the list down by wheel until the server has been asked for `pages` pages. */
async function scrollUntilRequested(page: Page, sample: SampleServer, pages: number) {
  await page.mouse.move(195, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    expect(await commentRequests(sample)).toHaveLength(pages);
  }).toPass();
}

/** Every sample comment shows once, in the server's order. */
async function expectEveryCommentOnceInOrder(page: Page): Promise<void> {
  await expect(page.getByText(comments.at(-1)!.gorus, { exact: true })).toBeAttached();
  const text = await page.locator('body').innerText();
  const positions = comments.map(({ gorus }) => {
    const first = text.indexOf(gorus);
    expect(first, gorus).toBeGreaterThanOrEqual(0);
    expect(text.indexOf(gorus, first + 1), `${gorus} twice`).toBe(-1);
    return first;
  });
  expect(positions).toEqual([...positions].sort((a, b) => a - b));
}

test.describe('Guest book', () => {
  test('loads every page as the list is scrolled, each once, in order', async ({
    page,
    sample,
  }) => {
    await openGuestBook(page);
    await expect(page.getByText(comments[0]!.gorus, { exact: true })).toBeVisible();
    await expect(page.getByText('Zeynep Aydın', { exact: true })).toBeVisible();

    await scrollUntilRequested(page, sample, 3);
    await expectEveryCommentOnceInOrder(page);
    await page.mouse.wheel(0, 4000);
    expect(await commentRequests(sample)).toEqual([pagePath(1), pagePath(2), pagePath(3)]);
  });

  test('shows the school’s answer box only under answered comments', async ({ page, sample }) => {
    await openGuestBook(page);
    await scrollUntilRequested(page, sample, 3);
    await expect(page.getByText(comments.at(-1)!.gorus, { exact: true })).toBeAttached();
    for (const { gorus, cevap } of comments) {
      const block = page.getByText(gorus, { exact: true }).locator('..');
      await expect(block.getByText(SCHOOL, { exact: true }), gorus).toHaveCount(cevap ? 1 : 0);
      if (cevap) await expect(block.getByText(cevap, { exact: true })).toBeAttached();
    }
  });

  test('after a later page failed, the retry brings that page and no comment twice', async ({
    page,
    sample,
  }) => {
    await sample.fault('comments', { status: 500, match: 'page=2', times: 1 });
    await openGuestBook(page);
    await scrollUntilRequested(page, sample, 2);
    await button(page, offlineNotice).click();
    await expect(page.getByText(comments[9]!.gorus, { exact: true })).toBeAttached();

    await scrollUntilRequested(page, sample, 4);
    await expectEveryCommentOnceInOrder(page);
    expect(await commentRequests(sample)).toEqual([
      pagePath(1),
      pagePath(2),
      pagePath(2),
      pagePath(3),
    ]);
  });

  test.describe('in a window the comments do not fill', () => {
    test.use({ viewport: { width: 390, height: 6000 } });

    test('an empty page that moves forward is followed by the next page', async ({
      page,
      sample,
    }) => {
      await sample.fault('comments', {
        body: JSON.stringify({ items: [], pagination: { current_page: 2, last_page: 3 } }),
        match: 'page=2',
        times: 1,
      });
      await openGuestBook(page);
      await expect(page.getByText(comments.at(-1)!.gorus, { exact: true })).toBeVisible();
      expect(await commentRequests(sample)).toEqual([pagePath(1), pagePath(2), pagePath(3)]);
    });
  });
});
