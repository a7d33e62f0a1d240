/*
 * Builds a tiny web export in a temporary folder, runs `markStartScripts` on it twice and compares
 * the scripts' text and number with what one run should leave.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { eagerCopy } from '../src/start/eagerCopy';
import { eagerCompile, markStartScripts } from './compileHints';

test('only the scripts the page loads are marked for eager compiling, once however often it runs, and each later chunk has a marked copy', () => {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'kestrova-compile-hints-'));
  try {
    const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
    const code = '__d(function(){});\n';
    for (const chunk of ['index-1a2b.js', 'NavigationTree-3c4d.js']) {
      writeFileSync(path.join(scripts, chunk), code);
    }
    // The inline script has no `src`, so only index-1a2b.js counts as loaded by the page.
    writeFileSync(
      path.join(outputDir, 'index.html'),
      '<html><head><script>if (location.pathname !== "/") start.remove();</script>' +
        '<script src="/_expo/static/js/web/index-1a2b.js" defer></script></head></html>',
    );

    markStartScripts(outputDir);
    // The second run meets a script already marked and a copy already written; neither may gain a
    // second mark.
    markStartScripts(outputDir);

    const read = (chunk: string) => readFileSync(path.join(scripts, chunk), 'utf8');
    assert.equal(read('index-1a2b.js'), eagerCompile + code);
    assert.equal(read('NavigationTree-3c4d.js'), code);
    assert.equal(read(eagerCopy('NavigationTree-3c4d.js')), eagerCompile + code);
    // Two chunks and one copy: the start script gets no copy, and the copy is not copied again.
    assert.equal(readdirSync(scripts).length, 3);
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
});
