/** The web build's address, and beside it the sample server's: the school's site and the exam. */
export const defaultPort = 8091;
export const port = Number(process.env.E2E_PORT ?? defaultPort);
export const origin = `http://127.0.0.1:${port}`;
export const sitePort = port + 1;
export const siteOrigin = `http://127.0.0.1:${sitePort}`;

/** The web build and the sample server for a browser test run, started by Playwright. */
export const webServer = {
  command: 'npx tsx e2e/serve.ts',
  // The app's server starts once the sample server is up.
  url: `${origin}/`,
  reuseExistingServer: !process.env.CI,
  // The web build comes first and takes a while.
  timeout: 240_000,
  stdout: 'pipe',
  stderr: 'pipe',
  env: { E2E_PORT: String(port) },
} as const;
