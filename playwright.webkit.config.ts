import { defineConfig } from '@playwright/test';

import { defaultPort, port, webServer } from './e2e/origin';
import { findWebKit } from './scripts/findWebKit';

// Debian's WebKitGTK, driven over classic WebDriver by e2e-webkit/webdriver.ts: Playwright's
// own WebKit is a download, which the tests never make.
if (!findWebKit()) {
  throw new Error(
    'No WebKitGTK found: install webkit2gtk-driver and xvfb, or set WEBKIT_DRIVER_PATH and WEBKIT_BROWSER_PATH.',
  );
}

/** The walk in WebKit, against the same web build and sample server as Firefox's. */
export default defineConfig({
  testDir: 'e2e-webkit',
  testMatch: '**/*.test.ts',
  outputDir: port === defaultPort ? 'test-results/webkit' : `test-results/webkit-${port}`,
  workers: 1,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  webServer: webServer({ sameOrigin: false }),
});
