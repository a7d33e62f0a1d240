import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Chromium compiles a script that opens with this comment in full while it streams in, on a
// worker thread, rather than each function on the page's own thread at its first call.
export const eagerCompile = '//# allFunctionsCalledOnLoad\n';

/** Marks the scripts that the web build's page loads, which draw Home, for eager compiling. */
export function markStartScripts(outputDir: string): void {
  const page = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  for (const [, address] of page.matchAll(/<script src="\/([^"]+\.js)"/g)) {
    const file = path.join(outputDir, address!);
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(eagerCompile)) writeFileSync(file, eagerCompile + code);
  }
}
