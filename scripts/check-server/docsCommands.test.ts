/*
 * Takes the cron line from the docs and runs it in a shell against the sample server, so a docs
 * edit can fail this test. A direct run writes the baseline first; the three job runs after it
 * share that file and the server's faults, so their order matters.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { it } from 'node:test';
import { promisify } from 'node:util';

import { sampleServerForNodeTests } from '../../sample-server/serverForNodeTests';
import { checkServer } from './commandForTests';

const server = sampleServerForNodeTests();
const repository = path.join(__dirname, '..', '..');
const docs = readFileSync(path.join(repository, 'docs', 'check-server.md'), 'utf8');
const schoolSite = 'https://www.kestrovasurucukurslari.com.tr';

it('runs the docs’ cron line as written: silent while nothing changes, the changes when they do', async () => {
  // The capture drops the schedule and keeps the command from `cd` on; another hour or folder in
  // the docs gives no match.
  const cron = /^0 7 \* \* \* (cd \/srv\/kestrova-app && .*)$/m.exec(docs)?.[1];
  assert.ok(cron, 'the docs show a cron line');
  const folder = mkdtempSync(path.join(tmpdir(), 'check-server-cron-'));
  const baseline = path.join(folder, 'check.json');
  // The school's host becomes the sample server, and the files go to a folder of the test's.
  const job = cron
    .replace('cd /srv/kestrova-app', `cd '${repository}'`)
    .replace(schoolSite, `${server.current.url} --exam ${server.current.url} --slow-ms 60000`)
    .replaceAll('check.next.json', path.join(folder, 'check.next.json'))
    .replaceAll('check.json', baseline);
  const first = await checkServer(
    server.current.url,
    '--exam',
    server.current.url,
    '--web-origin',
    'https://m.example.com',
    '--slow-ms',
    '60000',
    '--json',
  );
  writeFileSync(baseline, first.stdout);
  // `execFile` rejects on a non-zero exit, so every awaited run also requires the job to end with
  // 0.
  const run = () => promisify(execFile)('sh', ['-c', job]);

  assert.deepEqual(await run(), { stdout: '', stderr: '' });
  // An empty list still answers, so the faq check warns rather than fails.
  server.current.faults.set('faq', { body: JSON.stringify({ items: [] }) });
  const changed = await run();
  assert.match(changed.stderr, /^Changed since the run of \S+:\n {2}faq: ok, now WARN/);
  assert.ok(!existsSync(path.join(folder, 'check.next.json')), 'the run became the baseline');
  // The fault is still set here, so silence shows the comparison used the changed run.
  assert.deepEqual(await run(), { stdout: '', stderr: '' }, 'the same change is told once');
});
