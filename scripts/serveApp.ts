import { existsSync } from 'node:fs';
import path from 'node:path';

import {
  startSampleServer,
  startWebBuildServer,
  type RunningSampleServer,
  type RunningServer,
} from '../sample-server/app';
import { buildWeb } from './buildWeb';

interface ServeAppOptions {
  /** The web app's port. */
  port: number;
  /** The sample server's port and address: the school's site, its pages and the exam. */
  sitePort: number;
  siteOrigin: string;
  outputDir: string;
  /** Keep a build a previous run left in `outputDir`. */
  reuseBuild?: boolean;
}

export interface ServedApp {
  app: RunningServer;
  site: RunningSampleServer;
  close(): Promise<void>;
}

/**
 * The web build and the sample content server on two origins of this machine, as they are
 * deployed: the school's pages in the app's frames cannot reach into the app.
 */
export async function serveApp({
  port,
  sitePort,
  siteOrigin,
  outputDir,
  reuseBuild,
}: ServeAppOptions): Promise<ServedApp> {
  if (!(reuseBuild && existsSync(path.join(outputDir, 'index.html')))) {
    await buildWeb({ siteUrl: siteOrigin, examSiteUrl: siteOrigin, outputDir });
  }
  const site = await startSampleServer({ port: sitePort, host: '127.0.0.1' });
  try {
    const app = await startWebBuildServer({ port, host: '127.0.0.1', webRoot: outputDir });
    return { app, site, close: () => Promise.all([app.close(), site.close()]).then(() => {}) };
  } catch (error) {
    await site.close();
    throw error;
  }
}
