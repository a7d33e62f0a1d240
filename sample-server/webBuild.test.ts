/*
 * Checks how the server delivers a web build: which answers it compresses and how long a browser
 * may keep them. A small made-up build is written to a temporary folder before the server starts
 * on it, and the tests share both without changing them.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { apiPath, startSampleServer, type RunningSampleServer } from './app';

let server: RunningSampleServer;
let webRoot: string;

before(async () => {
  webRoot = mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  // 400 repeats of an eight-character word make 3,200 characters, a long and repetitive body for
  // the compression tests.
  writeFileSync(
    path.join(webRoot, 'index.html'),
    `<!doctype html><p>${'Merhaba '.repeat(400)}</p>`,
  );
  writeFileSync(path.join(webRoot, 'bundle.js'), `var text = "${'a'.repeat(4000)}";`);
  writeFileSync(path.join(webRoot, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  mkdirSync(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
  // The hash in this name and in the font's below is what the caching tests rely on; `bundle.js`
  // is the counterpart without one.
  writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'index-0123abcd.js'), 'var a = 1;');
  mkdirSync(path.join(webRoot, 'assets', 'icons'), { recursive: true });
  writeFileSync(path.join(webRoot, 'assets', 'icons', 'Icons.0123abcd.ttf'), 'font');
  server = await startSampleServer({ port: 0, webRoot });
});
after(async () => {
  // The server goes first, so it never serves from a folder already being deleted.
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
      // `fetch` unpacks the body itself, so the header is what shows that it travelled compressed.
      assert.equal(response.headers.get('content-encoding'), 'gzip');
    });
  }

  it('sends the plain body to a client that accepts no encoding', async () => {
    // `identity` has to be sent explicitly, because Node's `fetch` otherwise adds an
    // Accept-Encoding of its own that includes gzip.
    const response = await fetch(server.url + '/bundle.js', {
      headers: { 'Accept-Encoding': 'identity' },
    });
    assert.equal(response.headers.get('content-encoding'), null);
    assert.match(await response.text(), /^var text/);
  });
});

describe('caching', () => {
  const cases = [
    ['a script, whose name holds its hash', '/_expo/static/js/index-0123abcd.js', true],
    ['an asset, whose name holds its hash', '/assets/icons/Icons.0123abcd.ttf', true],
    ['the index page', '/', false],
    ['a file without a hash in its name', '/bundle.js', false],
  ] as const;
  for (const [name, address, kept] of cases) {
    it(`${kept ? 'lets' : 'does not let'} a browser keep ${name}`, async () => {
      const response = await fetch(server.url + address);
      assert.equal(response.status, 200);
      // A missing header counts as not kept: `?.` gives undefined and `?? false` makes it a
      // boolean for the strict comparison.
      assert.equal(response.headers.get('cache-control')?.includes('immutable') ?? false, kept);
    });
  }
});

describe('the service worker and the page it keeps', () => {
  // A browser that kept either would go on with an old build after a new one is out.
  for (const address of ['/sw.js', '/', '/index.html', '/sss']) {
    it(`are asked for again at every visit: ${address}`, async () => {
      const response = await fetch(server.url + address);
      assert.equal(response.status, 200);
      // Stricter than the caching test above, which only rules out `immutable`. With `no-cache` a
      // browser may store the answer but must check with the server before using it again.
      assert.equal(response.headers.get('cache-control'), 'no-cache');
    });
  }
});
