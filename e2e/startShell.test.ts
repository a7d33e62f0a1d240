/*
 * Checks the still of Home's loading view that the page carries in its own HTML until the app
 * draws over it. With scripts blocked, the still is compared pixel by pixel with the app's real
 * loading view at two window widths. Another test records the first frames after the still has
 * gone, to catch a flash without logo or icon. The remaining tests cover JavaScript turned off and
 * an address other than Home's, where no still belongs.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { button, expect, holdRequests, spinner, test } from './helpers';

/**
 * The built files carry a hex hash in their names, such as logo.1a2b.png. If the naming changed,
 * the pattern would match nothing and the count of one below would fail.
 */
const logo = /\/assets\/src\/images\/logo\.[0-9a-f]+\.png$/;
const iconFont = /\/assets\/src\/components\/icons\/FontAwesome5Solid\.[0-9a-f]+\.ttf$/;
/**
 * The recording script further down repeats this id as text, so the two must change together.
 */
const still = '#start-shell';

/** The page as the browser paints it before any script has come. */
async function openWithoutScripts(page: Page, address: string): Promise<void> {
  // The block must be in place before the navigation. It matches addresses that end in .js.
  await page.route(/\.js$/, (route) => route.abort());
  await page.goto(address);
}

/** What the page shows once its fonts and pictures are in, with the dots at rest. */
async function drawing(page: Page) {
  // decode() rejects for a broken picture, so a missing file fails here instead of as an
  // unexplained difference in pixels.
  await page.evaluate(() =>
    document.fonts.ready.then(() =>
      Promise.all([...document.images].map((image) => image.decode())),
    ),
  );
  // Playwright puts endless animations back to their initial state here, so the dots match
  // whenever the two pictures are taken.
  const shot = await page.screenshot({ animations: 'disabled' });
  // Raw pixels are compared rather than PNG bytes, so only the colours count.
  return sharp(shot).raw().toBuffer();
}

test.describe('the start view in the page', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test.describe(`at ${viewport.width} wide`, () => {
      test.use({ viewport });

      test("before the script has come, Home's loading view is drawn as the app draws it", async ({
        page: scriptless,
        context,
      }) => {
        await openWithoutScripts(scriptless, '/');
        await expect(spinner(scriptless)).toBeVisible();
        // A picture of the header: nothing in it can be pressed before the app has come.
        await scriptless.keyboard.press('Tab');
        expect(await scriptless.evaluate(() => document.activeElement === document.body)).toBe(
          true,
        );
        // Given a path, Playwright writes the file's text into the page, so there is no request
        // for the block on scripts to abort.
        await scriptless.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
        const findings = await scriptless.evaluate(() =>
          window.axe
            .run(document, { resultTypes: ['violations'] })
            .then((results) => results.violations.map((violation) => violation.id)),
        );
        // The app's loading view has no heading either: a screen's title comes with its content.
        expect(findings).toEqual(['page-has-heading-one']);

        // The block was set on the first page alone, so this second page of the same context runs
        // the app, in the same window size.
        const app = await context.newPage();
        await holdRequests(app, 'carousel');
        await app.goto('/');
        await expect(button(app, 'Eğitmen Girişi')).toBeVisible();
        // Without this check the second picture could show the still itself, and the comparison
        // would prove nothing.
        await expect(app.locator(still)).toHaveCount(0);

        const [before, after] = await Promise.all([drawing(scriptless), drawing(app)]);
        expect(
          before.equals(after),
          'the still (drawn by scripts/startShell.ts) and the app draw the same pixels',
        ).toBe(true);
      });
    });
  }

  test('the app draws over it with the logo and the icon in every frame, each fetched once', async ({
    page,
  }) => {
    const fetched: string[] = [];
    // Listening starts before the navigation, or the earliest fetches would go uncounted.
    page.on('request', (request) => fetched.push(request.url()));
    // Written as text: the tests' compiler adds helpers that the page does not have.
    await page.addInitScript(`(() => {
      const frames = [];
      window.takeOver = frames;
      let stillSeen = false;
      const look = () => {
        const still = document.getElementById('start-shell');
        if (still) stillSeen = true;
        else if (stillSeen) {
          const logoDrawn = [...document.querySelectorAll('#root [role="img"] div')].some(
            (layer) => layer.style.backgroundImage.includes('logo'),
          );
          frames.push(logoDrawn && document.fonts.check('22px kestrova-fa5-solid'));
          if (frames.length === 5) return;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })()`);
    const answer = await holdRequests(page, 'carousel');
    await page.goto('/');
    await expect(button(page, 'Eğitmen Girişi')).toBeVisible();
    // The recorder stops at five frames, so one false among them stays in the list and the poll
    // ends in failure.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { takeOver: boolean[] }).takeOver))
      .toEqual([true, true, true, true, true]);
    await answer.release();
    await expect(button(page, 'E-Kitap')).toBeVisible();
    // Counted once the tiles are drawn, so a second fetch made while the app took over would be in
    // the list.
    expect(fetched.filter((address) => logo.test(address))).toHaveLength(1);
    expect(fetched.filter((address) => iconFont.test(address))).toHaveLength(1);
  });

  test.describe('with JavaScript turned off', () => {
    test.use({ javaScriptEnabled: false });

    test('the page asks for JavaScript and shows no spinner that would never end', async ({
      page,
    }) => {
      await page.goto('/');
      // Playwright's text search passes over noscript: the element's own box is what shows.
      const notice = page.locator('noscript');
      await expect(notice).toBeVisible();
      expect(await notice.textContent()).toContain('Bu uygulama JavaScript ile çalışır');
      // Passes whether the spinner is absent or merely not displayed.
      await expect(spinner(page)).toBeHidden();
    });
  });

  test('another address shows no still of Home', async ({ page }) => {
    await openWithoutScripts(page, '/sss');
    // Shows that the page itself has loaded, so the zero counts below are not those of an empty
    // document.
    await expect(page.locator('#root')).toBeAttached();
    await expect(page.locator(still)).toHaveCount(0);
    await expect(spinner(page)).toHaveCount(0);
  });
});
