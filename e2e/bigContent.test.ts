/*
 * Feeds oversized page answers to the app and checks how they reach the screen. Each test sets its
 * answer with `answerPage` before it navigates, because a route catches only requests made after
 * it is set. The big pages must show their heading while their end text is still missing, and that
 * end must come into view later. The last test checks that code inside an answer leaves the
 * document's title alone.
 */
import { answerPage, bigPageAddress, bigPages } from './bigContent';
import { expect, test } from './helpers';

// What a long answer looks like while it is drawn, read in the page at each frame.
interface Seen {
  heading: boolean;
  end: boolean;
  elements: number;
}

test.describe('a long server page', () => {
  for (const { name, heading, end, html } of bigPages) {
    test(`of ${name} shows its first screenful before its end is drawn, then all of it`, async ({
      page,
    }) => {
      // The wait for the end alone may last 150 s, so the test's own limit has to lie above that.
      test.setTimeout(180_000);
      await answerPage(page, html);
      await page.goto(bigPageAddress);
      // The first frame with the heading on screen, and what it holds.
      const first = await page.waitForFunction(
        ({ headingText, endText }) => {
          const texts = [...document.querySelectorAll('[role="heading"]')];
          const shown = texts.some((element) => element.textContent === headingText);
          // False keeps the poll going, and the object below, being truthy, ends it. Heading and
          // end are thus read in one frame, with no later drawing slipping in between.
          if (!shown) return false;
          const seen: Seen = {
            heading: true,
            end: document.body.innerText.includes(endText),
            elements: document.getElementsByTagName('*').length,
          };
          return seen;
        },
        { headingText: heading, endText: end },
        { polling: 'raf', timeout: 60_000 },
      );
      const seen = (await first.jsonValue()) as Seen;
      expect(seen.end).toBe(false);
      await expect(page.getByRole('heading', { name: heading })).toBeInViewport();

      // Looked for by a cheap test: a locator's walk of so large a page holds the page long.
      await page.waitForFunction((text) => document.body.textContent?.includes(text), end, {
        polling: 1_000,
        timeout: 150_000,
      });
      await page.getByText(end, { exact: true }).scrollIntoViewIfNeeded();
      await expect(page.getByText(end, { exact: true })).toBeInViewport();
    });
  }

  test('draws its links safe: a javascript: link opens nothing', async ({ page }) => {
    const links = `<p>${'<a href="https://kestrova.example">Güvenli</a> '.repeat(3_000)}<a href="javascript:document.title='ele geçirildi'">Tehlikeli</a></p>`;
    await answerPage(
      page,
      `<h1>Bağlantılar</h1>${links}<script>document.title = 'çalıştı'</script><img src="x" onerror="document.title='resim'">`,
    );
    await page.goto(bigPageAddress);
    const dangerous = page.getByRole('link', { name: 'Tehlikeli' });
    await expect(dangerous).toBeAttached({ timeout: 60_000 });
    // Read before the tap, so a title changed by the tap differs from it; the pattern at the end
    // catches one changed while the page was drawn.
    const title = await page.title();
    await dangerous.scrollIntoViewIfNeeded();
    await dangerous.tap();
    await expect(page.getByRole('heading', { name: 'Bağlantılar' })).toBeAttached();
    expect(await page.title()).toBe(title);
    expect(title).not.toMatch(/çalıştı|resim|ele geçirildi/);
  });
});
