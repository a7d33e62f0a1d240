import { existsSync } from 'node:fs';
import path from 'node:path';

import { startSampleServer, type RunningSampleServer } from '../sample-server/app';
import { buildWeb } from './buildWeb';

interface ServeAppOptions {
  port: number;
  /** The address the browser opens; the build's server settings point at it. */
  origin: string;
  outputDir: string;
  /** Keep a build a previous run left in `outputDir`. */
  reuseBuild?: boolean;
}

/** The web build and the sample content server on one origin, so no request leaves the machine. */
export function serveApp({
  port,
  origin,
  outputDir,
  reuseBuild,
}: ServeAppOptions): Promise<RunningSampleServer> {
  if (!(reuseBuild && existsSync(path.join(outputDir, 'index.html')))) {
    buildWeb({ siteUrl: origin, examSiteUrl: origin, outputDir });
  }
  return startSampleServer({ port, host: '127.0.0.1', webRoot: outputDir });
}
