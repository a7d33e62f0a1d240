/*
 * Reads the JS files of each web build and reports their size as written and after gzip, with the
 * time each was last modified, which shows how old the measured build is.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleRow {
  build: string;
  file: string;
  rawBytes: number;
  gzipBytes: number;
  builtAt: string;
}

const builds = ['dist', 'dist-sample'];
const jsFolder = path.join('_expo', 'static', 'js', 'web');

/** JS bundles of the web builds that exist; an empty list when there is none. */
export function benchBundle(root: string): BundleRow[] {
  const rows: BundleRow[] = [];
  for (const build of builds) {
    const folder = path.join(root, build, jsFolder);
    // A build that was not made has no such folder, and readdirSync would throw on it.
    if (!existsSync(folder)) continue;
    for (const file of readdirSync(folder).filter((name) => name.endsWith('.js'))) {
      const full = path.join(folder, file);
      // Read without an encoding, this is a Buffer, so its length counts bytes.
      const content = readFileSync(full);
      rows.push({
        build,
        file,
        rawBytes: content.length,
        gzipBytes: gzipSync(content).length,
        builtAt: statSync(full).mtime.toISOString(),
      });
    }
  }
  return rows;
}
