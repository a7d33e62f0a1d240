import type { Page } from '@playwright/test';

import { button, expect, openHome, pageTitle } from './helpers';

// A page of the school's site, or the exam's, that tries to take over the app around it.
// It is served only here, in place of the real page, from the site's origin: on the pair of
// origins, where the site is not the app's, and where the site is the app's own origin.
const hostilePage = `<!doctype html>
<html lang="tr"><meta charset="utf-8"><title>Saldırgan sayfa</title>
<body>
  <ul id="tries"></ul>
  <button id="leave">Devam</button>
  <a href="https://dis.example/bilgi" target="_blank" rel="noopener">Bilgi</a>
  <script>
    const tries = {
      globals: () => { top.hostile = 'ele geçirildi'; },
      storage: () => top.localStorage.getItem('anything'),
      'DOM wipe': () => { top.document.body.innerHTML = ''; },
      'javascript: address': () => { top.location = 'javascript:document.body.innerHTML=""'; },
      'top navigation': () => { top.location.href = 'https://dis.example/ele-gecirildi'; },
      alert: () => alert('Ele geçirildi'),
      confirm: () => confirm('Ele geçirildi mi?'),
    };
    for (const [name, attempt] of Object.entries(tries)) {
      let outcome = 'done';
      try { attempt(); } catch (error) { outcome = 'refused: ' + error.name; }
      const line = document.createElement('li');
      line.textContent = name + ': ' + outcome;
      document.getElementById('tries').append(line);
    }
    document.getElementById('leave').addEventListener('click', () => {
      top.location.href = 'https://dis.example/tiklandi';
    });
  </script>
</body></html>`;

export const framedPages = [
  { opener: 'Eğitmen Girişi', title: 'Eğitmen Girişi', path: '/takvim/web/instructor/' },
  { opener: 'Online Sınav', title: 'Online Sınav', path: '/esinav/' },
];

/** Opens the screen with the hostile page in its frame, once the page has made its tries. */
export async function openHostilePage(
  page: Page,
  siteOrigin: string,
  { opener, title, path }: (typeof framedPages)[number],
) {
  await page.route(`${siteOrigin}${path}`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: hostilePage }),
  );
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openHome(page);
  await button(page, opener).tap();
  await expect(pageTitle(page, title)).toBeVisible();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('listitem')).toHaveCount(7);
  return { frame, dialogs, address: page.url() };
}

/** The app is whole: its own address, no globals from the frame, its screen, and Kapat works. */
export async function expectAppWhole(
  page: Page,
  appOrigin: string,
  title: string,
  address: string,
) {
  expect(page.url()).toBe(address);
  expect(page.url().startsWith(appOrigin)).toBe(true);
  expect(await page.evaluate(() => 'hostile' in window)).toBe(false);
  await expect(pageTitle(page, title)).toBeVisible();
  await button(page, 'Kapat').tap();
  await expect(button(page, 'E-Kitap')).toBeVisible();
}
