import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';

import { sampleServerForNodeTests } from '../../sample-server/serverForNodeTests';
import type { CheckResult } from './checks';

const command = path.join(__dirname, 'main.ts');

const server = sampleServerForNodeTests();

/** The real command, as staff run it. */
function checkServer(...args: string[]): Promise<{ code: number; stdout: string; stderr: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', command, ...args], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code: code ?? -1, stdout, stderr }));
  });
}

async function checkedJson(...args: string[]) {
  const { code, stdout } = await checkServer(
    server.current.url,
    '--exam',
    server.current.url,
    '--json',
    ...args,
  );
  const { checks } = JSON.parse(stdout) as { checks: CheckResult[] };
  const forms = (outcome: CheckResult['outcome']) =>
    checks.filter((check) => check.outcome === outcome).map((check) => check.form);
  return { code, checks, forms };
}

describe('check-server', () => {
  it('passes a healthy server, having sent every request the app can send and no comment', async () => {
    const { code, checks, forms } = await checkedJson();
    assert.equal(code, 0);
    assert.deepEqual(forms('fail'), []);
    const apiForms = new Set(server.current.requests.list());
    for (const form of [
      'mobile/carousel',
      'mobile/rootleftmenu',
      'mobile/pagedetail?id=hakkimizda',
      'mobile/pagedetail?id=yeni_ehliyet_siniflari_g_sinifi_ehliyet',
      'mobile/ebook?id=Ilkyardim',
      'mobile/ebook?id=Arac',
      'mobile/ebook?id=Trafik',
      'mobile/faq',
      'mobile/onlinelessons?id=ilkyardim',
      'mobile/comments?page=1',
      'mobile/comments?page=3',
      'mobile/location?id=education',
      'mobile/location?id=test',
    ]) {
      assert.ok(apiForms.has(form), `${form} was not requested`);
    }
    // Carousel and menu, 7 drawer pages, 12 licence classes, 3 books, FAQ, 4 subjects, 3 comment pages, 2 places.
    assert.equal(apiForms.size, 2 + 7 + 12 + 3 + 1 + 4 + 3 + 2);
    assert.equal(server.current.requests.list().length, apiForms.size, 'each request once');
    const loaded = checks.filter((check) => check.kind !== 'api').map((check) => check.form);
    for (const address of [
      `${server.current.url}/takvim/rest/public/images/isaretler5.jpg`,
      `${server.current.url}/takvim/rest/public/images/kestrova-afis-1.jpg`,
      `${server.current.url}/takvim/web/candidate.html?page=schedule`,
      `${server.current.url}/takvim/web/candidate.html?page=instructor`,
      `${server.current.url}/takvim/web/instructor/`,
      `${server.current.url}/esinav/`,
    ]) {
      assert.ok(loaded.includes(address), `${address} was not loaded`);
    }
    assert.deepEqual(server.current.receivedComments.list(), []);
  });

  it('fails on a 500 and on a body that is not JSON, warns of a mistyped list, and names only those', async () => {
    const healthyWarnings = new Set((await checkedJson()).forms('warn'));
    server.current.faults.set('faq', { status: 500 });
    server.current.faults.set('carousel', { body: '<html>bakımdayız</html>' });
    server.current.faults.set('ebook', { match: 'Arac', body: '{"items":"yok"}' });

    const { code, stdout } = await checkServer(server.current.url, '--exam', server.current.url);
    assert.equal(code, 1);
    const lines = stdout.split('\n');
    const flagged = lines.filter((line) => /^(FAIL|WARN) /.test(line));
    const newlyFlagged = flagged.filter((line) => !healthyWarnings.has(line.split(/\s+/)[1]!));
    assert.equal(newlyFlagged.length, 3, newlyFlagged.join('\n'));
    assert.match(stdout, /^FAIL faq {2}\d+ ms {2}– the server answered 500$/m);
    assert.match(stdout, /^FAIL carousel {2}\d+ ms {2}– answer is not JSON$/m);
    assert.match(
      stdout,
      /^WARN ebook\?id=Arac {2}\d+ ms {2}– items is not a list: the e-book tab will show no chapters$/m,
    );
    assert.match(stdout, /^\d+ checks: \d+ ok, \d+ with warnings, 2 failed\.$/m);
    assert.match(stdout, /^Slowest: /m);
  });

  it('reads page HTML by the renderer’s rules and loads the pictures it names', async () => {
    const deep = `${'<div>'.repeat(70)}derin${'</div>'.repeat(70)}`;
    const html =
      `<p>Merhaba<script>alert(1)</script><a href="javascript:alert(2)">tıkla</a></p>${deep}` +
      `<img src="resim.jpg"><img src="${server.current.url}/takvim/rest/public/images/yok.jpg">`;
    server.current.faults.set('pagedetail', {
      match: 'hakkimizda',
      body: JSON.stringify({ item: { icerik: html } }),
    });

    const { code, checks } = await checkedJson();
    assert.equal(code, 1);
    const page = checks.find((check) => check.form === 'pagedetail?id=hakkimizda');
    assert.equal(page?.outcome, 'warn');
    assert.deepEqual(page?.problems, [
      '1 <script> will not be drawn',
      'the link "javascript:alert(2)" will not open',
      '1 picture(s) without a web address will not show',
      'elements nest 70 deep: what lies below level 64 is drawn as plain text',
    ]);
    const picture = checks.find((check) => check.form.endsWith('/images/yok.jpg'));
    assert.deepEqual(picture?.outcome, 'fail');
    assert.deepEqual(picture?.problems, ['the server answered 404']);
  });

  it('sends a comment only when asked to', async () => {
    const { code } = await checkedJson('--send-comment');
    assert.equal(code, 0);
    assert.equal(server.current.receivedComments.list().length, 1);
  });

  it('fails a comment send answered through a redirect', async () => {
    server.current.faults.set('addcomment', { redirect: '/takvim/web/candidate.html' });
    const { code, checks } = await checkedJson('--send-comment');
    assert.equal(code, 1);
    const send = checks.find((check) => check.form === 'addcomment');
    assert.deepEqual([send?.outcome, send?.problems], ['fail', ['answered from another address']]);
  });

  for (const args of [
    ['ftp://okul'],
    ['--nope'],
    ['http://a.example', 'http://b.example'],
    ['--exam'],
  ]) {
    it(`exits 2 with a usage line for ${JSON.stringify(args)}`, async () => {
      const { code, stdout, stderr } = await checkServer(...args);
      assert.equal(code, 2);
      assert.equal(stdout, '');
      assert.match(stderr, /^usage: npm run check-server -- /m);
    });
  }
});
