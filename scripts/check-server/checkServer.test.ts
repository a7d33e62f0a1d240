/*
 * Runs the check-server command as a child process against local sample servers and asserts on its
 * exit code, its text output and its JSON document. A typical test plants faults on the current
 * sample server, runs the command through `checkedJson` or `checkServer`, then looks up single
 * checks by their form, which is an API request or the address of a picture or page. Faults have
 * to be in place before the command starts, and a test that runs it twice sets them again or
 * clears them in between. Two tests go another way: one reads just the first lines of a running
 * command, one uses a bare HTTP server that never replies.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';

import { apiPath, imagesPath, type RunningSampleServer } from '../../sample-server/app';
import type { FileFault } from '../../sample-server/faults';
import { sampleServerForNodeTests } from '../../sample-server/serverForNodeTests';
import type { CheckResult } from './checks';
import {
  checkedJson as checkedJsonOf,
  checkServer,
  command,
  type JsonDocument,
} from './commandForTests';

/**
 * Nothing is loaded from this origin. It is what `--web-origin` passes on, so requests to the
 * sample server, which has another origin, count as cross-origin and fall under the CORS and
 * framing rules.
 */
const webOrigin = 'https://m.kestrova.example';

/**
 * The helpers below read `server.current` when they are called, not when this module loads. Keep
 * it that way: an address stored in a constant up here would be taken before a test runs.
 */
const server = sampleServerForNodeTests();
/** Another origin, for redirects that leave the site. */
const otherServer = sampleServerForNodeTests();

/**
 * Wraps the shared helper so that tests name only the extra options. Its result carries the exit
 * code, the parsed document and lookups by form or by outcome.
 */
const checkedJson = (...args: string[]) => checkedJsonOf(server.current, ...args);

const picture = (file: string) => `${server.current.url}${imagesPath}${file}`;
const page = (address: string) => `${server.current.url}${address}`;

// Outcomes and exit codes are separate things here: a warning alone leaves the exit code at 0, one
// failed check makes it 1, and a command line that is refused gives 2.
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
      'mobile/pagedetail?id=aydinlatma_metni',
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
      // The list above is a sample from each kind of request, so a missing one is reported by
      // name. The count that follows catches anything extra or absent among the rest.
      assert.ok(apiForms.has(form), `${form} was not requested`);
    }
    // Carousel and menu, 7 drawer pages, 12 licence classes, the information notice, 3 books,
    // FAQ, 4 subjects, 3 comment pages, 2 places.
    assert.equal(apiForms.size, 2 + 7 + 12 + 1 + 3 + 1 + 4 + 3 + 2);
    // The set has dropped repeats and the list has not, so equal sizes prove that no form was
    // requested twice. With the sum above, both are 35.
    assert.equal(server.current.requests.list().length, apiForms.size, 'each request once');
    // Pictures and embedded pages are checked by their full address rather than by an API form, so
    // they are compared apart from the requests above.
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
    // A plain run must leave no trace in the school's guest book; posting takes `--send-comment`
    // together with `--yes`.
    assert.deepEqual(server.current.receivedComments.list(), []);
  });

  it('fails on a 500, on a body that is not JSON and on a mistyped list, and names only those', async () => {
    // This run has to come before the faults are set. The sample data may give warnings of its
    // own, and their forms are subtracted below so that just the three planted faults are counted.
    const healthyWarnings = new Set((await checkedJson()).forms('warn'));
    server.current.faults.set('faq', { status: 500 });
    server.current.faults.set('carousel', { body: '<html>bakımdayız</html>' });
    server.current.faults.set('ebook', { match: 'Arac', body: '{"items":"yok"}' });

    // The exam site is named too, because without `--exam` the command would take its default host
    // instead of the sample server.
    const { code, stdout } = await checkServer(server.current.url, '--exam', server.current.url);
    assert.equal(code, 1);
    const lines = stdout.split('\n');
    const flagged = lines.filter((line) => /^(FAIL|WARN) /.test(line));
    // On a line about an API request the second word is the form: "FAIL faq  12 ms" gives "faq",
    // which is then looked up among the healthy run's warnings.
    const newlyFlagged = flagged.filter((line) => !healthyWarnings.has(line.split(/\s+/)[1]!));
    assert.equal(newlyFlagged.length, 3, newlyFlagged.join('\n'));
    assert.match(stdout, /^FAIL faq {2}\d+ ms {2}– the server answered 500$/m);
    assert.match(stdout, /^FAIL carousel {2}\d+ ms {2}– answer is not JSON$/m);
    assert.match(
      stdout,
      /^FAIL ebook\?id=Arac {2}\d+ ms {2}– items is not a list: the e-book tab will show the offline notice$/m,
    );
    assert.match(stdout, /^\d+ checks: \d+ ok, \d+ with warnings, 3 failed\.$/m);
    assert.match(stdout, /^Slowest: /m);
  });

  it('reads page HTML by the renderer’s rules and loads the pictures it names', async () => {
    // 70 levels lie above the renderer's limit of 64, so the nesting warning must appear, quoting
    // the real depth.
    const deep = `${'<div>'.repeat(70)}derin${'</div>'.repeat(70)}`;
    const html =
      `<p>Merhaba<script>alert(1)</script><a href="javascript:alert(2)">tıkla</a></p>${deep}` +
      `<img src="resim.jpg"><img src="${server.current.url}/takvim/rest/public/images/yok.jpg">`;
    server.current.faults.set('pagedetail', {
      match: 'hakkimizda',
      body: JSON.stringify({ item: { icerik: html } }),
    });

    const { code, checks } = await checkedJson();
    // The page itself only earns warnings. The exit code is 1 because of the second picture, which
    // has a full address, is therefore loaded as a check of its own, and answers 404. The relative
    // "resim.jpg" is never loaded and is counted in the page's problems instead.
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

  it('sends a comment only when asked to, naming itself as a check and its run', async () => {
    const { code, document } = await checkedJson('--send-comment', '--yes');
    assert.equal(code, 0);
    const comments = server.current.receivedComments.list();
    assert.equal(comments.length, 1);
    assert.match(comments[0]!.message ?? '', /check-server/);
    // The start time in the message is the one in the JSON document, which ties a comment found in
    // the guest book to the run that posted it.
    assert.ok(comments[0]!.message?.includes(document.startedAt), comments[0]!.message ?? '');
  });

  it('fails a comment send answered through a redirect', async () => {
    // The redirect leads to a page that exists on the same site, so following it ends in an
    // ordinary answer. The check must still fail, since the answer did not come from the address
    // the comment was posted to.
    server.current.faults.set('addcomment', { location: '/takvim/web/candidate.html' });
    const { code, checks } = await checkedJson('--send-comment', '--yes');
    assert.equal(code, 1);
    const send = checks.find((check) => check.form === 'addcomment');
    assert.deepEqual([send?.outcome, send?.problems], ['fail', ['answered from another address']]);
  });

  for (const [args, reason] of [
    [['ftp://okul'], /must start with https:\/\/ or http:\/\//],
    [['--nope'], /unknown option "--nope"/],
    [['http://a.example', 'http://b.example'], /one SITE_URL only/],
    [['--exam'], /EXAM_SITE_URL is not a web address/],
    [['https://test.example/?x=1'], /SITE_URL must not carry a query/],
    [['https://test.example/#top'], /SITE_URL must not carry a fragment/],
    [['https://user:pw@test.example'], /SITE_URL must not carry a user name or password/],
    [['https://test.example', '--exam', 'https://exam.example?a'], /EXAM_SITE_URL .* query/],
    [['--web-origin', 'https://m.example/app'], /--web-origin is an origin, without a path/],
    [['--send-comment'], /--send-comment needs SITE_URL/],
    [['https://test.example', '--yes'], /--yes confirms --send-comment/],
    [['--comment-pages', '0'], /--comment-pages takes a whole number of at least 1, not "0"/],
    [['--slow-ms', '3s'], /--slow-ms takes a whole number of at least 1, not "3s"/],
    [['--junit'], /--junit takes a file name/],
    [
      ['--baseline', 'no-such-run.json'],
      /--baseline no-such-run\.json is not the JSON of an earlier run/,
    ],
  ] as const) {
    // Most rows are refused by `parseArguments`. A bare `--exam` reaches `webAddress` with
    // undefined, which is parsed as an empty address and rejected. The `--baseline` row has a
    // well-formed command line and fails later, when `readBaseline` cannot read the file. Standard
    // output must stay empty, with reason and usage on standard error.
    it(`exits 2 with the reason and a usage line for ${JSON.stringify(args)}`, async () => {
      const { code, stdout, stderr } = await checkServer(...args);
      assert.equal(code, 2);
      assert.equal(stdout, '');
      assert.match(stderr, reason);
      assert.match(stderr, /^usage: npm run check-server -- /m);
    });
  }

  it('says first that the web app was not judged, and names each host taken from a default', async () => {
    // The site is named and the exam site is not, so only the third line carries the note about a
    // default. `firstLines` ends the command once these lines are out.
    const lines = await firstLines(3, server.current.url);
    assert.deepEqual(lines, [
      "The web app's rules (CORS, framing) were not checked: name its origin with --web-origin.",
      `Site ${server.current.url}`,
      'Exam site https://www.ehliyetesinav.com.tr (the default: name another with --exam)',
    ]);
  });

  it('gives the docs’ JSON document through npm: version, times, and checks in the text’s order', async () => {
    const { stdout: text } = await checkServer(server.current.url, '--exam', server.current.url);
    // Taken after the text run and just before the second one, so the difference to `startedAt`
    // covers only the time npm and the command need to start; a minute leaves room for a slow
    // machine.
    const before = Date.now();
    const { stdout, code } = await checkServer(
      'npm',
      server.current.url,
      '--exam',
      server.current.url,
      '--web-origin',
      webOrigin,
      '--json',
    );
    assert.equal(code, 0);
    const document = JSON.parse(stdout) as JsonDocument;
    assert.equal(document.version, 2);
    assert.ok(Math.abs(Date.parse(document.startedAt) - before) < 60_000, document.startedAt);
    assert.ok(Number.isInteger(document.durationMs) && document.durationMs > 0);
    assert.equal(document.webOrigin, webOrigin);
    // Empty because both site and exam site are named on the command line above.
    assert.deepEqual(document.fromDefaults, []);
    assert.equal(document.stopped, null);
    // Keeps the result lines and cuts each down to its form: the outcome, an optional "picture "
    // or "page " and the trailing time are dropped. The text run had no web origin and the JSON
    // run had one, so names and order are compared but outcomes are not.
    const textForms = text
      .split('\n')
      .filter((line) => /^(ok|WARN|FAIL) /.test(line))
      .map((line) => line.replace(/^(ok|WARN|FAIL) +(picture |page )?(\S+) .*$/, '$3'));
    assert.deepEqual(
      document.checks.map((check) => check.form),
      textForms,
    );
  });

  // Each case plants its fault, then names the form to look up and what is expected with
  // `--web-origin` (`web`) and without it (`phone`). A case without `phone` is run for the web app
  // alone.
  describe('judges each fault as the app shows it, on phones and in the web app', () => {
    const apiAddress = (url: string, form: string) => `${url}${apiPath}mobile/${form}`;
    const cases: {
      fault: string;
      set: (site: RunningSampleServer, other: RunningSampleServer) => void;
      form: string;
      web: [CheckResult['outcome'], RegExp?];
      phone?: [CheckResult['outcome'], RegExp?];
    }[] = [
      {
        fault: 'no CORS header',
        set: (site) => site.faults.set('faq', { allowOrigin: '' }),
        form: 'faq',
        web: [
          'fail',
          /^no Access-Control-Allow-Origin header: the web app shows the offline notice$/,
        ],
        phone: ['ok'],
      },
      {
        fault: 'CORS naming the school’s site, not the web app',
        // `corsRefusal` accepts "*" or an exact match. The site's own origin is neither, so a
        // header that looks plausible is still refused.
        set: (site) => site.faults.set('faq', { allowOrigin: site.url }),
        form: 'faq',
        web: [
          'fail',
          /^Access-Control-Allow-Origin is "http:[^"]+", not the request's origin "https:\/\/m\.kestrova\.example"/,
        ],
        phone: ['ok'],
      },
      {
        fault: 'CORS naming the web app',
        set: (site) => site.faults.set('faq', { allowOrigin: webOrigin }),
        form: 'faq',
        web: ['ok'],
      },
      {
        fault: 'a 301 to the same origin without CORS',
        // `times: 1` spends the fault on the first answer, so the address redirected to answers
        // normally. The web failure therefore comes from the redirect itself, while a phone
        // follows it and is content. Left in place, the fault could redirect the followed request
        // again.
        set: (site) =>
          site.faults.set('faq', {
            status: 301,
            location: `${apiAddress(site.url, 'faq')}?tasindi=1`,
            allowOrigin: '',
            times: 1,
          }),
        form: 'faq',
        web: [
          'fail',
          /^the redirect \(301\) from http:\S+\/mobile\/faq has no Access-Control-Allow-Origin header/,
        ],
        phone: ['ok'],
      },
      {
        fault: 'a 302 to another origin that allows only the web app, which then sends "null"',
        // The first request goes out with the web app's origin and is redirected from one foreign
        // origin to another, which sets `tainted` in `browserFetch`. The second request then
        // carries "null", and the other server's answer, allowing only the web app, no longer
        // fits.
        set: (site, other) => {
          site.faults.set('faq', { status: 302, location: apiAddress(other.url, 'faq') });
          other.faults.set('faq', { allowOrigin: webOrigin });
        },
        form: 'faq',
        web: ['fail', /not the request's origin "null" \(a browser sends "null" after a redirect/],
        phone: ['ok'],
      },
      {
        fault: 'a redirect loop',
        // `browserFetch` follows 20 redirects and throws on the 21st redirecting answer. The count
        // does not depend on CORS, so phones and web app give the same message.
        set: (site) =>
          site.faults.set('faq', { status: 302, location: apiAddress(site.url, 'faq') }),
        form: 'faq',
        web: ['fail', /^more than 20 redirects$/],
        phone: ['fail', /^more than 20 redirects$/],
      },
      {
        fault: 'an empty resim',
        set: (site) =>
          site.faults.set('carousel', {
            body: JSON.stringify({
              items: [{ resim: '' }, { resim: picture('kestrova-afis-1.jpg') }],
            }),
          }),
        form: 'carousel',
        web: ['warn', /^items\[\]\.resim is empty: Home will show a blank slide$/],
      },
      {
        fault: 'a relative slide address',
        // The form looked up is the picture's address as the carousel gave it, not the carousel
        // request: an address that cannot be resolved still gets a check of its own.
        set: (site) =>
          site.faults.set('carousel', { body: JSON.stringify({ items: [{ resim: 'afis.jpg' }] }) }),
        form: 'afis.jpg',
        web: ['fail', /^"afis\.jpg" is not a web address: the picture will not show$/],
      },
      {
        fault: 'an unknown glyph',
        // The second entry must raise nothing: the pattern is anchored at both ends, so a
        // complaint about "infocirlceo" as well would break the match. Its spelling is part of the
        // test.
        set: (site) =>
          site.faults.set('rootleftmenu', {
            body: JSON.stringify({
              items: [
                { icon: 'no-such-glyph', id: 'hakkimizda', title: 'Hakkımızda' },
                { icon: 'infocirlceo', id: 'kurumsal', title: 'Kurumsal' },
              ],
            }),
          }),
        form: 'rootleftmenu',
        web: [
          'warn',
          /^items\[\]\.icon "no-such-glyph" is no glyph of the app: that entry will show no glyph$/,
        ],
      },
      ...(
        [
          [2, 'stands still at 1', 'pages 3–5'],
          [3, 'goes back to 1', 'pages 4–5'],
        ] as const
      ).map(([asked, moved, missed]) => ({
        fault: `comments page ${asked} answering current_page 1`,
        // Pages are read in order, so the answer is judged against the page before. Page 2
        // answering 1 repeats page 1, hence "stands still"; page 3 answering 1 follows 2, hence
        // "goes back". With `last_page` 5, the pages lost run from the one after the page asked
        // for up to 5.
        set: (site: RunningSampleServer) =>
          site.faults.set('comments', {
            match: `page=${asked}`,
            body: JSON.stringify({ items: [], pagination: { current_page: 1, last_page: 5 } }),
          }),
        form: `comments?page=${asked}`,
        web: [
          'warn',
          new RegExp(
            `^pagination.current_page ${moved}: the guest book stops here, and ${missed} never load$`,
          ),
        ] as [CheckResult['outcome'], RegExp],
      })),
      {
        fault: 'no information notice page',
        // `match` limits the fault to the information notice; the other pages use the same request
        // with another id and stay as they were.
        set: (site) =>
          site.faults.set('pagedetail', { match: 'aydinlatma_metni', body: '{"item":null}' }),
        form: 'pagedetail?id=aydinlatma_metni',
        web: ['fail', /^the page is missing: the comment form links to it/],
      },
    ];
    for (const { fault, set, form, web, phone } of cases) {
      it(fault, async () => {
        // Clears and plants the faults anew for each run. A fault with `times: 1` is used up by
        // the web run, and the phone run would otherwise meet a healthy server.
        const judged = async (...args: string[]) => {
          server.current.faults.clear();
          otherServer.current.faults.clear();
          set(server.current, otherServer.current);
          return (await checkedJson(...args)).check(form);
        };
        for (const [expected, args] of [
          [web, ['--web-origin', webOrigin]],
          [phone, []],
        ] as const) {
          if (expected === undefined) continue;
          const result = await judged(...args);
          // A form that was not checked at all gives undefined here and fails as well, with the
          // arguments in the message to tell the web run from the phone run.
          assert.equal(
            result?.outcome,
            expected[0],
            `${args.join(' ')}: ${JSON.stringify(result)}`,
          );
          // Problems are joined by line breaks and the patterns have no `m` flag, so one anchored
          // with both ^ and $ also proves that there is no second problem.
          if (expected[1]) assert.match(result?.problems.join('\n') ?? '', expected[1]);
        }
      });
    }
  });

  it('judges pictures by their bytes, whatever their Content-Type, and resolves "//" as a browser does', async () => {
    // A whole 1×1 PNG.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
      'base64',
    );
    // Only the first entry may fail: it claims to be a PNG and holds HTML. The next three hold a
    // real PNG under a wrong, absent or misleading type, and the last keeps its own bytes and
    // changes just the type.
    const faults: [string, FileFault][] = [
      ['kestrova-afis-1.jpg', { contentType: 'image/png', body: '<html>bakımdayız</html>' }],
      ['kestrova-afis-2.jpg', { contentType: 'application/octet-stream', body: png }],
      ['kestrova-afis-3.jpg', { contentType: '', body: png }],
      ['kestrova-afis-4.jpg', { contentType: 'text/html', body: png }],
      ['isaretler1.jpg', { contentType: 'text/html' }],
    ];
    for (const [file, fault] of faults)
      server.current.fileFaults.set(`${imagesPath}${file}`, fault);
    const relative = `${picture('motor.jpg').replace(/^http:/, '')}?yol=goreli`;
    server.current.faults.set('pagedetail', {
      match: 'hakkimizda',
      body: JSON.stringify({ item: { icerik: `<img src="${relative}">` } }),
    });

    // An http origin is used here instead of the `webOrigin` constant, because "//" takes its
    // scheme from the page. Under https the address would become an https one, and the sample
    // server is reached over http.
    const { forms, check } = await checkedJson('--web-origin', 'http://m.kestrova.example');
    assert.deepEqual(forms('fail'), [picture('kestrova-afis-1.jpg')]);
    assert.match(
      check(picture('kestrova-afis-1.jpg'))!.problems[0]!,
      /^not a picture: its bytes are no PNG, JPEG, GIF, WebP, AVIF, SVG \(served as "image\/png"\)$/,
    );
    // Phones do not show it: a warning, as for the same address in the carousel.
    assert.equal(check(`http:${relative}`)?.outcome, 'warn');
    assert.deepEqual(check('pagedetail?id=hakkimizda')?.problems, [
      '1 picture(s) with an address that begins with "//" will show in the web app only, not on phones',
    ]);
  });

  it('judges embedded pages by whether a browser frames them for the web app, and by their type', async () => {
    const { fileFaults } = server.current;
    // The fault is keyed by path without the query, so it covers both the schedule and the
    // instructor view of this page; that is why two addresses of it are expected among the refused
    // ones.
    fileFaults.set('/takvim/web/candidate.html', { headers: { 'X-Frame-Options': 'DENY' } });
    // `frame-ancestors` takes precedence over X-Frame-Options in browsers. This page names the web
    // app there and must pass despite its "DENY", which is why it is missing from `refused`.
    fileFaults.set('/takvim/web/instructor/', {
      headers: {
        'X-Frame-Options': 'DENY',
        'Content-Security-Policy': `default-src 'self'; frame-ancestors 'self' ${webOrigin}`,
      },
    });
    fileFaults.set('/esinav/', {
      headers: { 'Content-Security-Policy': "frame-ancestors 'none'" },
    });

    const { forms, check } = await checkedJson('--web-origin', webOrigin);
    const refused = [
      page('/takvim/web/candidate.html?page=schedule'),
      page('/takvim/web/candidate.html?page=instructor'),
      page('/esinav/'),
    ];
    assert.deepEqual(forms('fail'), refused);
    assert.deepEqual(check(refused[0]!)?.problems, [
      `X-Frame-Options "DENY": the web app's frame shows the browser's refusal`,
    ]);
    assert.deepEqual(check(refused[2]!)?.problems, [
      `Content-Security-Policy "frame-ancestors 'none'" does not allow ${webOrigin}: the web app's frame shows the browser's refusal`,
    ]);
    // The faults are still in place. Without `--web-origin` the framing headers are not judged, so
    // the same pages raise no failure.
    assert.deepEqual((await checkedJson()).forms('fail'), [], 'a phone shows every page');

    // The framing headers must go first, or the page would be refused for them and the warning
    // about its type could not be seen alone.
    fileFaults.clear();
    fileFaults.set('/takvim/web/candidate.html', { contentType: 'text/plain' });
    const plain = (await checkedJson('--web-origin', webOrigin)).check(
      page('/takvim/web/candidate.html?page=schedule'),
    );
    assert.equal(plain?.outcome, 'warn');
    assert.deepEqual(plain?.problems, [
      'served as "text/plain; charset=utf-8": the page shows as plain text',
    ]);
  });
});

describe('a server that never answers', () => {
  it('stops after the first batch has run out of time, with one line', async () => {
    const requests: string[] = [];
    // Records each request and never writes a response, so connections are accepted and then left
    // waiting. Because the command has to run into its 15 s limit, this test takes at least that
    // long.
    const silent = createServer((request) => requests.push(request.url ?? ''));
    // Port 0 lets the system pick a free one, which can be read from `address()` only once the
    // server is listening.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
    try {
      const { code, stdout } = await checkServer(url, '--exam', url);
      assert.equal(code, 1);
      const lines = stdout.trim().split('\n');
      assert.equal(
        lines.at(-1),
        'The server does not answer: none of the first 4 requests had a whole answer within 15 s. Stopped.',
      );
      assert.equal(lines.at(-2), '', stdout);
      // Four requests and no more: the command must give up after its first batch instead of
      // waiting out the limit again for each later one.
      assert.equal(requests.length, 4, requests.join('\n'));
    } finally {
      // `close()` by itself lets open connections finish, and a request that is never answered
      // would not. Cutting them first keeps the server from holding up the end of the tests, also
      // when an assertion above has thrown.
      silent.closeAllConnections();
      silent.close();
    }
  });
});

/** The first lines the command prints, without waiting for the checks to end. */
function firstLines(count: number, ...args: string[]): Promise<string[]> {
  return new Promise((resolve, reject) => {
    // The command runs under the same Node as the tests, with tsx loading its TypeScript. Its
    // standard error goes straight to the test output, so a crash at the start can be read there.
    const child = spawn(process.execPath, ['--import', 'tsx', command, ...args], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let stdout = '';
    child.stdout.on('data', (chunk: Buffer) => {
      // A chunk may end in the middle of a line, so the text is gathered and split afresh each
      // time.
      stdout += chunk.toString();
      const lines = stdout.split('\n');
      // Strictly more pieces than lines wanted: "a\nb\nc\n" splits into four, and only then is the
      // third line known to be complete. Data that still arrives after the kill may call `resolve`
      // again, which has no effect on a settled promise.
      if (lines.length > count) {
        child.kill();
        resolve(lines.slice(0, count));
      }
    });
    child.on('error', reject);
  });
}
