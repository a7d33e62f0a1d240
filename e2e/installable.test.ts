/*
 * Drives the built web app in a browser with its service worker active, and checks that it can be
 * installed, opens without a connection, fetches content afresh and passes from one build to the
 * next. The first group uses the shared test page and sample server, and gets each page under the
 * worker through the same two-visit helper. The second group makes two copies of the build, the
 * later one with renamed scripts, and serves them one after the other on one port, so that the
 * browser sees an update of a single site.
 */
import type { Page } from '@playwright/test';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startSampleServer, type RunningServer } from '../sample-server/app';
import { faq } from '../sample-server/content/faq';
import { writeServiceWorker } from '../scripts/serviceWorker';
import { button, expect, offlineNotice, pageTitle, spinner, test, tileLabels } from './helpers';
import { builds } from './origin';

/**
 * Comes from the sample server's FAQ answer, so seeing it shows that the content arrived, where
 * the page title shows no more than the screen.
 */
const firstQuestion = faq[0]!.title;

/** Waits until the app's worker is active, then opens the address again under it. */
async function underWorker(page: Page, address = '/'): Promise<void> {
  await page.goto(address);
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    // The ready promise can resolve while the worker is still activating, so its state is checked
    // first and then followed until it is activated.
    await new Promise<void>((resolve) => {
      const worker = registration.active!;
      if (worker.state === 'activated') resolve();
      else worker.addEventListener('statechange', () => worker.state === 'activated' && resolve());
    });
  });
  // A page loaded before the worker existed is not necessarily controlled by it; this second
  // navigation can go through the worker, and the poll confirms that it controls the page.
  await page.goto(address);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

test.describe('the installable web app', () => {
  test('has a valid manifest with the school’s name and icons, and Chromium finds it installable', async ({
    page,
  }) => {
    await underWorker(page);
    const cdp = await page.context().newCDPSession(page);
    const { url, errors, data } = await cdp.send('Page.getAppManifest');
    expect(url).toMatch(/\/manifest\.webmanifest$/);
    expect(errors).toEqual([]);
    const manifest = JSON.parse(data!) as Record<string, unknown>;
    expect(manifest).toMatchObject({
      name: 'Kestrova Sürücü Kursları',
      lang: 'tr',
      display: 'standalone',
      start_url: '/',
      scope: '/',
    });
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // Playwright's contexts are incognito profiles, in which Chromium installs nothing.
    const appErrors = installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito');
    expect(appErrors).toEqual([]);
    for (const icon of manifest.icons as { src: string }[]) {
      const response = await page.request.get(icon.src);
      expect(response.headers()['content-type']).toBe('image/png');
    }
  });

  // Home has no title to look for, so undefined selects a header button while offline and the
  // first tile after recovery.
  for (const { address, title } of [
    { address: '/', title: undefined },
    { address: '/sss', title: 'Sık Sorulan Sorular' },
  ]) {
    test(`opens at ${address} without a connection on a second visit, with the offline notice that recovers`, async ({
      page,
      context,
    }) => {
      // This visit needs the connection: the worker must be installed and in control before the
      // network is cut, or the reload would have nothing to answer it.
      await underWorker(page, address);
      await context.setOffline(true);
      await page.reload();
      await expect(button(page, offlineNotice)).toBeVisible();
      if (title) await expect(pageTitle(page, title)).toBeVisible();
      else await expect(button(page, 'Eğitmen Girişi')).toBeVisible();

      await context.setOffline(false);
      await button(page, offlineNotice).click();
      await expect(spinner(page)).toHaveCount(0);
      if (title) await expect(page.getByText(firstQuestion)).toBeVisible();
      else await expect(button(page, tileLabels[0])).toBeVisible();
    });
  }

  test('never answers a content request from its cache: a changed answer shows at once', async ({
    page,
    sample,
  }) => {
    // Collects content addresses answered by the worker. Listening starts before the first visit,
    // so both the first load and the reload are covered.
    const fromWorker: string[] = [];
    page.on('response', (response) => {
      if (response.fromServiceWorker() && response.url().includes('/takvim/')) {
        fromWorker.push(response.url());
      }
    });
    await underWorker(page, '/sss');
    // The original answer must have arrived before it is changed; otherwise there would be no
    // older answer for a cache to give back.
    await expect(page.getByText(firstQuestion)).toBeVisible();

    const changed = { items: [{ title: 'Yeni bir soru?', content: '<p>Yeni bir cevap.</p>' }] };
    await sample.fault('faq', { status: 200, body: JSON.stringify(changed) });
    await page.reload();
    await expect(page.getByText('Yeni bir soru?')).toBeVisible();
    expect(fromWorker).toEqual([]);
  });
});

/** A copy of the build whose scripts have other names, as the next build's would. */
function nextBuild(from: string): string {
  const to = mkdtempSync(path.join(os.tmpdir(), 'kestrova-next-build-'));
  cpSync(from, to, { recursive: true });
  const scripts = path.join(to, '_expo', 'static', 'js', 'web');
  const renamed = new Map<string, string>();
  for (const name of readdirSync(scripts)) {
    // Reversing the 32 hex digits keeps the name's length and form: a hash that begins 0a1 becomes
    // one that ends 1a0. A name without such a hash stays as it is and maps to itself.
    const next = name.replace(
      /-([0-9a-f]{32})\.js$/,
      (_, hash: string) => `-${[...hash].reverse().join('')}.js`,
    );
    renameSync(path.join(scripts, name), path.join(scripts, next));
    renamed.set(name, next);
  }
  // The scripts are already renamed, so they are read under their new names. Each file has every
  // old name replaced, since a reference left behind would point to a file that no longer exists.
  for (const file of [
    'index.html',
    ...[...renamed.values()].map((name) => `_expo/static/js/web/${name}`),
  ]) {
    let text = readFileSync(path.join(to, file), 'utf8');
    for (const [old, next] of renamed) text = text.replaceAll(old, next);
    writeFileSync(path.join(to, file), text);
  }
  return to;
}

test.describe('a new build', () => {
  let previous: string;
  let next: string;
  let server: RunningServer | undefined;

  test.beforeAll(async () => {
    previous = mkdtempSync(path.join(os.tmpdir(), 'kestrova-build-'));
    cpSync(builds.sameOrigin, previous, { recursive: true });
    next = nextBuild(previous);
    // Runs after the renaming because nextBuild rewrites just the index page and the scripts, not
    // the worker.
    await writeServiceWorker(next);
  });
  test.afterEach(async () => server?.close());
  test.afterAll(() => {
    for (const dir of [previous, next]) rmSync(dir, { recursive: true, force: true });
  });

  test('takes over at the next visit, and a page of the old build still opens its screens', async ({
    context,
  }) => {
    // Port 0 lets the system choose a free port, which is read back from the server's address
    // below.
    server = await startSampleServer({ port: 0, host: '127.0.0.1', webRoot: previous });
    const origin = server.url;
    const port = Number(new URL(origin).port);
    // The start script's address tells the builds apart, as its hash is reversed in the later one.
    const startScript = (page: Page) =>
      page.evaluate(() => document.querySelector<HTMLScriptElement>('script[src*="/index-"]')!.src);

    const old = await context.newPage();
    await underWorker(old, `${origin}/`);
    const oldScript = await startScript(old);

    // The old build is gone from the server; the new one is there.
    await server.close();
    // A worker belongs to an origin, port included, so the new build must be served on the same
    // port to count as an update.
    server = await startSampleServer({ port, host: '127.0.0.1', webRoot: next });
    // Asks the browser to look for a changed worker now, without waiting for a navigation to
    // prompt it.
    await old.evaluate(async () => (await navigator.serviceWorker.ready).update());

    // The open page stays whole: its later code comes from its own build's files.
    await button(old, 'Sık Sorulan Sorular').tap();
    await expect(pageTitle(old, 'Sık Sorulan Sorular')).toBeVisible();
    await expect(old.getByText(firstQuestion)).toBeVisible();

    // A second tab opened meanwhile is of the old build too: no page mixes two.
    const beside = await context.newPage();
    await beside.goto(`${origin}/`);
    await expect(button(beside, tileLabels[0])).toBeVisible();
    expect(await startScript(beside)).toBe(oldScript);

    // An updated worker normally waits while pages are still under the old one, so both tabs are
    // closed before the new build is expected.
    await old.close();
    await beside.close();
    const fresh = await context.newPage();
    // The handover need not be finished when the tabs close, so each round navigates again until
    // the start script differs.
    await expect
      .poll(async () => {
        await fresh.goto(`${origin}/`);
        return startScript(fresh);
      })
      .not.toBe(oldScript);
    await button(fresh, 'Sık Sorulan Sorular').tap();
    await expect(fresh.getByText(firstQuestion)).toBeVisible();
  });
});
