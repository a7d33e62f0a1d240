import { addressOpenedBy, answerOutsidePages, expect, test } from './helpers';
import { expectAppWhole, framedPages, openHostilePage } from './hostilePage';

// On the pair of origins, where the site is not the app's.
test.use({ onCrossOrigin: true });

test.describe('a hostile page in a frame', () => {
  for (const framed of framedPages) {
    const { title } = framed;
    test(`in "${title}" cannot reach into the app or navigate it, and asks only in the browser's dialogs`, async ({
      page,
      context,
      appOrigin,
      siteOrigin,
    }) => {
      await answerOutsidePages(context);
      const { frame, dialogs, address } = await openHostilePage(page, siteOrigin, framed);
      for (const reach of ['globals', 'storage', 'DOM wipe']) {
        await expect(frame.getByText(`${reach}: refused: SecurityError`)).toBeVisible();
      }
      // Its dialogs are the browser's own, which the app's page cannot be drawn into.
      expect(dialogs).toEqual(['Ele geçirildi', 'Ele geçirildi mi?']);
      await expect(frame.getByText('confirm: done')).toBeVisible();
      await expectAppWhole(page, appOrigin, title, address);
    });

    test(`in "${title}" cannot navigate the app on a tap either, but opens its links outside`, async ({
      page,
      context,
      appOrigin,
      siteOrigin,
    }) => {
      await answerOutsidePages(context);
      const { frame, address } = await openHostilePage(page, siteOrigin, framed);
      await frame.getByRole('button', { name: 'Devam' }).tap();
      // The tap's navigation is refused at once; the link's window shows that taps arrive.
      await addressOpenedBy(
        page,
        () => frame.getByRole('link', { name: 'Bilgi' }).tap(),
        /^https:\/\/dis\.example\/bilgi$/,
      );
      await expectAppWhole(page, appOrigin, title, address);
    });
  }
});
