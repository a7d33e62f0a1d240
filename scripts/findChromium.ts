import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** A chromium from the CHROMIUM_PATH setting or on PATH; browser tests never download one. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  return undefined;
}
