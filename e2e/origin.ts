import path from 'node:path';

/**
 * The browser tests' ports, from `E2E_PORT`: the app and the sample server on two origins side by
 * side, and past them one port for each worker, whose sample server also serves the app.
 */
export const defaultPort = 8091;
export const port = Number(process.env.E2E_PORT ?? defaultPort);
/** The pair of origins, as the app is deployed with a content server on a host of its own. */
export const crossOrigin = {
  app: `http://127.0.0.1:${port}`,
  site: `http://127.0.0.1:${port + 1}`,
};
/** The practice exam, another site for every build: the pair's sample server serves it. */
export const examOrigin = crossOrigin.site;
/** Enough for the cores of a large machine, inside a range of a hundred ports. */
export const maxWorkers = 98;
/** The origin of a worker's own sample server, which serves the build for that origin. */
export const workerOrigin = (parallelIndex: number) =>
  `http://127.0.0.1:${port + 2 + parallelIndex}`;

const buildRoot = path.join(__dirname, '..');
const suffix = port === defaultPort ? '' : `-${port}`;
/** A build per port, so that runs on two ports do not overwrite each other's files. */
export const builds = {
  crossOrigin: path.join(buildRoot, `dist-e2e${suffix}`),
  sameOrigin: path.join(buildRoot, `dist-e2e-same-origin${suffix}`),
};

/** The pair's servers, started by Playwright; with `sameOrigin` it also builds the workers' build. */
export const webServer = ({ sameOrigin }: { sameOrigin: boolean }) =>
  ({
    command: 'npx tsx e2e/serve.ts',
    // The app's server starts once both builds are done and the sample server is up.
    url: `${crossOrigin.app}/`,
    reuseExistingServer: !process.env.CI,
    // The web builds come first and take a while.
    timeout: 300_000,
    stdout: 'pipe',
    stderr: 'pipe',
    env: { E2E_PORT: String(port), E2E_SAME_ORIGIN_BUILD: sameOrigin ? '1' : '' },
  }) as const;
