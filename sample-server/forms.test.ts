/*
 * Checks over HTTP what a running sample server gives the app: the JSON of the request forms, the
 * pictures their content points to, and the web pages. One server on a free port is shared by the
 * tests; those that need other settings start and close their own. Form requests mostly go through
 * `api`, which asserts status and content type, so the checks passed its result look only at the
 * body. Some expected counts, ids and style strings are written out here, so changing the sample
 * content can mean changing them too.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { school } from '../src/api/schoolSettings';
import { apiPath, imagesPath, startSampleServer, type RunningSampleServer } from './app';

type Body = Record<string, any>;

/**
 * These pages are served by `pagedetail` but are absent from the drawer menu, so their ids can't
 * be collected from an answer and are joined to the menu's ids where every page is wanted.
 */
const licenceClassIds = [
  'yeni_ehliyet_siniflari_m_sinifi_ehliyet',
  'yeni_ehliyet_siniflari_a1_sinifi_ehliyet',
  'yeni_ehliyet_siniflari_a2_sinifi_ehliyet',
  'yeni_ehliyet_siniflari_b1_sinifi_ehliyet',
  'yeni_ehliyet_siniflari_b_sinifi_ehliyet',
  'yeni_ehliyet_siniflari_b_sinifi_engelli_ehliyet',
  'yeni_ehliyet_siniflari_c1_sinifi_ehliyet',
  'yeni_ehliyet_siniflari_c_sinifi_ehliyet',
  'yeni_ehliyet_siniflari_d1_sinifi_ehliyet',
  'yeni_ehliyet_siniflari_d_sinifi_ehliyet',
  'yeni_ehliyet_siniflari_f_sinifi_ehliyet',
  'yeni_ehliyet_siniflari_g_sinifi_ehliyet',
];
/**
 * A menu icon must equal one of these letter for letter. A name here that no menu entry uses fails
 * nothing.
 */
const oldAntDesignNames = [
  'infocirlceo',
  'filetext1',
  'questioncircleo',
  'idcard',
  'team',
  'staro',
  'book',
  'car',
  'calendar',
  'profile',
  'solution1',
  'exclamationcircleo',
  'message1',
];

/**
 * Still undefined while the `describe` bodies run, since the hook below fills it later. Read
 * `server.url` only inside a test or a callback that a test calls.
 */
let server: RunningSampleServer;

before(async () => {
  server = await startSampleServer({ port: 0 });
});
after(() => server.close());

/**
 * `formPath` has no leading slash and may carry its own query. It doubles as the assertion
 * message, so a failure inside a loop tells which request broke.
 */
async function api(formPath: string): Promise<Body> {
  const response = await fetch(server.url + apiPath + formPath);
  assert.equal(response.status, 200, formPath);
  assert.equal(response.headers.get('content-type'), 'application/json; charset=utf-8');
  return (await response.json()) as Body;
}

/**
 * A missing key fails at the type check, because `undefined` is no string.
 */
function text(value: unknown): void {
  assert.equal(typeof value, 'string');
  assert.notEqual(value, '');
}

/**
 * An empty list passes, so the number of items has to be asserted separately.
 */
function titledHtml(items: Body[]): void {
  for (const item of items) {
    text(item.title);
    text(item.content);
  }
}

function place(body: Body): void {
  text(body.item.address1);
  text(body.item.label);
  for (const degrees of [body.item.latitude, body.item.longitude]) {
    // Numbers and numeric strings both pass, but a decimal comma does not: `Number('39,9')` is
    // NaN.
    assert.ok(Number.isFinite(Number(degrees)), `${degrees} is a number`);
  }
}

describe('request forms', () => {
  // Each entry pairs a form path, which also becomes part of the test's name, with the check run
  // on its parsed answer.
  const forms: [string, (body: Body) => void][] = [
    [
      'mobile/carousel',
      (body) => {
        assert.equal(body.items.length, 4);
        for (const { resim } of body.items) assert.ok(resim.startsWith(server.url + imagesPath));
      },
    ],
    [
      'mobile/rootleftmenu',
      (body) => {
        assert.equal(body.items.length, 7);
        for (const { icon, id, title } of body.items) {
          assert.ok(oldAntDesignNames.includes(icon), icon);
          text(id);
          text(title);
        }
      },
    ],
    ['mobile/pagedetail?id=hakkimizda', (body) => text(body.item.icerik)],
    ['mobile/ebook?id=Ilkyardim', (body) => titledHtml(body.items)],
    [
      'mobile/faq',
      (body) => {
        assert.equal(body.items.length, 10);
        titledHtml(body.items);
      },
    ],
    [
      'mobile/onlinelessons?id=arac',
      (body) => {
        for (const { id, title } of body.items) {
          // The anchors demand a bare id of exactly 11 characters, so a whole address in its place
          // fails.
          assert.match(id, /^[A-Za-z0-9_-]{11}$/);
          text(title);
        }
      },
    ],
    [
      'mobile/comments?page=1',
      (body) => {
        // Parsing keeps the order in which these keys were sent, so this pins the order as well as
        // the names. The keys after the first two are not compared.
        assert.deepEqual(Object.keys(body.pagination).slice(0, 2), ['current_page', 'last_page']);
        // `cevap` is left out of the required keys because a comment may lack it; the paging test
        // below covers its three forms.
        for (const comment of body.items)
          ['ad', 'soyad', 'zaman', 'gorus'].forEach((key) => text(comment[key]));
      },
    ],
    [
      'mobile/addcomment?&firstname=a&lastname=b&mail=c&message=d',
      (body) => assert.deepEqual(body, { status: 'ok' }),
    ],
    [
      'mobile/location?id=education',
      (body) => {
        place(body);
        // Only the `education` place must have a second address line; `test` is checked by `place`
        // alone.
        text(body.item.address2);
      },
    ],
    ['mobile/location?id=test', place],
  ];

  for (const [formPath, check] of forms) {
    it(`${formPath} answers with the keys the app reads`, async () => check(await api(formPath)));
  }

  it('has a page for every drawer entry and licence class, and null for an unknown id', async () => {
    const menu = await api('mobile/rootleftmenu');
    const ids = [...menu.items.map((entry: Body) => entry.id), ...licenceClassIds];
    // An unknown id answers `item: null`. The `?.` turns that into `undefined`, so `text` reports
    // a failed assertion instead of the loop stopping on a TypeError.
    for (const id of ids) text((await api(`mobile/pagedetail?id=${id}`)).item?.icerik);
    assert.deepEqual(await api('mobile/pagedetail?id=yok'), { item: null });
  });

  it('serves the information notice under the school setting, outside the drawer menu', async () => {
    // The id comes from the app's own settings, so this fails if the setting and the id of the
    // sample notice drift apart.
    const id = school.privacyNoticePageId;
    const { item } = await api(`mobile/pagedetail?id=${id}`);
    assert.match(item.icerik, /Aydınlatma Metni/);
    const menu = await api('mobile/rootleftmenu');
    assert.ok(!menu.items.some((entry: Body) => entry.id === id));
  });

  it('has 5–8 chapters per book and 4–6 videos per subject, and empty lists for unknown ids', async () => {
    for (const id of ['Ilkyardim', 'Arac', 'Trafik']) {
      const { items } = await api(`mobile/ebook?id=${id}`);
      assert.ok(items.length >= 5 && items.length <= 8, id);
    }
    for (const id of ['arac', 'trafik', 'adap', 'ilkyardim']) {
      const { items } = await api(`mobile/onlinelessons?id=${id}`);
      assert.ok(items.length >= 4 && items.length <= 6, id);
    }
    // Ids are case-sensitive and differ between the two forms: books use `Ilkyardim`, lessons use
    // `ilkyardim`. Each request here uses the other form's spelling and must find nothing.
    assert.deepEqual(await api('mobile/ebook?id=ilkyardim'), { items: [] });
    assert.deepEqual(await api('mobile/onlinelessons?id=Arac'), { items: [] });
  });

  it('pages the guest book with answered, unanswered and empty-answer comments', async () => {
    const first = await api('mobile/comments?page=1');
    const { last_page: lastPage } = first.pagination;
    assert.ok(lastPage >= 3);
    const all: Body[] = [];
    for (let page = 1; page <= lastPage; page++) {
      const body = await api(`mobile/comments?page=${page}`);
      assert.equal(body.pagination.current_page, page);
      // The range holds for the last page too, so the total number of comments can't leave just a
      // few over for it.
      assert.ok(body.items.length >= 8 && body.items.length <= 10, `page ${page}`);
      all.push(...body.items);
    }
    assert.ok(all.some((comment) => comment.cevap));
    // `in` tells a missing `cevap` from an empty one. Both are falsy, so the truthiness test above
    // matches neither.
    assert.ok(all.some((comment) => !('cevap' in comment)));
    assert.ok(all.some((comment) => comment.cevap === ''));

    // With a last page of 3, page 4 must have no items and still announce 3.
    const beyond = await api(`mobile/comments?page=${lastPage + 1}`);
    assert.deepEqual(beyond.items, []);
    assert.equal(beyond.pagination.last_page, lastPage);
  });
});

describe('pictures', () => {
  // Collects the HTML of the drawer pages, licence pages, book chapters and FAQ answers. It reads
  // `page.item.icerik` directly, so an id without a page makes it throw.
  async function contentHtml(): Promise<string[]> {
    const menu = await api('mobile/rootleftmenu');
    const ids = [...menu.items.map((entry: Body) => entry.id), ...licenceClassIds];
    const pages = await Promise.all(ids.map((id) => api(`mobile/pagedetail?id=${id}`)));
    const books = await Promise.all(
      ['Ilkyardim', 'Arac', 'Trafik'].map((id) => api(`mobile/ebook?id=${id}`)),
    );
    const faq = await api('mobile/faq');
    return [
      ...pages.map((page) => page.item.icerik as string),
      ...[...books, faq].flatMap((body) => body.items.map((item: Body) => item.content as string)),
    ];
  }

  it('serves every picture the content and the traffic sign charts point to as a JPEG', async () => {
    const carousel = await api('mobile/carousel');
    // `[^>]*` keeps the match inside one tag, and only double-quoted `src` values are found.
    const inHtml = (await contentHtml()).flatMap((html) =>
      [...html.matchAll(/<img [^>]*src="([^"]+)"/g)].map((match) => match[1] ?? ''),
    );
    const charts = [1, 2, 3, 4, 5].map((n) => `${server.url}${imagesPath}isaretler${n}.jpg`);
    // The set fetches a picture once however many pages show it.
    const addresses = new Set([
      ...carousel.items.map((item: Body) => item.resim),
      ...inHtml,
      ...charts,
    ]);
    // If the pattern stopped matching the content's markup, the carousel and chart pictures alone
    // would still pass the loop below.
    assert.ok(inHtml.length > 0);
    for (const address of addresses) {
      const response = await fetch(address);
      assert.equal(response.status, 200, address);
      assert.equal(response.headers.get('content-type'), 'image/jpeg', address);
    }
  });

  it('gives the page images every awkward style form', async () => {
    const html = (await contentHtml()).join('\n');
    const styles = [...html.matchAll(/<img [^>]*style="([^"]*)"/g)].map((match) => match[1]);
    // Compared as exact strings, so the first two differ by their spaces alone and both must occur
    // in the content.
    for (const style of [
      'width:600px;height:300px',
      'width: 600px; height: 300px',
      'max-width:100%;width:600px;height:300px',
      'line-height:24px;height:300px;width:600px',
      'width:600px',
      'width:0px;height:200px',
    ]) {
      assert.ok(styles.includes(style), style);
    }
    // The lookahead refuses a tag with `style=` anywhere before its closing bracket, so only an
    // image without that attribute matches.
    assert.match(html, /<img (?![^>]*style=)[^>]*>/, 'an image without style');
    assert.match(html, /<td[^>]*><img [^>]*style=/, 'an image in a table cell');
  });

  describe('picture addresses', () => {
    const answer = (origin: string, formPath: string, host: string) =>
      new Promise<Body>((resolve, reject) => {
        const { port } = new URL(origin);
        const req = request(
          { host: '127.0.0.1', port, path: apiPath + formPath, headers: { Host: host } },
          (res) => {
            let raw = '';
            // Lets the stream join a multi-byte letter split between two chunks, which decoding
            // each chunk alone would garble.
            res.setEncoding('utf8');
            res.on('data', (chunk: string) => (raw += chunk));
            res.on('end', () => resolve(JSON.parse(raw) as Body));
          },
        );
        req.on('error', reject);
        req.end();
      });
    const pictureAddresses = async (origin: string, host: string) => {
      const carousel = await answer(origin, 'mobile/carousel', host);
      const page = await answer(origin, 'mobile/pagedetail?id=hakkimizda', host);
      const inPage = [...(page.item.icerik as string).matchAll(/src="([^"]*)"/g)].map(
        (found) => found[1]!,
      );
      return [...carousel.items.map((item: Body) => item.resim as string), ...inPage];
    };

    // A request names any host it likes; the answers are the server's own.
    for (const host of ['evil.example/x?', 'kurs.example:4321', '127.0.0.1:1']) {
      it(`are under the server's own origin, whatever the Host header says (${host})`, async () => {
        const addresses = await pictureAddresses(server.url, host);
        assert.ok(addresses.length > 1);
        for (const address of addresses) {
          assert.ok(address.startsWith(server.url + imagesPath), address);
        }
      });
    }

    it('are under the origin it was given, such as the LAN address a phone reaches', async () => {
      // The origin is given with a closing slash, yet the addresses expected below have no doubled
      // one. Requests still go to the port in `given.url`; the configured origin shows only in the
      // answers.
      const given = await startSampleServer({ port: 0, origin: 'http://192.168.1.20:8080/' });
      try {
        for (const address of await pictureAddresses(given.url, 'evil.example/x?')) {
          assert.ok(address.startsWith(`http://192.168.1.20:8080${imagesPath}`), address);
        }
      } finally {
        // Runs after a failed assertion too, so the extra server doesn't stay open.
        await given.close();
      }
    });
  });
});

describe('web pages', () => {
  for (const pagePath of [
    '/takvim/web/candidate.html?page=schedule',
    '/takvim/web/candidate.html?page=instructor',
    '/takvim/web/instructor/',
    '/esinav/',
  ]) {
    it(`${pagePath} is a self-contained mobile page`, async () => {
      const response = await fetch(server.url + pagePath);
      assert.equal(response.status, 200);
      const html = await response.text();
      assert.match(html, /<meta name="viewport"/);
      assert.doesNotMatch(html, /(src|href)="(https?:)?\/\//);
    });
  }

  it('serves a web build with its index page for app routes, but never over the server paths', async () => {
    const webRoot = await mkdtemp(path.join(tmpdir(), 'web-build-'));
    await writeFile(path.join(webRoot, 'index.html'), '<!doctype html><title>Uygulama</title>');
    const withApp = await startSampleServer({ port: 0, webRoot });
    try {
      // The folder holds nothing but `index.html`, so the marker word in the answer proves the
      // fallback to it.
      const route = await fetch(`${withApp.url}/Page/hakkimizda`);
      assert.match(await route.text(), /Uygulama/);
      // Under the API and picture paths an unknown name must stay a 404, or the app would get the
      // index page where it expects JSON or an image.
      const unknownForm = await fetch(`${withApp.url}${apiPath}mobile/yok`);
      assert.equal(unknownForm.status, 404);
      const missingPicture = await fetch(`${withApp.url}${imagesPath}yok.jpg`);
      assert.equal(missingPicture.status, 404);
    } finally {
      await withApp.close();
      await rm(webRoot, { recursive: true });
    }
  });
});
