/*
 * Takes one picture per screen and writes it to the folder named in the environment; without that
 * folder the whole group is skipped. The tests at the top each set up a special state of Home, the
 * drawer, a page or the notice. The table further down covers screens that need nothing but taps,
 * and turns each row into a test that taps its way from Home, waits for a text and for things to
 * settle, and then takes the picture.
 */
import path from 'node:path';

import {
  atRestBox,
  button,
  expect,
  offlineNotice,
  openDrawer,
  openGroup,
  openHome,
  test,
  tileGroups,
} from './helpers';

// Pictures of the app for its documentation, only when asked for: E2E_SHOTS_DIR=<folder>.
const folder = process.env.E2E_SHOTS_DIR;

test.describe('screenshots', () => {
  test.skip(!folder, 'set E2E_SHOTS_DIR to take them');
  // The tests that call this are skipped when no folder is set, so the `.` serves the type of
  // `path.join` and is not written to. With animations disabled, Playwright brings finite ones to
  // their end for the picture.
  const shot = (name: string) => ({
    path: path.join(folder ?? '.', name),
    animations: 'disabled' as const,
  });

  test('home', async ({ page }) => {
    await openHome(page);
    await page.screenshot(shot('home.png'));
  });

  test('home with every group open', async ({ page }) => {
    await openHome(page);
    for (const tile of Object.keys(tileGroups) as (keyof typeof tileGroups)[]) {
      await openGroup(page, tile);
    }
    await page.screenshot({ ...shot('home-groups-open.png'), fullPage: false });
  });

  test('drawer', async ({ page }) => {
    await openHome(page);
    await openDrawer(page);
    await expect(button(page, 'Hakkımızda')).toBeInViewport({ ratio: 1 });
    await page.screenshot(shot('drawer.png'));
  });

  test('page with pictures', async ({ page }) => {
    await openHome(page);
    await openDrawer(page);
    await button(page, 'Hakkımızda').tap();
    await expect(page.getByText('Neden Kestrova?', { exact: true })).toBeInViewport();
    // The heading can be in view while the page is still moving, so the picture waits for the
    // close button to stand still.
    await atRestBox(button(page, 'Kapat'));
    await page.screenshot(shot('page.png'));
  });

  test('offline notice', async ({ page, sample }) => {
    await sample.fault('carousel', { status: 500 });
    await page.goto('/');
    await expect(button(page, offlineNotice)).toBeVisible();
    await page.screenshot(shot('offline.png'));
  });

  // Each new screen as a user reaches it from Home; the second entry taps inside the group.
  const screens: [name: string, taps: string[], shown: string][] = [
    ['licence-classes.png', ['Ehliyet Sınıfları', 'B'], 'B Sınıfı Ehliyet'],
    ['ebook.png', ['E-Kitap', 'Araç Tekniği'], 'Motor ve Çalışma Prensibi'],
    ['faq.png', ['Sık Sorulan Sorular'], 'Sık Sorulan Sorular'],
    ['online-lessons.png', ['Online Dersler'], 'Online Dersler'],
    ['lesson-videos.png', ['Online Dersler', 'Trafik Adabı'], 'Trafik Adabı Nedir?'],
    ['traffic-signs.png', ['Trafik İşaretleri'], 'Trafik İşaretleri'],
    [
      'sign-chart.png',
      ['Trafik İşaretleri', 'Tehlike Uyarı İşaretleri'],
      'Tehlike Uyarı İşaretleri',
    ],
    ['guest-book.png', ['Ziyaretçi Defteri'], 'Ziyaretçi Defteri'],
    ['contact.png', ['İletişim', 'Feyrel (Merkez)'], 'ADRES:'],
    ['places.png', ['Sınav Başlangıç Noktası'], 'ADRES:'],
    ['schedule.png', ['Randevu Al'], 'Direksiyon/Sınav Randevu'],
    ['online-test.png', ['Online Sınav'], 'Online Sınav'],
  ];
  for (const [name, taps, shown] of screens) {
    test(name, async ({ page }) => {
      // Video thumbnails live outside; a sample picture stands in for them.
      await page.route('https://img.youtube.com/**', (route) =>
        route.fulfill({ path: 'sample-server/public/images/direksiyon-egitimi.jpg' }),
      );
      await openHome(page);
      // The taps run in order, since a later label may exist only once the tap before it has
      // opened its group or screen. For `sign-chart.png` the list of signs opens first, then the
      // chart in it.
      for (const label of taps) await button(page, label).tap();
      await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
      // Let pictures arrive, and the card stop sliding.
      await page.waitForLoadState('networkidle');
      // Screens carry either a close or a back button, and the one found serves as the mark for
      // the card's movement. The pattern is anchored, so a longer label that contains one of the
      // words does not match.
      await atRestBox(page.getByRole('button', { name: /^(Kapat|Geri)$/ }).first());
      await page.screenshot(shot(name));
    });
  }
});
