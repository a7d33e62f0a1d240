/*
 * Runs the whole command against a local sample server and judges it by what its caller sees: exit
 * status, the two output streams and the files written. Faults set on the server before a run make
 * chosen answers fail or come back empty. The cases cover refusals and unreachable hosts, the
 * paging of comments, the comparison with a baseline and the JUnit report.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { sampleServerForNodeTests } from '../../sample-server/serverForNodeTests';
import { checkedJson, checkServer } from './commandForTests';

const server = sampleServerForNodeTests();
/**
 * One temporary folder for all tests here, so each file in it needs a name of its own.
 */
const folder = mkdtempSync(path.join(tmpdir(), 'check-server-'));

/** A port that refuses connections: free a moment ago, and nothing listens on it. */
async function closedPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  // Port 0 had the system choose a free port, so the number is known only once the probe listens.
  const { port } = probe.address() as AddressInfo;
  // Awaited, because the port refuses connections only after the probe has closed.
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

describe('a host that cannot be reached', () => {
  // The addresses are functions, so the closed port is looked for when its test runs, not when the
  // tests are declared. The name under .invalid is reserved and never resolves; the error code may
  // differ between machines, hence `\w+`.
  for (const [what, address, reason] of [
    [
      'cannot be found',
      async () => 'http://okul.invalid',
      /^check-server: Cannot find the host okul\.invalid \(\w+\): is the address right/,
    ],
    [
      'refuses connections',
      async () => `http://127.0.0.1:${await closedPort()}`,
      /^check-server: 127\.0\.0\.1 refuses connections on port \d+ \(ECONNREFUSED\)\.$/,
    ],
  ] as const) {
    it(`${what}: one line, exit 1, and no check`, async () => {
      const site = await address();
      // The exam site is the running sample server, so only the site under test is at fault and
      // one line is expected.
      const { code, stdout, stderr } = await checkServer(site, '--exam', server.current.url);
      assert.equal(code, 1);
      assert.match(stderr.trim(), reason);
      assert.equal(stderr.trim().split('\n').length, 1, stderr);
      // The notes about the run are still printed to standard output, so only lines that start
      // like a result are ruled out.
      assert.doesNotMatch(stdout, /^(ok|WARN|FAIL) /m);
    });
  }
});

it('asks whether the address is right when every request answers 404, and exits 2', async () => {
  // The connection test looks at host and port alone, so this wrong path passes it and the first
  // batch of requests finds the 404s.
  const { code, stdout, stderr } = await checkServer(
    `${server.current.url}/yanlis`,
    '--exam',
    server.current.url,
  );
  assert.equal(code, 2);
  assert.match(
    stderr,
    /answered 404: is this the right address\? The content API is expected under SITE_URL\/takvim\/rest\/public\/api\/v1\/\. Stopped\.$/m,
  );
  // The summary line "N checks: …" must be missing, since the refusal comes before it.
  assert.doesNotMatch(stdout, /checks: /);
});

it('says what --send-comment would post and where, and posts only with --yes', async () => {
  // The refusal comes before any connection, so the exam site, not named here, is never contacted.
  const { code, stderr } = await checkServer(server.current.url, '--send-comment');
  assert.equal(code, 2);
  assert.match(
    stderr,
    new RegExp(
      `posts this comment to ${server.current.url}/takvim/rest/public/api/v1/mobile/addcomment`,
    ),
  );
  assert.match(stderr, /^ {2}message: Sunucu denetimi \(npm run check-server\)/m);
  assert.match(stderr, /Run again with --yes to post it\./);
  assert.deepEqual(server.current.receivedComments.list(), []);
  // Stronger than an empty comment list: it shows that the command stopped before its first
  // request.
  assert.deepEqual(server.current.requests.list(), [], 'no check ran either');
});

describe('the guest book, page by page as the app asks for it', () => {
  it('asks for every page up to the last one announced, and fails the one that fails', async () => {
    server.current.faults.set('comments', { lastPage: 6 });
    const first = await checkedJson(server.current);
    // Compares the order as well as the set, since results are reported in a fixed order however
    // the answers arrive.
    assert.deepEqual(
      first.checks.filter((check) => check.form.startsWith('comments')).map((check) => check.form),
      [1, 2, 3, 4, 5, 6].map((page) => `comments?page=${page}`),
    );
    server.current.faults.set('comments', { lastPage: 6, failingPage: 4 });
    const failing = await checkedJson(server.current);
    assert.equal(failing.code, 1);
    // Pages 5 and 6 must not appear: one failing page neither ends the paging nor fails its
    // neighbours.
    assert.deepEqual(failing.forms('fail'), ['comments?page=4']);
  });

  it('stops at --comment-pages and says which pages it left out', async () => {
    server.current.faults.set('comments', { lastPage: 9 });
    const { check, checks } = await checkedJson(server.current, '--comment-pages', '2');
    // The warning belongs to the last page that was checked, here page 2 of 9.
    assert.deepEqual(check('comments?page=2')?.problems, [
      'the server announces 9 pages; pages 3–9 were not checked (--comment-pages 2)',
    ]);
    assert.equal(checks.filter((one) => one.form.startsWith('comments')).length, 2);
  });
});

describe('runs compared and reported', () => {
  it('prints what changed since a baseline, and exits 4 only when something did', async () => {
    const baseline = path.join(folder, 'check.json');
    // The high --slow-ms in every run here keeps a slow machine from turning an ok into a warning,
    // which would count as a change.
    const earlier = await checkServer(
      server.current.url,
      '--exam',
      server.current.url,
      '--json',
      '--slow-ms',
      '60000',
    );
    writeFileSync(baseline, earlier.stdout);
    const same = ['--slow-ms', '60000', '--baseline', baseline];

    const unchanged = await checkedJson(server.current, ...same);
    // `changes` is an empty list and not null, because a baseline was given. Standard error stays
    // empty, so a scheduled run has nothing to mail.
    assert.deepEqual([unchanged.code, unchanged.stderr, unchanged.document.changes], [0, '', []]);

    // Taken from the baseline run, so the test does not depend on how many questions the sample
    // server holds.
    const faqCount = JSON.parse(earlier.stdout).checks.find(
      (check: { form: string }) => check.form === 'faq',
    ).count as number;
    server.current.faults.set('faq', { body: JSON.stringify({ items: [] }) });
    const changed = await checkedJson(server.current, ...same);
    // An empty list is only a warning, which would give 0 without a baseline; the 4 comes from the
    // change.
    assert.equal(changed.code, 4);
    assert.deepEqual(changed.document.changes, [
      'faq: ok, now WARN – items is empty: the FAQ will show no questions',
      `faq: ${faqCount} entries, now 0`,
    ]);
    // With --json the changes go to standard error, to keep standard output one document.
    assert.match(changed.stderr, /^Changed since the run of \S+:\n {2}faq: ok, now WARN/);

    const text = await checkServer(server.current.url, '--exam', server.current.url, ...same);
    assert.equal(text.code, 4);
    // Without --json the same lines close standard output after a blank line; the final `$` proves
    // that nothing follows them.
    assert.match(
      text.stdout,
      new RegExp(
        `\\n\\nChanged since the run of \\S+:\\n  faq: ok, now WARN[^\\n]*\\n  faq: ${faqCount} entries, now 0\\n$`,
      ),
    );
  });

  it('refuses a baseline that is no earlier run', async () => {
    const file = path.join(folder, 'not-a-run.json');
    // Valid JSON on purpose: the file must be refused for lacking a run's fields, not for failing
    // to parse.
    writeFileSync(file, '{"hello": 1}');
    const { code, stderr } = await checkServer(server.current.url, '--baseline', file);
    assert.equal(code, 2);
    assert.match(stderr, /--baseline .* is not the JSON of an earlier run/);
  });

  it('writes a JUnit report: a failure for each failed check, warnings as passed cases', async () => {
    const report = path.join(folder, 'check.xml');
    // One failure and one warning in the same run, so the report must tell them apart: only the
    // failure counts in `failures` and makes the status 1.
    server.current.faults.set('faq', { status: 500 });
    server.current.faults.set('carousel', { body: JSON.stringify({ items: [] }) });
    const { code, checks } = await checkedJson(server.current, '--junit', report);
    assert.equal(code, 1);
    const xml = readFileSync(report, 'utf8');
    assert.match(
      xml,
      new RegExp(
        `^<\\?xml version="1.0" encoding="UTF-8"\\?>\\n<testsuites name="check-server" tests="${checks.length}" failures="1" `,
      ),
    );
    // Message and text are equal because this check has a single problem.
    assert.match(
      xml,
      /<testcase classname="check-server\.api" name="faq" time="[\d.]+">\n {6}<failure message="the server answered 500" type="fail">the server answered 500<\/failure>/,
    );
    assert.match(
      xml,
      /<testcase classname="check-server\.api" name="carousel" time="[\d.]+">\n {6}<system-out>WARN: items is empty: Home will show no pictures<\/system-out>/,
    );
    // A check without problems is a closed element with no text.
    assert.match(
      xml,
      /<testcase classname="check-server\.api" name="comments\?page=1" time="[\d.]+"\/>/,
    );
  });
});
