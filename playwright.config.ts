import { defineConfig } from '@playwright/test';
import { availableParallelism } from 'node:os';

import { defaultPort, maxWorkers, port, webServer } from './e2e/origin';
import { findChromium } from './scripts/findChromium';

// The browser comes from the system (CHROMIUM_PATH or PATH); tests never download one.
const executablePath = findChromium();
if (!executablePath) {
  throw new Error('No chromium found: put one on PATH or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: port === defaultPort ? 'test-results' : `test-results/${port}`,
  // Each worker has its own sample server and fault switch (see e2e/helpers.ts).
  workers: Math.min(availableParallelism(), maxWorkers),
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: process.env.CI ? [['list'], ['html', { open: 'never' }]] : 'list',
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'tr-TR',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: webServer({ sameOrigin: true }),
});
