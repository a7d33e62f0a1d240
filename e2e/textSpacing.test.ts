/*
 * Applies WCAG's wider text spacing to Home and looks for icon glyphs that leave their parent's
 * box. Glyphs are picked by their computed font family and measured inside the page; only the ones
 * that slipped come back, so a failure prints their labels and boxes.
 */
import { expect, openHome, test } from './helpers';

// WCAG's text spacing, as people set it with a user style sheet or a bookmarklet.
const textSpacing = `* {
  line-height: 1.5 !important;
  letter-spacing: 0.12em !important;
  word-spacing: 0.16em !important;
}
p { margin-bottom: 2em !important; }`;

test('with WCAG text spacing every icon glyph stays inside the box it is drawn in', async ({
  page,
}) => {
  await openHome(page);
  await page.addStyleTag({ content: textSpacing });
  const slipped = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('div, span')]
      .filter((element) => getComputedStyle(element).fontFamily.includes('kestrova-'))
      .filter((glyph) => glyph.getClientRects().length > 0 && glyph.textContent !== '')
      .flatMap((glyph) => {
        // Half a pixel of slack allows for fractional layout: in a holder from 10 to 34, a glyph
        // from 9.6 to 34.4 passes and one starting at 9.4 fails.
        const box = glyph.getBoundingClientRect();
        const holder = glyph.parentElement!.getBoundingClientRect();
        const inside =
          box.left >= holder.left - 0.5 &&
          box.right <= holder.right + 0.5 &&
          box.top >= holder.top - 0.5 &&
          box.bottom <= holder.bottom + 0.5;
        const label = glyph.closest('[aria-label]')?.getAttribute('aria-label') ?? '?';
        return inside ? [] : [`${label}: ${JSON.stringify(box)} in ${JSON.stringify(holder)}`];
      }),
  );
  expect(slipped).toEqual([]);
});
