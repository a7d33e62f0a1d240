/*
 * Drives the built web app in a real browser against the sample server, first for the guest book
 * list and then for the form that adds a comment. The list tests enter through Home, while the
 * form tests load the form's own address. What the page shows is checked together with the
 * requests the server recorded, so a stray or missing request fails a test too. The `sample`
 * fixture clears faults and recorded requests before each test, which is why the counts can be
 * exact. Faults must be set before the action whose request they are to meet.
 */
import type { Page } from '@playwright/test';

import { comments } from '../sample-server/content/comments';
import { CommentFields } from '../src/screens/commentFields';
import type { SampleServer } from './helpers';
import { button, expect, offlineNotice, openHome, pageTitle, spinner, test } from './helpers';

const pagePath = (page: number) => `mobile/comments?page=${page}`;

async function openGuestBook(page: Page): Promise<void> {
  await openHome(page);
  await button(page, 'Ziyaretçi Defteri').click();
  await expect(pageTitle(page, 'Ziyaretçi Defteri')).toBeVisible();
}

/**
 * Keeps the order in which the server was asked. The prefix matches the list's pages but not a
 * sent comment, whose path starts with "mobile/addcomment".
 */
const commentRequests = async (sample: SampleServer) =>
  (await sample.requests()).filter((path) => path.startsWith('mobile/comments'));

/** Scrolls the list down by wheel until the server has been asked for `pages` pages. */
async function scrollUntilRequested(page: Page, sample: SampleServer, pages: number) {
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before the
  // first turn.
  await page.mouse.move(195, 500);
  // Each failed attempt turns the wheel again, since one turn may come before the next page has
  // made the list longer. The length must match exactly: recorded requests only add up, so once
  // there are more than `pages` no later attempt can pass.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    expect(await commentRequests(sample)).toHaveLength(pages);
  }).toPass();
}

/** Every sample comment shows once, in the server's order. */
async function expectEveryCommentOnceInOrder(page: Page): Promise<void> {
  // The text below is read once, without retries, so the last comment has to be in the page first.
  // Attached is enough, as it may lie outside the window.
  await expect(page.getByText(comments.at(-1)!.gorus, { exact: true })).toBeAttached();
  const text = await page.locator('body').innerText();
  const positions = comments.map(({ gorus }) => {
    const first = text.indexOf(gorus);
    expect(first, gorus).toBeGreaterThanOrEqual(0);
    // Searching on from one character after the first match finds a second copy. This needs sample
    // comments of which none contains another's text.
    expect(text.indexOf(gorus, first + 1), `${gorus} twice`).toBe(-1);
    return first;
  });
  // Sorting a copy leaves `positions` in the server's order for the comparison: [120, 45] would be
  // compared with [45, 120] and fail. The comparator matters, as a plain sort compares numbers as
  // text and puts 1000 before 200.
  expect(positions).toEqual([...positions].sort((a, b) => a - b));
}

// The paging itself (order, retries, empty pages, answer boxes) is GuestBook.test.tsx's; here a
// real wheel scroll to the list's end brings the later pages.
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
    // One more turn at the list's end must not add a fourth page to the recorded paths.
    await page.mouse.wheel(0, 4000);
    expect(await commentRequests(sample)).toEqual([pagePath(1), pagePath(2), pagePath(3)]);
  });

  test('offers under each comment a "Bildir" link, a mail to the school naming it', async ({
    page,
  }) => {
    await openGuestBook(page);
    const { ad, soyad, zaman, gorus } = comments[0]!;
    const report = page.getByRole('link', { name: `Bildir: ${ad} ${soyad}, ${zaman}` });
    await expect(report).toBeVisible();
    const mail = new URL((await report.getAttribute('href'))!);
    expect(mail.protocol).toBe('mailto:');
    expect([...mail.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(mail.searchParams.get('body')).toContain(`Yazan: ${ad} ${soyad}`);
    // Looks for the message's first word alone, so the test does not depend on how much of the
    // message the mail quotes.
    expect(mail.searchParams.get('body')).toContain(gorus.split(' ')[0]);
  });

  test('shows the offline notice for an answer without its list, and its tap the comments', async ({
    page,
    sample,
  }) => {
    // The fault is used up by the first answer, so the request made by tapping the notice gets the
    // real list.
    await sample.fault('comments', { body: '{}', times: 1 });
    await openGuestBook(page);
    await button(page, offlineNotice).tap();
    await expect(page.getByText(comments[0]!.gorus, { exact: true })).toBeVisible();
    await expect(button(page, offlineNotice)).toHaveCount(0);
    // The retry asks for page 1 again instead of moving on to page 2.
    expect(await commentRequests(sample)).toEqual([pagePath(1), pagePath(1)]);
    await expect(spinner(page)).toBeVisible();
  });
});

const SUCCESS = 'Mesajınız başarıyla gönderildi.';
/**
 * In the order of `CommentFields`, because the tests pair the two by index: a field added or moved
 * there needs the same change here.
 */
const someValues = ['Ada', 'Yılmaz', 'ada@example.com', 'Teşekkürler'] as const;

async function openCommentForm(page: Page): Promise<void> {
  await page.goto('/ziyaretci-defteri/yorum-yaz');
  await expect(pageTitle(page, 'Yorum Ekle')).toBeVisible();
}

/**
 * The exact match is needed: by default a name matches as a part and in either case, so "Ad" would
 * also find "Soyad".
 */
const field = (page: Page, title: string) =>
  page.getByRole('textbox', { name: title, exact: true });

/** What the browser's accessibility tree holds for the text box `name`. */
async function textboxInTree(page: Page, name: string) {
  // A DevTools session exists in Chromium alone, so tests that use this helper cannot run in
  // another browser.
  const cdp = await page.context().newCDPSession(page);
  try {
    // The tree query needs a node to start from; this gives a handle to the whole document.
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'document' });
    const { nodes } = await cdp.send('Accessibility.queryAXTree', {
      objectId: result.objectId,
      accessibleName: name,
      role: 'textbox',
    });
    expect(nodes, name).toHaveLength(1);
    const [node] = nodes;
    const property = (key: string) =>
      node?.properties?.find((candidate) => candidate.name === key)?.value.value as unknown;
    return {
      invalid: property('invalid'),
      required: property('required'),
      description: node?.description?.value as unknown,
    };
  } finally {
    // Runs also when the check above throws, so a failing test leaves no session open.
    await cdp.detach();
  }
}

test.describe('Comment form', () => {
  test('after an empty send, every field is invalid and says what is missing; focus on the first', async ({
    page,
    sample,
  }) => {
    await openCommentForm(page);
    // One field is filled so that the loop can also show that a valid field is not marked.
    await field(page, 'Soyad').fill('Kaya');
    await button(page, 'Gönder').tap();
    await expect(field(page, 'Ad')).toBeFocused();
    for (const { title, missing } of CommentFields) {
      const filled = title === 'Soyad';
      await expect(page.getByText(missing, { exact: true })).toHaveCount(filled ? 0 : 1);
      expect(await textboxInTree(page, title), title).toEqual(
        filled
          ? { invalid: 'false', required: true, description: undefined }
          : { invalid: 'true', required: true, description: missing },
      );
    }
    expect(await sample.count('addcomment')).toBe(0);
  });

  test('announces the sent message to screen readers', async ({ page }) => {
    await openCommentForm(page);
    for (const [index, { title }] of CommentFields.entries()) {
      await field(page, title).fill(someValues[index]!);
    }
    // The empty status element must be there before the send: screen readers announce a change
    // inside a live region they already know.
    await expect(page.getByRole('status')).toHaveText('');
    await button(page, 'Gönder').tap();
    await expect(button(page, SUCCESS)).toBeVisible();
    await expect(page.getByRole('status')).toHaveText(SUCCESS);
  });

  test('after a send answered through a redirect, keeps the values and gives "Gönder" back', async ({
    page,
    sample,
  }) => {
    await sample.fault('addcomment', { location: '/takvim/web/candidate.html', times: 1 });
    await openCommentForm(page);
    for (const [index, { title }] of CommentFields.entries()) {
      await field(page, title).fill(someValues[index]!);
    }
    await button(page, 'Gönder').tap();
    // Sending from before the request until its answer: then "Gönder" is back.
    await expect.poll(() => sample.count('addcomment')).toBe(1);
    await expect(button(page, 'Gönder')).toHaveAttribute('aria-busy', 'false');
    for (const [index, { title }] of CommentFields.entries()) {
      await expect(field(page, title)).toHaveValue(someValues[index]!);
    }
    // The fault was spent on the first send, so the same values now go through.
    await button(page, 'Gönder').tap();
    await expect(button(page, SUCCESS)).toBeVisible();
  });

  test('takes no more of a message than can arrive, and counts it', async ({ page }) => {
    await openCommentForm(page);
    const message = field(page, 'Mesaj');
    await expect(page.getByText('0/600', { exact: true })).toBeVisible();
    await message.pressSequentially('Merhaba');
    await expect(page.getByText('7/600', { exact: true })).toBeVisible();
    // Each euro sign is one character but three bytes in UTF-8, so keeping 600 of 601 shows that
    // the limit counts characters, not bytes.
    await message.fill('€'.repeat(601));
    await expect(message).toHaveValue('€'.repeat(600));
    await expect(page.getByText('600/600', { exact: true })).toBeVisible();
  });

  test('links the information notice, which opens as a page in place', async ({ page, sample }) => {
    await openCommentForm(page);
    await expect(
      page.getByText('Kişisel verileriniz Aydınlatma Metni kapsamında işlenir.', { exact: true }),
    ).toBeVisible();
    // Filling also puts the focus in the message, which is where the Tab below starts from.
    await field(page, 'Mesaj').fill('Merhaba');
    // The keyboard reaches it right after the message, and follows it as a link.
    await page.keyboard.press('Tab');
    const link = page.getByRole('link', { name: 'Aydınlatma Metni', exact: true });
    await expect(link).toBeFocused();
    // Read before Enter, while the link is still on the screen, to compare with the address
    // reached.
    const address = await link.getAttribute('href');
    await page.keyboard.press('Enter');
    await expect(pageTitle(page, 'Aydınlatma Metni')).toBeVisible();
    await expect(
      page.getByText('Kişisel Verilerin Korunması Hakkında Aydınlatma Metni', { exact: true }),
    ).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(address);
    expect(await sample.requests()).toContain('mobile/pagedetail?id=aydinlatma_metni');

    // Opened in place, not loaded anew: the form is still there with what was typed.
    await page.goBack();
    await expect(field(page, 'Mesaj')).toHaveValue('Merhaba');
  });

  test('tells the phone what each field holds, and moves on with its return key', async ({
    page,
  }) => {
    await openCommentForm(page);
    for (const [title, autocomplete, enterKeyHint] of [
      ['Ad', 'given-name', 'next'],
      ['Soyad', 'family-name', 'next'],
      ['Eposta', 'email', 'next'],
      ['Mesaj', 'off', 'done'],
    ] as const) {
      await expect(field(page, title)).toHaveAttribute('autocomplete', autocomplete);
      await expect(field(page, title)).toHaveAttribute('enterkeyhint', enterKeyHint);
    }
    const mail = field(page, 'Eposta');
    // An e-mail input would rewrite the address: "örnek.com" as "xn--rnek-4qa.com".
    await expect(mail).toHaveAttribute('type', 'text');
    await expect(mail).toHaveAttribute('autocapitalize', 'none');
    await expect(mail).toHaveAttribute('autocorrect', 'off');
    await expect(mail).toHaveAttribute('spellcheck', 'false');

    // The spaces at both ends must stay in the field as typed.
    await mail.pressSequentially(' ada@örnek.com ');
    await expect(mail).toHaveValue(' ada@örnek.com ');

    await field(page, 'Ad').fill('Ada');
    await page.keyboard.press('Enter');
    await expect(field(page, 'Soyad')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(mail).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(field(page, 'Mesaj')).toBeFocused();
  });

  test('says under the message how much of a paste did not fit', async ({ page }) => {
    await openCommentForm(page);
    const message = field(page, 'Mesaj');
    // 700 characters against a limit of 600 leave 100 over, the number the notice has to name.
    await message.fill('a'.repeat(700));
    await expect(message).toHaveValue('a'.repeat(600));
    const words = page.getByText('Sığmayan 100 karakter eklenmedi.', { exact: true });
    await expect(words).toBeVisible();
    expect(await textboxInTree(page, 'Mesaj')).toMatchObject({
      description: 'Sığmayan 100 karakter eklenmedi.',
    });
  });

  test('a send left by "Geri" runs to its end, and the guest book says so once', async ({
    page,
    sample,
  }) => {
    // The worker's server keeps the comments of earlier tests.
    const message = `Yarıda bırakılan gönderim ${test.info().testId}`;
    const copies = async () =>
      (await sample.receivedMessages()).filter((taken) => taken === message).length;
    // The answer waits until `release`, which keeps the send under way while the form is left.
    await sample.fault('addcomment', { hold: true, times: 1 });
    await openCommentForm(page);
    for (const [index, { title }] of CommentFields.entries()) {
      // Index 3 is the message, the one value that must be unique to this test for `copies` to
      // count it.
      await field(page, title).fill(index === 3 ? message : someValues[index]!);
    }
    await button(page, 'Gönder').tap();
    await expect.poll(() => sample.count('addcomment')).toBe(1);
    await button(page, 'Geri').tap();
    await expect(button(page, 'Ziyaretçi Defteri')).toBeVisible();
    await sample.release('addcomment');
    await expect.poll(copies).toBe(1);

    // Said in the list, and to screen readers.
    const said = page.getByRole('region', { name: 'Yorumlar' }).getByText(SUCCESS, { exact: true });
    await button(page, 'Ziyaretçi Defteri').tap();
    await expect(page.getByText(comments[0]!.gorus, { exact: true })).toBeVisible();
    await expect(said).toBeVisible();
    await expect(page.getByRole('status')).toHaveText(SUCCESS);
    await button(page, 'Kapat').tap();
    await button(page, 'Ziyaretçi Defteri').tap();
    await expect(page.getByText(comments[0]!.gorus, { exact: true })).toBeVisible();
    // Checked after the comments show, since a list not yet drawn would pass as having no notice.
    await expect(said).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveText('');
    // Leaving the form and opening the guest book twice must not have sent the comment again.
    expect(await sample.count('addcomment')).toBe(1);
    expect(await copies()).toBe(1);
  });
});
