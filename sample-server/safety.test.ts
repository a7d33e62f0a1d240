import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startSampleServer, type RunningSampleServer } from './app';
import { Recorder } from './Recorder';

describe('control routes', () => {
  let server: RunningSampleServer;
  before(async () => {
    server = await startSampleServer({ port: 0 });
  });
  after(() => server.close());

  it('answer malformed JSON with a short JSON error, not a page with a stack and paths', async () => {
    const response = await fetch(`${server.url}/__sample/faults/faq`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: '{"status": 500,',
    });
    assert.equal(response.status, 400);
    assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
    assert.deepEqual(await response.json(), { error: 'the body is not JSON' });
  });
});

describe('records', () => {
  it('keep only the latest 1,000 entries', () => {
    const recorder = new Recorder<number>();
    for (let entry = 0; entry < 1005; entry += 1) recorder.add(entry);
    const kept = recorder.list();
    assert.equal(kept.length, 1000);
    assert.equal(kept[0], 5);
    assert.equal(kept.at(-1), 1004);
  });
});

/** Starts the sample server's own command, reads its first lines and stops it. */
function startupOutput(host: string | undefined): Promise<string> {
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: '0' };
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
      if (output.includes('API:')) child.kill();
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('error', reject);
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
    const output = await startupOutput('127.0.0.2');
    assert.match(output, /Warning: HOST=127\.0\.0\.2/);
    assert.match(output, /\/__sample\/faults/);
    assert.match(output, /\/__sample\/received-comments: names, e-mail addresses and messages/);
  });
});
