import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from '../scripts/buildWeb';
import { serveApp } from '../scripts/serveApp';
import { sameOriginSite } from '../src/api/ServerConfig';
import { builds, crossOrigin, examOrigin, port } from './origin';

async function main(): Promise<void> {
  // E2E_REUSE_BUILD skips a build that a previous run left (same port, same settings).
  const reuseBuild = Boolean(process.env.E2E_REUSE_BUILD);
  if (
    process.env.E2E_SAME_ORIGIN_BUILD &&
    !(reuseBuild && existsSync(path.join(builds.sameOrigin, 'index.html')))
  ) {
    // One build for every worker: each serves it from its own sample server's origin.
    await buildWeb({
      siteUrl: sameOriginSite,
      examSiteUrl: examOrigin,
      outputDir: builds.sameOrigin,
    });
  }
  const served = await serveApp({
    port,
    sitePort: port + 1,
    siteOrigin: crossOrigin.site,
    outputDir: builds.crossOrigin,
    reuseBuild,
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
