import { existsSync } from 'node:fs';
import path from 'node:path';

import { startSampleServer } from '../sample-server/app';
import { buildWeb } from '../scripts/buildWeb';
import { origin, port } from './origin';

const webRoot = path.join(__dirname, '..', 'dist-e2e');

async function main(): Promise<void> {
  // E2E_REUSE_BUILD skips the build when a previous run left one (same port, same settings).
  const reuse = process.env.E2E_REUSE_BUILD && existsSync(path.join(webRoot, 'index.html'));
  if (!reuse) buildWeb({ siteUrl: origin, examSiteUrl: origin, outputDir: webRoot });
  const server = await startSampleServer({ port, host: '127.0.0.1', webRoot });
  console.log(`App and sample content server on ${server.url}`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
