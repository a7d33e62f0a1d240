import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { markStartScripts } from './compileHints';
import { inlineScriptSources } from './inlineScripts';
import { writeServiceWorker } from './serviceWorker';
import { writeStartShell } from './startShell';
import { writeWebManifest } from './webManifest';

export interface WebBuildSettings {
  siteUrl?: string;
  examSiteUrl?: string;
  outputDir: string;
  /** Another Expo project to build, as it is; the app itself unless given. */
  projectRoot?: string;
}

/** The static web build, with the server settings inlined as the app is built. */
export async function buildWeb({
  siteUrl,
  examSiteUrl,
  outputDir,
  projectRoot,
}: WebBuildSettings): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  if (siteUrl) env.EXPO_PUBLIC_SITE_URL = siteUrl;
  if (examSiteUrl) env.EXPO_PUBLIC_EXAM_SITE_URL = examSiteUrl;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    { env, stdio: 'inherit', cwd: projectRoot },
  );
  if (result.status !== 0) throw new Error(`The web build failed (exit ${result.status}).`);
  if (projectRoot) return;
  writeStartShell(outputDir);
  markStartScripts(outputDir);
  writeWebManifest(outputDir);
  // Last: the worker keeps the page as the steps above leave it.
  await writeServiceWorker(outputDir);
  const page = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  console.log(
    `A Content-Security-Policy for this build: script-src 'self' ${inlineScriptSources(page).join(' ')}; worker-src 'self'`,
  );
}

// `npm run build:web`: the settings come from the environment, as Expo reads them.
if (require.main === module) {
  buildWeb({ outputDir: process.argv[2] ?? 'dist' }).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
