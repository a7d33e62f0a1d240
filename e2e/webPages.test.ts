import type { Locator, Page } from '@playwright/test';

import { ServerConfig } from '../src/api/ServerConfig';
import {
  button,
  expect,
  holdAddress,
  nextFrame,
  offlineNotice,
  openHome,
  pageTitle,
  spinner,
  test,
} from './helpers';
import type { FileFault } from '../sample-server/faults';
import { examOrigin } from './origin';

// The school's pages come from the site's sample server, the exam from another origin.
const frame = (page: Page) => page.frameLocator('iframe');

/** The frame's place once the card has finished sliding in, in whole pixels. */
async function expectFrameAt(frameElement: Locator, place: { y: number; height: number }) {
  await expect
    .poll(async () => {
      const box = await frameElement.boundingBox();
      return (
        box &&
        Object.fromEntries(Object.entries(box).map(([key, value]) => [key, Math.round(value)]))
      );
    })
    .toEqual({ x: 0, width: 390, ...place });
}

async function closeToHome(page: Page) {
  await button(page, 'Kapat').tap();
  await expect(button(page, 'E-Kitap')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
}

const calendarPages = [
  {
    opener: 'Randevu Al',
    title: 'Direksiyon/Sınav Randevu',
    path: '/takvim/web/candidate.html?page=schedule',
    text: 'Direksiyon / Sınav Randevusu',
  },
  {
    opener: 'Eğitmen Görüşü',
    title: 'Eğitmen Görüşü',
    path: '/takvim/web/candidate.html?page=instructor',
    text: 'Görüşünüz',
  },
  {
    opener: 'Eğitmen Girişi',
    title: 'Eğitmen Girişi',
    path: '/takvim/web/instructor/',
    text: 'Kullanıcı adı',
  },
];

test.describe('embedded web pages', () => {
  for (const { opener, title, path, text } of calendarPages) {
    test(`"${opener}" on Home opens "${title}" with its page under the header`, async ({
      page,
      sample,
      siteOrigin,
    }) => {
      await openHome(page);
      await button(page, opener).tap();
      await expect(pageTitle(page, title)).toBeVisible();

      const iframe = page.getByTitle(title, { exact: true });
      await expect(iframe).toHaveAttribute('src', `${siteOrigin}${path}`);
      await expect(frame(page).getByText(text, { exact: true })).toBeVisible();
      // The frame takes the room under the header and its gap of 20.
      await expectFrameAt(iframe, { y: 80, height: 844 - 80 });
      // Home's and the drawer's requests only: the page asks the content server nothing.
      expect((await sample.requests()).sort()).toEqual(['mobile/carousel', 'mobile/rootleftmenu']);

      await closeToHome(page);
    });
  }

  test('"Online Sınav" shows the loading view until the exam page has loaded', async ({ page }) => {
    const examPage = await holdAddress(page, '**/esinav/**');
    await openHome(page);
    await button(page, 'Online Sınav').tap();
    await expect(pageTitle(page, 'Online Sınav')).toBeVisible();
    await expect(spinner(page)).toBeVisible();

    await examPage.release();
    await expect(spinner(page)).toHaveCount(0);
    const iframe = page.getByTitle('Online Sınav', { exact: true });
    await expect(iframe).toHaveAttribute('src', `${examOrigin}/esinav/`);
    await expect(frame(page).getByRole('button', { name: 'Sınavı Bitir' })).toBeVisible();
    await expectFrameAt(iframe, { y: 60, height: 844 - 85 });

    await closeToHome(page);
  });

  test('"Online Sınav" offers the offline notice when the exam site does not answer in time, and its tap loads the page', async ({
    page,
  }) => {
    const examPage = await holdAddress(page, '**/esinav/**');
    await openHome(page);
    // The start runs on the page's own time; only the frame's wait is put on the test's clock.
    await page.clock.install();
    await button(page, 'Online Sınav').tap();
    await expect(spinner(page)).toBeVisible();
    // The wait starts once the screen has drawn; then the clock runs through the limit.
    await nextFrame(page);
    await page.clock.runFor(ServerConfig.pageLoadTimeoutMs);
    await expect(button(page, offlineNotice)).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);

    // The site answers again.
    await examPage.release();
    await button(page, offlineNotice).tap();
    await expect(frame(page).getByRole('button', { name: 'Sınavı Bitir' })).toBeVisible();
    await expect(spinner(page)).toHaveCount(0);
    await expect(button(page, offlineNotice)).toHaveCount(0);
  });

  // A page is asked for under its path alone: the candidate page's query is its own.
  const pagePath = (path: string) => path.split('?')[0]!;

  for (const { opener, title, path, text } of calendarPages) {
    test(`"${title}" shows the loading view until its page has loaded`, async ({ page }) => {
      const calendar = await holdAddress(page, `**${pagePath(path)}*`);
      await openHome(page);
      await button(page, opener).tap();
      await expect(pageTitle(page, title)).toBeVisible();
      await expect(spinner(page)).toBeVisible();

      await calendar.release();
      await expect(frame(page).getByText(text, { exact: true })).toBeVisible();
      await expect(spinner(page)).toHaveCount(0);
    });

    test(`"${title}" offers the offline notice when its page sends its headers and then nothing, and its tap loads the page anew`, async ({
      page,
      sample,
    }) => {
      await sample.pageFault(pagePath(path), { stall: true });
      await openHome(page);
      await page.clock.install();
      await button(page, opener).tap();
      await expect(spinner(page)).toBeVisible();
      await nextFrame(page);
      await page.clock.runFor(ServerConfig.pageLoadTimeoutMs);
      await expect(button(page, offlineNotice)).toBeVisible();
      await expect(spinner(page)).toHaveCount(0);
      await expect(page.locator('iframe')).toHaveCount(0);

      await sample.reset();
      await button(page, offlineNotice).tap();
      await expect(frame(page).getByText(text, { exact: true })).toBeVisible();
      await expect(spinner(page)).toHaveCount(0);
      await expect(button(page, offlineNotice)).toHaveCount(0);
    });
  }

  // What a frame cannot tell the app: its load event comes for a server's error page and for
  // the browser's page of a refused frame alike. The wait ends, and Kapat still works.
  const untold: { name: string; fault: FileFault }[] = [
    { name: 'an error status', fault: { status: 500, body: '<p>Sunucu hatası</p>' } },
    { name: 'X-Frame-Options', fault: { headers: { 'X-Frame-Options': 'DENY' } } },
    {
      name: 'frame-ancestors',
      fault: { headers: { 'Content-Security-Policy': "frame-ancestors 'none'" } },
    },
  ];
  for (const { name, fault } of untold) {
    test(`the appointment page answered with ${name} ends its wait, and Kapat returns`, async ({
      page,
      sample,
    }) => {
      await sample.pageFault('/takvim/web/candidate.html', fault);
      await openHome(page);
      await button(page, 'Randevu Al').tap();
      await expect(pageTitle(page, 'Direksiyon/Sınav Randevu')).toBeVisible();
      await expect(spinner(page)).toHaveCount(0);
      await expect(page.locator('iframe')).toHaveCount(1);
      await closeToHome(page);
    });
  }

  // The frames' limits leave the pages their scripts, forms and dialogs.
  test('the appointment form and the instructor login work in their frames', async ({ page }) => {
    await openHome(page);
    await button(page, 'Randevu Al').tap();
    const calendar = frame(page);
    await calendar.getByLabel('Ad Soyad').fill('Ayşe Yılmaz');
    await calendar.getByLabel('Telefon').fill('0 (312) 555 12 34');
    // The booking asks the student first; the first answer is "no", the second "yes".
    const questions: string[] = [];
    page.on('dialog', (dialog) => {
      questions.push(dialog.message());
      void (questions.length === 1 ? dialog.dismiss() : dialog.accept());
    });
    const send = calendar.getByRole('button', { name: 'Randevu Al' });
    await send.tap();
    await expect.poll(() => questions).toEqual(['Randevu talebiniz gönderilsin mi?']);
    await expect(calendar.getByText(/Randevu talebiniz alındı/)).toBeHidden();
    await send.tap();
    await expect(calendar.getByText(/Randevu talebiniz alındı/)).toBeVisible();
    expect(questions).toHaveLength(2);
    await closeToHome(page);

    await button(page, 'Eğitmen Girişi').tap();
    const login = frame(page);
    await login.getByLabel('Kullanıcı adı').fill('egitmen');
    await login.getByLabel('Şifre').fill('yanlış');
    await login.getByRole('button', { name: 'Giriş Yap' }).tap();
    await expect(login.getByRole('alert')).toHaveText('Kullanıcı adı veya şifre hatalı.');
  });
});
