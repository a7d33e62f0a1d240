import path from 'node:path';

import { serveApp } from '../scripts/serveApp';
import { defaultPort, port, siteOrigin, sitePort } from './origin';

async function main(): Promise<void> {
  const served = await serveApp({
    port,
    sitePort,
    siteOrigin,
    // A build per port, so that runs on two ports do not overwrite each other's files.
    outputDir: path.join(__dirname, '..', port === defaultPort ? 'dist-e2e' : `dist-e2e-${port}`),
    // E2E_REUSE_BUILD skips the build when a previous run left one (same port, same settings).
    reuseBuild: Boolean(process.env.E2E_REUSE_BUILD),
  });
  console.log(`App on ${served.app.url}, sample content server on ${served.site.url}`);
  const stop = () => {
    served.close().finally(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
