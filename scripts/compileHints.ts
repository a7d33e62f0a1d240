import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { eagerCopy } from '../src/start/eagerCopy';

// Chromium compiles a script that opens with this comment in full while it streams in, on a
// worker thread, rather than each function on the page's own thread at its first call.
export const eagerCompile = '//# allFunctionsCalledOnLoad\n';

const scriptsDir = path.join('_expo', 'static', 'js', 'web');

/**
 * Marks the scripts that the web build's page loads, which draw Home, for eager compiling,
 * and writes beside each later chunk a marked copy: a chunk fetched without a tap compiles
 * each function as it is first called, but one that a tap waits for, or that comes over a
 * slow link, is better compiled as it streams in.
 */
export function markStartScripts(outputDir: string): void {
  const page = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const start = new Set<string>();
  for (const [, address] of page.matchAll(/<script src="\/([^"]+\.js)"/g)) {
    const file = path.join(outputDir, address!);
    start.add(path.resolve(file));
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(eagerCompile)) writeFileSync(file, eagerCompile + code);
  }
  const scripts = path.join(outputDir, scriptsDir);
  for (const name of readdirSync(scripts)) {
    const file = path.join(scripts, name);
    if (!name.endsWith('.js') || name.endsWith('.eager.js') || start.has(path.resolve(file))) {
      continue;
    }
    writeFileSync(path.join(scripts, eagerCopy(name)), eagerCompile + readFileSync(file, 'utf8'));
  }
}
