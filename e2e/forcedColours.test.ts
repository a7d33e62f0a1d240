import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { atRest, expect, test } from './helpers';

/** The colours, as "r,g,b", of a strip along the bottom edge of a tab: where its marker lies. */
async function markerStrip(page: Page, tab: Locator): Promise<Set<string>> {
  await expect(tab).toBeInViewport();
  const box = (await tab.boundingBox())!;
  const shot = await page.screenshot({
    clip: { x: box.x + box.width / 4, y: box.y + box.height - 2, width: box.width / 2, height: 2 },
  });
  const { data, info } = await sharp(shot)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const colours = new Set<string>();
  for (let at = 0; at < data.length; at += info.channels) {
    colours.add(`${data[at]},${data[at + 1]},${data[at + 2]}`);
  }
  return colours;
}

test.describe('forced colours', () => {
  test.use({ forcedColors: 'active' });

  for (const { address, selected, other } of [
    { address: '/e-kitap/ilk-yardim', selected: 'İlk Yardım', other: 'Araç Tekniği' },
    { address: '/ehliyet-siniflari/b', selected: 'B', other: 'B1' },
  ]) {
    test(`${address}: the selected tab keeps its marker`, async ({ page }) => {
      await page.goto(address);
      await atRest(page);
      const tab = (name: string) => page.getByRole('tab', { name, exact: true });
      await expect(tab(selected)).toHaveAttribute('aria-selected', 'true');
      const marked = await markerStrip(page, tab(selected));
      const unmarked = await markerStrip(page, tab(other));
      // Under the other tab only the bar shows; under the selected one, a line of its own.
      expect([...marked].filter((colour) => !unmarked.has(colour))).not.toEqual([]);
    });
  }
});
