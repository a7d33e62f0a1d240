import { defineConfig } from '@playwright/test';

import { defaultPort, port, webServer } from './e2e/origin';
import { findFirefox } from './scripts/findFirefox';

// Debian's Firefox ESR, driven over WebDriver BiDi by e2e-firefox/bidi.ts: Playwright's BiDi
// asks for media emulation that the ESR lacks, and its own Firefox is never fetched.
if (!findFirefox()) {
  throw new Error('No Firefox found: put firefox-esr on PATH or set FIREFOX_PATH.');
}

/** The smoke walk in Firefox, against the same web build and sample server as chromium's tests;
 * the runner only orders the tests and starts the server. */
export default defineConfig({
  testDir: 'e2e-firefox',
  testMatch: '**/*.test.ts',
  outputDir: port === defaultPort ? 'test-results/firefox' : `test-results/firefox-${port}`,
  workers: 1,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  webServer: webServer({ sameOrigin: false }),
});
