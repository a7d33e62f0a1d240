/*
 * Puts a fault into a running sample server, runs the site checker against it and compares the
 * verdict on one check with the expected one. The tables turn their cases into tests that go
 * through `judge`, which runs the checker for the web app at a given origin and then, where a case
 * names a phone verdict, again without an origin. The tests share one server, so `judge` clears
 * both fault maps before it sets up each run. The last test stands outside the tables because it
 * looks for checks that must not exist.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import sharp from 'sharp';

import { imagesPath, type RunningSampleServer } from '../../sample-server/app';
import { sampleServerForNodeTests } from '../../sample-server/serverForNodeTests';
import { limits as frameLimits } from '../../src/components/webview/SandboxedFrame.web';
import type { CheckResult } from './checks';
import { checkedJson } from './commandForTests';

const webOrigin = 'https://m.kestrova.example';
/**
 * `current` is read only while a test runs, so the cases take the server as an argument instead of
 * building addresses when the tables are defined.
 */
const server = sampleServerForNodeTests();

const jpeg = readFileSync(path.join(__dirname, '../../sample-server/public/images/motor.jpg'));
const svg = '<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>';
/**
 * Most picture cases change only what is served at this file's address, so the checker has to come
 * across the picture in the sample server's own answers; otherwise no check has the form they look
 * up.
 */
const slide = 'kestrova-afis-1.jpg';
const picture = (site: RunningSampleServer, file = slide) => `${site.url}${imagesPath}${file}`;
const pageOf = (html: string) => JSON.stringify({ item: { icerik: html } });
const loginPage = (site: RunningSampleServer) => `${site.url}/takvim/web/instructor/`;

/**
 * The outcome, then a pattern for the problems joined by line breaks. Without a pattern the
 * problems are not compared.
 */
type Expected = [CheckResult['outcome'], RegExp?];

interface Case {
  fault: string;
  /**
   * Called again before each run, since the faults are cleared in between; a returned promise is
   * awaited.
   */
  set: (site: RunningSampleServer) => unknown;
  /** The check judged, by its form. */
  form: (site: RunningSampleServer) => string;
  web: Expected;
  phone?: Expected;
  args?: string[];
  /**
   * Takes the place of the https origin above in the web run; the phone run has no origin to
   * replace.
   */
  webOrigin?: string;
}

/**
 * `webOrigin` is left in `named` because destructuring it would hide the module's constant of that
 * name, which is the fallback here.
 */
async function judge({ set, form, web, phone, args = [], ...named }: Case) {
  for (const [expected, origin] of [
    [web, ['--web-origin', named.webOrigin ?? webOrigin]],
    [phone, []],
  ] as const) {
    // A case without a phone verdict makes no second run, so it claims nothing about phones.
    if (expected === undefined) continue;
    // Both maps are emptied before `set`, or a fault from the previous run or case would colour
    // this verdict.
    server.current.faults.clear();
    server.current.fileFaults.clear();
    await set(server.current);
    const { check } = await checkedJson(server.current, ...origin, ...args);
    const result = check(form(server.current));
    // A form that no check has gives an undefined outcome and fails here too; the message shows
    // the origin arguments, empty for the phone run, and the whole result.
    assert.equal(result?.outcome, expected[0], `${origin.join(' ')}: ${JSON.stringify(result)}`);
    // The patterns have no `m` flag, so `^` and `$` stand for the ends of the joined text: a
    // pattern with both also proves that there is no second problem.
    if (expected[1]) assert.match(result?.problems.join('\n') ?? '', expected[1]);
  }
}

/**
 * The fault's text becomes the test's name, so it should tell the case from its neighbours.
 */
function table(name: string, cases: Case[]) {
  describe(name, () => {
    for (const one of cases) it(one.fault, () => judge(one));
  });
}

table('pictures, as each build takes them', [
  ...(
    [
      [
        { 'Cross-Origin-Resource-Policy': 'same-origin' },
        /^Cross-Origin-Resource-Policy "same-origin" keeps it from https:\/\/m\.kestrova\.example: the web app shows an empty box$/,
      ],
      [
        { 'Cross-Origin-Resource-Policy': 'same-site' },
        /"same-site" keeps it from .*, another site/,
      ],
      [
        { 'Content-Type': 'application/pdf' },
        /^served as "application\/pdf", which a browser never shows as a picture/,
      ],
      [
        { 'Content-Type': 'text/plain', 'X-Content-Type-Options': 'nosniff' },
        /^served as "text\/plain[^"]*" with "X-Content-Type-Options: nosniff", so a browser does not look at its bytes/,
      ],
    ] as const
  ).map(([headers, reason]): Case => ({
    fault: `a whole JPEG with ${JSON.stringify(headers)}`,
    // The body stays a whole JPEG, so the web failure can come only from the headers, and the same
    // answer must still pass for phones.
    set: (site) => site.fileFaults.set(`${imagesPath}${slide}`, { headers, body: jpeg }),
    form: picture,
    web: ['fail', reason],
    phone: ['ok'],
  })),
  {
    fault: 'a JPEG cut short',
    // Half of an odd length is a fraction, which `subarray` truncates: 1001 bytes would leave the
    // first 500.
    set: (site) =>
      site.fileFaults.set(`${imagesPath}${slide}`, { body: jpeg.subarray(0, jpeg.length / 2) }),
    form: picture,
    web: ['warn', /^the JPEG file is cut short: only its top part shows$/],
    phone: ['warn'],
  },
  {
    fault: 'an SVG served as image/svg+xml',
    set: (site) =>
      site.fileFaults.set(`${imagesPath}${slide}`, { contentType: 'image/svg+xml', body: svg }),
    form: picture,
    web: ['warn', /^an SVG picture: the web app draws it, phones show an empty box$/],
    phone: ['warn'],
  },
  {
    fault: 'an SVG served as text/plain',
    set: (site) =>
      site.fileFaults.set(`${imagesPath}${slide}`, { contentType: 'text/plain', body: svg }),
    form: picture,
    web: ['fail', /a browser draws SVG only as "image\/svg\+xml", and phones never/],
  },
  {
    fault: 'JPEG bytes served as image/svg+xml',
    set: (site) =>
      site.fileFaults.set(`${imagesPath}${slide}`, { contentType: 'image/svg+xml', body: jpeg }),
    form: picture,
    web: [
      'fail',
      /^JPEG bytes served as "image\/svg\+xml": a browser reads them as SVG and draws nothing$/,
    ],
    phone: ['ok'],
  },
  {
    fault: 'an AVIF',
    // The AVIF is encoded from the JPEG at 8 pixels wide, and `judge` waits for it before the
    // checker starts.
    set: async (site) =>
      site.fileFaults.set(`${imagesPath}${slide}`, {
        contentType: 'image/avif',
        body: await sharp(jpeg).resize(8).avif().toBuffer(),
      }),
    form: picture,
    web: ['warn', /^an AVIF picture: the web app draws it, but only newer phones do/],
  },
  {
    fault: 'a slide address that begins with "//"',
    // Dropping `http:` leaves `//host/path`, which takes the scheme of the web origin. The origin
    // is therefore http in this case, so that the address resolves back to the one `form` looks
    // up.
    set: (site) =>
      site.faults.set('carousel', {
        body: JSON.stringify({ items: [{ resim: picture(site).replace(/^http:/, '') }] }),
      }),
    form: picture,
    webOrigin: 'http://m.kestrova.example',
    web: [
      'warn',
      /^the address begins with "\/\/": the web app loads it with its own scheme, phones show an empty box$/,
    ],
  },
  {
    fault: 'a relative picture in page HTML, judged as a relative slide is',
    set: (site) =>
      site.faults.set('pagedetail', { match: 'hakkimizda', body: pageOf('<img src="afis.jpg">') }),
    // A relative address is reported as it was written, so the form is the bare file name.
    form: () => 'afis.jpg',
    web: ['fail', /^"afis\.jpg" is not a web address: the picture will not show$/],
    phone: ['fail'],
  },
  {
    fault: 'a picture that arrives after the API’s time limit',
    // The 16 s wait must give a warning about slowness, not a failure. With no phone verdict it is
    // spent once, not twice.
    set: (site) => site.fileFaults.set(`${imagesPath}${slide}`, { delayMs: 16_000 }),
    form: picture,
    web: ['warn', /^the whole answer took \d+(\.\d)? s, more than 3 s \(--slow-ms\)/],
    args: ['--slow-ms', '3000'],
  },
]);

const emptyList = JSON.stringify({ items: [] });
/**
 * Guest book answers carry page numbers as well; keeping them valid leaves the empty list as the
 * only fault.
 */
const emptyCommentPage = JSON.stringify({
  items: [],
  pagination: { current_page: 1, last_page: 1 },
});

table('answers that are there but empty or garbled', [
  ...(
    [
      ['carousel', undefined, 'carousel', /^items is empty: Home will show no pictures$/],
      [
        'rootleftmenu',
        undefined,
        'rootleftmenu',
        /^items is empty: the drawer will list no pages$/,
      ],
      ['ebook', 'Arac', 'ebook?id=Arac', /^items is empty: the e-book tab will show no chapters$/],
      ['faq', undefined, 'faq', /^items is empty: the FAQ will show no questions$/],
      [
        'onlinelessons',
        'arac',
        'onlinelessons?id=arac',
        /^items is empty: the subject will show no videos$/,
      ],
      [
        'comments',
        'page=1',
        'comments?page=1',
        /^items is empty: the guest book will show no comments$/,
      ],
    ] as const
  ).map(([name, match, form, reason]): Case => ({
    fault: `an empty list for ${form}`,
    set: (site) =>
      site.faults.set(name, {
        match,
        body: name === 'comments' ? emptyCommentPage : emptyList,
      }),
    form: () => form,
    web: ['warn', reason],
  })),
  ...(
    [
      ['""', '', /^item\.icerik is empty: the page will be empty$/],
      [
        'a number',
        42,
        /^item\.icerik is a number \(42\), not HTML: the page shows only that number$/,
      ],
      [
        'escaped HTML',
        '&lt;p&gt;Merhaba&lt;/p&gt;',
        /^the HTML is sent escaped \("&lt;p&gt;"\): students read the markup as text$/,
      ],
    ] as const
  ).map(([what, icerik, reason]): Case => ({
    fault: `icerik that is ${what}`,
    // `JSON.stringify` keeps the type of `icerik`, so 42 arrives as a number and not as the text
    // "42".
    set: (site) =>
      site.faults.set('pagedetail', {
        match: 'hakkimizda',
        body: JSON.stringify({ item: { icerik } }),
      }),
    form: () => 'pagedetail?id=hakkimizda',
    web: ['warn', reason],
  })),
  {
    fault: 'an answer in ISO-8859-9',
    // Two problems are expected, one for the label and one for the bytes; the `\n` in the pattern
    // is the line break that joins them.
    set: (site) => site.faults.set('faq', { encoding: 'iso-8859-9' }),
    form: () => 'faq',
    web: [
      'warn',
      /^served as charset=iso-8859-9: the app reads every answer as UTF-8.*\n\d+ byte sequence\(s\) that are not UTF-8: the app shows each as "�"/,
    ],
  },
  {
    fault: 'ISO-8859-9 bytes labelled as UTF-8',
    // With the label now claiming UTF-8, the bytes must be the first problem listed.
    set: (site) =>
      site.faults.set('faq', {
        encoding: 'iso-8859-9',
        contentType: 'application/json; charset=utf-8',
      }),
    form: () => 'faq',
    web: ['warn', /^\d+ byte sequence\(s\) that are not UTF-8/],
  },
  {
    fault: 'coordinates with decimal commas',
    // Only the latitude is wrong: the pattern is anchored at both ends, so the numeric longitude
    // 32.86 must raise no problem of its own.
    set: (site) =>
      site.faults.set('location', {
        match: 'education',
        body: JSON.stringify({
          item: {
            address1: 'a',
            address2: 'b',
            label: 'c',
            latitude: '39,917243',
            longitude: 32.86,
          },
        }),
      }),
    form: () => 'location?id=education',
    web: [
      'warn',
      /^item\.latitude "39,917243" is not a decimal number with a point: the directions open the wrong place$/,
    ],
  },
  {
    fault: 'an answer slower than --slow-ms',
    set: (site) => site.faults.set('faq', { delayMs: 1_300 }),
    form: () => 'faq',
    web: [
      'warn',
      /^the whole answer took \d+(\.\d)? s, more than 1 s \(--slow-ms\): students wait that long$/,
    ],
    args: ['--slow-ms', '1000'],
  },
]);

/**
 * Read from the real frame's limits, so the verdict expected for `confirm` below follows them when
 * they change. Splitting first compares whole words, not parts of one.
 */
const dialogsAllowed = frameLimits.split(' ').includes('allow-modals');

table('embedded pages in a cross-site frame', [
  {
    fault: 'a page slower than --slow-ms',
    // This path must stay the same as the one in `loginPage`, or the fault lands on a page that is
    // not judged.
    set: (site) => site.fileFaults.set('/takvim/web/instructor/', { delayMs: 1_300 }),
    form: loginPage,
    web: ['warn', /^the whole answer took \d+(\.\d)? s, more than 1 s \(--slow-ms\)/],
    args: ['--slow-ms', '1000'],
  },
  {
    fault: 'a session cookie without SameSite=None; Secure',
    set: (site) =>
      site.fileFaults.set('/takvim/web/instructor/', {
        headers: { 'Set-Cookie': 'oturum=1; Path=/; HttpOnly' },
      }),
    form: loginPage,
    web: [
      'warn',
      /^the cookie "oturum" lacks "SameSite=None; Secure": the web app's frame is another site/,
    ],
    phone: ['ok'],
  },
  {
    fault: 'a session cookie with SameSite=None; Secure',
    set: (site) =>
      site.fileFaults.set('/takvim/web/instructor/', {
        headers: { 'Set-Cookie': 'oturum=1; Path=/; SameSite=None; Secure' },
      }),
    form: loginPage,
    web: ['ok'],
  },
  ...(
    [
      ['top.location = "/";', ['warn', /leads the app's own window elsewhere/]],
      ['<a href="/" target="_top">Çıkış</a>', ['warn', /leads the app's own window elsewhere/]],
      ['window.open("/yardim");', ['ok']],
      ['if (confirm("Emin misiniz?")) {}', dialogsAllowed ? ['ok'] : ['warn', /opens dialogs/]],
    ] as const
  ).map(([code, web]): Case => ({
    fault: `a page that does ${code}`,
    // Markup is served as it stands and anything else is wrapped in a script: `top.location =
    // "/";` becomes `<script>top.location = "/";</script>`.
    set: (site) =>
      site.fileFaults.set('/takvim/web/instructor/', {
        contentType: 'text/html; charset=utf-8',
        body: code.startsWith('<') ? code : `<script>${code}</script>`,
      }),
    form: loginPage,
    web: web as Expected,
    phone: ['ok'],
  })),
]);

it('leaves pictures carried in their address alone, in the carousel and in page HTML', async () => {
  const dot = 'data:image/png;base64,iVBORw0KGgo=';
  server.current.faults.set('carousel', { body: JSON.stringify({ items: [{ resim: dot }] }) });
  server.current.faults.set('pagedetail', {
    match: 'hakkimizda',
    body: pageOf(`<img src="${dot}">`),
  });
  const { checks } = await checkedJson(server.current, '--web-origin', webOrigin);
  // Comparing with an empty list, not a length, makes a failure print the checks that should not
  // be there.
  assert.deepEqual(
    checks.filter((check) => check.form.startsWith('data:')),
    [],
  );
});
