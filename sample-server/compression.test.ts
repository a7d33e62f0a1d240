/*
 * Starts one sample server over a small web build in a temporary folder and checks through real
 * HTTP requests which answers come gzipped. Each test sets Accept-Encoding itself, since fetch
 * would otherwise send a choice of its own. The tests share the server and the folder, which go
 * only after the last of them.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { apiPath, startSampleServer, type RunningSampleServer } from './app';

let server: RunningSampleServer;
let webRoot: string;

before(async () => {
  webRoot = mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  // The repetition matters: the compression middleware leaves bodies under its default threshold
  // of 1 kB plain, and this page exceeds 3,200 bytes.
  writeFileSync(
    path.join(webRoot, 'index.html'),
    `<!doctype html><p>${'Merhaba '.repeat(400)}</p>`,
  );
  writeFileSync(path.join(webRoot, 'bundle.js'), `var text = "${'a'.repeat(4000)}";`);
  // Port 0 lets the system pick a free one, which server.url then carries.
  server = await startSampleServer({ port: 0, webRoot });
});
after(async () => {
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

describe('compression', () => {
  const cases = [
    ['the web build script', '/bundle.js'],
    ['the web build page', '/'],
    ['a page of the app that falls back to the index', '/Home'],
    ['an API answer', `${apiPath}mobile/pagedetail?id=hakkimizda`],
  ] as const;
  for (const [name, address] of cases) {
    it(`gzips ${name} for a browser that accepts it`, async () => {
      const response = await fetch(server.url + address, {
        headers: { 'Accept-Encoding': 'gzip' },
      });
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-encoding'), 'gzip');
    });
  }

  it('sends the plain body to a client that accepts no encoding', async () => {
    const response = await fetch(server.url + '/bundle.js', {
      headers: { 'Accept-Encoding': 'identity' },
    });
    assert.equal(response.headers.get('content-encoding'), null);
    assert.match(await response.text(), /^var text/);
  });
});
