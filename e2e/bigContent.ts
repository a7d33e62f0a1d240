import type { Page } from '@playwright/test';

// Server answers far larger than the school's own: a page that must not freeze the browser,
// and an e-book that must scroll smoothly. Shared by the browser tests and the bench.

/** Its first block's heading, and a text that stands only at its very end. */
export interface BigPage {
  name: string;
  heading: string;
  end: string;
  html: string;
}

const lastText = 'Sayfanın sonu';

function bigPage(name: string, heading: string, body: string): BigPage {
  return { name, heading, end: lastText, html: `<h1>${heading}</h1>${body}<p>${lastText}</p>` };
}

const counted = (count: number, each: (n: number) => string) =>
  Array.from({ length: count }, (_, n) => each(n)).join('');

export const bigPages: readonly BigPage[] = [
  bigPage(
    '10⁴ links in one paragraph',
    'Bağlantılar',
    `<p>${counted(10_000, (n) => `<a href="https://kestrova.example/sayfa/${n}">Bağlantı ${n}</a> `)}</p>`,
  ),
  bigPage(
    '2×10⁵ entities in one paragraph',
    'Karakterler',
    `<p>${'&amp;&uuml;&#351;&#x131; '.repeat(50_000)}</p>`,
  ),
  bigPage(
    '2×10⁵ entities in 20,000 paragraphs',
    'Paragraflarda karakterler',
    counted(20_000, () => `<p>${'&amp;&uuml;&#351;&#x131;&nbsp;'.repeat(2)}</p>`),
  ),
  bigPage(
    '10⁵ paragraphs',
    'Paragraflar',
    counted(100_000, (n) => `<p>Paragraf ${n}</p>`),
  ),
];

/** The address of a page screen whose answer `answerPage` gives. */
export const bigPageAddress = '/sayfa/hakkimizda';

/** Answers the page screen's request with `html`. */
export async function answerPage(page: Page, html: string): Promise<void> {
  await page.route('**/mobile/pagedetail?*', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ item: { icerik: html } }),
    }),
  );
}

export const bigEbookEntries = 10_000;

/** Entry `n` of the long e-book: a title, and a short text behind it. */
export const bigEbookTitle = (n: number) => `Bölüm ${n + 1}`;

/** The address of the e-book tab that the long e-book is answered for. */
export const bigEbookAddress = '/e-kitap/ilk-yardim';
