/*
 * Tests how the sample server responds to bad requests, how many entries a Recorder keeps, and
 * what the start command prints about its address. The request cases share one server running in
 * this process. The address cases start the real command as a child process, because what they
 * check is its printed output and its handling of HOST.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { apiPath, startSampleServer, type RunningSampleServer } from './app';
import { Recorder } from './Recorder';

describe('a request the server cannot take', () => {
  let server: RunningSampleServer;
  before(async () => {
    // Port 0 lets the system choose a free port, so the requests must be built from server.url.
    server = await startSampleServer({ port: 0 });
  });
  after(() => server.close());

  const json = { 'Content-Type': 'application/json' };
  // The bodies are chosen to fail at different points: the first is cut-off JSON, the second is
  // valid JSON of more than 120,000 bytes. A lone % is not a valid escape, and fetch sends it
  // unchanged, so decoding fails on the server.
  const cases: [name: string, path: string, init: RequestInit, status: number, error: string][] = [
    [
      'a control body that is not JSON',
      '/__sample/faults/faq',
      { method: 'PUT', headers: json, body: '{"status": 500,' },
      400,
      'the body is not JSON',
    ],
    [
      'a control body over 100 kB',
      '/__sample/faults/faq',
      { method: 'PUT', headers: json, body: JSON.stringify({ body: 'x'.repeat(120_000) }) },
      413,
      'the body is too large',
    ],
    [
      'a control path that cannot be decoded',
      '/__sample/faults/%',
      { method: 'PUT', headers: json, body: '{}' },
      400,
      'bad request',
    ],
    ['an API path that cannot be decoded', `${apiPath}mobile/%`, {}, 400, 'bad request'],
  ];
  // The path taken from the tuple hides the imported path module inside this loop.
  for (const [name, path, init, status, error] of cases) {
    it(`answers ${name} with ${status} and a short JSON error, not a page with a stack`, async () => {
      const response = await fetch(server.url + path, init);
      assert.equal(response.status, status);
      // The pattern is anchored only at the start, so a charset after the type is accepted.
      assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
      // The strict comparison fails on any extra field, such as a stack.
      assert.deepEqual(await response.json(), { error });
    });
  }
});

describe('records', () => {
  it('keep only the latest 1,000 entries', () => {
    const recorder = new Recorder<number>();
    // Adding 0 to 1004 goes five over the limit, so 0 to 4 must be dropped and the list must start
    // at 5, oldest first.
    for (let entry = 0; entry < 1005; entry += 1) recorder.add(entry);
    const kept = recorder.list();
    assert.equal(kept.length, 1000);
    assert.equal(kept[0], 5);
    assert.equal(kept.at(-1), 1004);
  });
});

/** Starts the sample server's own command, reads its first lines and stops it. */
function startupOutput(host: string | undefined): Promise<string> {
  // The environment is copied so that the changes below do not affect the test process.
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: '0' };
  // A HOST already set in the developer's shell would otherwise reach the child and spoil the
  // default case.
  delete env.HOST;
  if (host !== undefined) env.HOST = host;
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'main.ts')], {
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
      // Output is accumulated before searching because 'API:' may be split between chunks. The
      // child is stopped once it appears; a child that never prints it and never exits leaves the
      // promise pending.
      if (output.includes('API:')) child.kill();
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('error', reject);
    // The close event comes after both pipes have ended, so late output is included. A child that
    // exits early also resolves here, and the assertions then fail on its text.
    child.on('close', () => resolve(output));
  });
}

describe('the address it listens on', () => {
  it('is loopback with no warning unless HOST is set', async () => {
    const output = await startupOutput(undefined);
    assert.match(output, /on http:\/\/127\.0\.0\.1:\d+/);
    assert.doesNotMatch(output, /Warning/);
  });

  it('warns of what becomes reachable when HOST is set', async () => {
    // This address is in the loopback range too, so the test expects the warning because HOST is
    // set, even though the address is not a public one.
    const output = await startupOutput('127.0.0.2');
    assert.match(output, /Warning: HOST=127\.0\.0\.2/);
    assert.match(output, /\/__sample\/faults/);
    assert.match(output, /\/__sample\/received-comments: names, e-mail addresses and messages/);
  });
});
