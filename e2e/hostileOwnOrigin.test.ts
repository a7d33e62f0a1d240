import { answerOutsidePages, expect, test } from './helpers';
import { expectAppWhole, framedPages, openHostilePage } from './hostilePage';

// The web build served by the site's own host: the school's pages are of the app's origin.
test.describe("a hostile page of the app's own origin, with the site on the app's host", () => {
  const [schoolPage] = framedPages;
  test('runs with an origin of its own, so it cannot reach into the app either', async ({
    page,
    context,
    appOrigin,
    siteOrigin,
  }) => {
    expect(siteOrigin).toBe(appOrigin);
    await answerOutsidePages(context);
    const { frame, dialogs, address } = await openHostilePage(page, siteOrigin, schoolPage!);
    for (const reach of ['globals', 'storage', 'DOM wipe']) {
      await expect(frame.getByText(`${reach}: refused: SecurityError`)).toBeVisible();
    }
    // Its dialogs are the browser's own, as any framed page's are.
    expect(dialogs).toEqual(['Ele geçirildi', 'Ele geçirildi mi?']);
    await expectAppWhole(page, appOrigin, schoolPage!.title, address);
  });
});
