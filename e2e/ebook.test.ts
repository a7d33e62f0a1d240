/*
 * Covers the two screens built from expandable items: the e-book, with one tab per book, and the
 * FAQ. The e-book tests enter through Home's "E-Kitap" group and check which book is requested,
 * how a chapter opens and closes, and how one failing tab leaves the others working. Items are
 * found by title together with their expanded state, so a single locator checks both. The two
 * screens differ in one rule: a tap on the opened text closes a chapter but leaves an FAQ answer
 * open.
 */
import type { Page } from '@playwright/test';

import {
  atRestBox,
  button,
  expect,
  expectDecoded,
  offlineNotice,
  openGroup,
  openHome,
  pageTitle,
  test,
  tileGroups,
} from './helpers';

/**
 * Derived from the group's own list, so a label that is not one of its buttons fails the type
 * check.
 */
type EbookButton = (typeof tileGroups)['E-Kitap'][number];

/**
 * With `selected` left out, the tab matches in either state; `expanded` in `item` works the same
 * way.
 */
const tab = (page: Page, name: string, selected?: boolean) =>
  page.getByRole('tab', { name, exact: true, selected });
// An expandable item's touch area announces its title and whether it is open.
const item = (page: Page, name: string, expanded?: boolean) =>
  page.getByRole('button', { name, exact: true, expanded });

async function openEbookFromHome(page: Page, label: EbookButton) {
  await openHome(page);
  await openGroup(page, 'E-Kitap');
  await button(page, label).tap();
  await expect(pageTitle(page, 'E-Kitap')).toBeVisible();
}

/**
 * Each row holds the button's label, which is also the tab's, then the id sent to the server, then
 * a chapter that belongs to that book.
 */
const ebookButtons: [EbookButton, string, string][] = [
  ['İlk Yardım', 'Ilkyardim', 'Temel Yaşam Desteği'],
  ['Araç Tekniği', 'Arac', 'Fren Sistemi'],
  ['Trafik ve Çevre', 'Trafik', 'Çevre Bilgisi'],
];

test.describe('E-book', () => {
  for (const [label, bookId, chapter] of ebookButtons) {
    test(`Home's "${label}" button opens its tab and asks for that book alone`, async ({
      page,
      sample,
    }) => {
      await openEbookFromHome(page, label);
      await expect(tab(page, label, true)).toBeVisible();
      await expect(item(page, chapter, false)).toBeVisible();
      const books = (await sample.requests()).filter((path) => path.startsWith('mobile/ebook'));
      // Compares the whole list, so a request for either of the other books would fail the test.
      expect(books).toEqual([`mobile/ebook?id=${bookId}`]);
    });
  }

  test('a chapter opens onto its text and picture, and a tap on the text closes it', async ({
    page,
  }) => {
    await openEbookFromHome(page, 'İlk Yardım');
    const title = 'İlk Yardımın Temel Uygulamaları';
    const text = page.getByText(/sağlık görevlilerinin tıbbi yardımı/);
    const picture = page.locator('[role="img"][aria-label="İlk yardım çantası"]');
    // Counts zero instead of checking for hidden: a closed chapter's text is not in the document.
    await expect(text).toHaveCount(0);

    await item(page, title, false).tap();
    await expect(item(page, title, true)).toBeVisible();
    await expect(text).toBeVisible();
    await expect(picture).toBeVisible();
    // The window's width less 40, at the 600×300 ratio of its inline style.
    await atRestBox(picture);
    expect(await picture.boundingBox()).toMatchObject({ width: 350, height: 175 });
    await expectDecoded(picture.locator('img'));
    await expect(item(page, 'Temel Yaşam Desteği', false)).toBeVisible();

    await text.tap();
    await expect(item(page, title, false)).toBeVisible();
    await expect(text).toHaveCount(0);
  });

  test('a failing tab shows its notice under the tab bar and retries, the others work', async ({
    page,
    sample,
  }) => {
    // Only the first request for this book fails, so the other tabs load normally and the later
    // retry succeeds.
    await sample.fault('ebook', { status: 500, match: 'Arac', times: 1 });
    await openEbookFromHome(page, 'Araç Tekniği');
    await expect(button(page, offlineNotice)).toBeVisible();
    await expect(tab(page, 'Araç Tekniği', true)).toBeVisible();
    // The group's close button is the only one: the notice brings no header.
    await expect(button(page, 'Kapat')).toHaveCount(1);

    await tab(page, 'İlk Yardım').tap();
    await expect(item(page, 'Temel Yaşam Desteği')).toBeVisible();
    await tab(page, 'Trafik ve Çevre').tap();
    await expect(item(page, 'Çevre Bilgisi')).toBeVisible();

    await tab(page, 'Araç Tekniği').tap();
    await button(page, offlineNotice).tap();
    await expect(item(page, 'Fren Sistemi')).toBeVisible();
    await expect(button(page, offlineNotice)).toHaveCount(0);
    // The failed request, the two other books and the retry make four. Returning to the failed tab
    // sends nothing by itself.
    expect(await sample.count('ebook')).toBe(4);
  });
});

test.describe('FAQ', () => {
  test('an answer opens by its question and stays open when tapped', async ({ page, sample }) => {
    await openHome(page);
    await button(page, 'Sık Sorulan Sorular').tap();
    await expect(pageTitle(page, 'Sık Sorulan Sorular')).toBeVisible();
    const question = 'Kayıt için hangi belgeler gerekiyor?';
    const answer = page.getByText('Nüfus cüzdanı veya kimlik kartı');

    await item(page, question, false).tap();
    await expect(answer).toBeVisible();
    await answer.tap();
    await expect(item(page, question, true)).toBeVisible();
    await expect(answer).toBeVisible();

    await item(page, question).tap();
    await expect(item(page, question, false)).toBeVisible();
    await expect(answer).toHaveCount(0);
    expect(await sample.count('faq')).toBe(1);
  });
});
