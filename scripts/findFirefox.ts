import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** A Firefox from the FIREFOX_PATH setting or on PATH (Debian's firefox-esr); never a download. */
export function findFirefox(): string | undefined {
  const configured = process.env.FIREFOX_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const name of ['firefox-esr', 'firefox']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  return undefined;
}
