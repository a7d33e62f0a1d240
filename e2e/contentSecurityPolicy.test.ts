import { readFileSync } from 'node:fs';
import path from 'node:path';

import { inlineScriptSources } from '../scripts/inlineScripts';
import { button, expect, pageTitle, test } from './helpers';
import { builds } from './origin';

// The policy the build prints for its deployment: scripts of the app's origin and the page's
// own inline script, by its hash, and the worker. Read once the build is there.
const printedPolicy = () => {
  const built = readFileSync(path.join(builds.sameOrigin, 'index.html'), 'utf8');
  return `script-src 'self' ${inlineScriptSources(built).join(' ')}; worker-src 'self'`;
};

test.describe('under the Content-Security-Policy the build prints', () => {
  for (const address of ['/', '/sss']) {
    test(`the app starts at ${address} with nothing refused`, async ({ page }) => {
      const policy = printedPolicy();
      await page.route(
        (url) => !url.pathname.includes('.'),
        async (route) => {
          const response = await route.fetch();
          await route.fulfill({
            response,
            headers: { ...response.headers(), 'content-security-policy': policy },
          });
        },
      );
      await page.addInitScript(() => {
        const refused: string[] = [];
        Object.assign(window, { refused });
        document.addEventListener('securitypolicyviolation', (event) =>
          refused.push(`${event.violatedDirective} ${event.blockedURI}`),
        );
      });
      await page.goto(address);
      if (address === '/') await expect(button(page, 'E-Kitap')).toBeVisible();
      else await expect(pageTitle(page, 'Sık Sorulan Sorular')).toBeVisible();
      // The inline script took Home's still away at once at another address.
      await expect(page.locator('#start-shell')).toHaveCount(0);
      expect(
        await page.evaluate(() => (window as unknown as { refused: string[] }).refused),
      ).toEqual([]);
    });
  }
});
