/*
 * Runs the sample server and checks over real HTTP what its control features promise: faults per
 * form, faults per page, the request log and the record of received comments. A test sets a fault
 * directly on `server.current`, which lives in the same process, or through the `/__sample/`
 * paths, then reads the effect from an ordinary request. Faults and logs are state of the server,
 * so the order of calls inside a test matters: set, ask, then release or clear.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { apiPath } from './app';
import { sampleServerForNodeTests } from './serverForNodeTests';

/**
 * Several tests expect an empty log and no fault at their start, and some leave a fault set at
 * their end, so they rely on `current` starting clean for each test.
 */
const server = sampleServerForNodeTests();

/**
 * `apiPath` ends with a slash, so `formPath` is given without one.
 */
const ask = (formPath: string) => fetch(server.current.url + apiPath + formPath);
/**
 * Yields through `setImmediate` so that the server, in the same process, can handle its sockets
 * between checks; awaiting only settled promises would starve it. There is no limit here, so a
 * condition that never comes true loops on.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}
const control = (method: string, controlPath: string, body?: unknown) =>
  fetch(`${server.current.url}/__sample/${controlPath}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('fault switch', () => {
  it('fails a form with a status until cleared, leaving other forms alone', async () => {
    server.current.faults.set('faq', { status: 503 });
    assert.equal((await ask('mobile/faq')).status, 503);
    assert.equal((await ask('mobile/faq')).status, 503);
    assert.equal((await ask('mobile/carousel')).status, 200);
    server.current.faults.clear();
    assert.equal((await ask('mobile/faq')).status, 200);
  });

  it('sends a raw body instead of the answer', async () => {
    // Without a `status`, a body fault answers 200, and the text goes out without being encoded as
    // JSON.
    server.current.faults.set('rootleftmenu', { body: 'not json' });
    const response = await ask('mobile/rootleftmenu');
    assert.equal(response.status, 200);
    assert.equal(await response.text(), 'not json');
  });

  it('applies only to requests whose raw query contains the match', async () => {
    server.current.faults.set('location', { status: 500, match: 'id=test' });
    assert.equal((await ask('mobile/location?id=education')).status, 200);
    assert.equal((await ask('mobile/location?id=test')).status, 500);
  });

  it('clears itself after the given number of requests', async () => {
    // Page 1 does not match, so it uses up none of the two times. The first page=2 lowers `times`
    // to 1, the second removes the fault, and the third is answered as usual.
    server.current.faults.set('comments', { status: 500, times: 2, match: 'page=2' });
    const statuses = [];
    for (const page of [1, 2, 2, 2])
      statuses.push((await ask(`mobile/comments?page=${page}`)).status);
    assert.deepEqual(statuses, [200, 500, 500, 200]);
  });

  it('redirects, refuses long addresses, and announces a last page of empty pages', async () => {
    server.current.faults.set('addcomment', { location: '/takvim/web/candidate.html' });
    // `fetch` follows the 302, so the 200 is that of the page it leads to. The redirect is sent
    // before the form runs, hence no recorded comment.
    const moved = await ask('mobile/addcomment?&message=x');
    assert.equal(moved.status, 200);
    assert.ok(moved.redirected);
    assert.deepEqual(server.current.receivedComments.list(), []);

    // The server measures origin, path and query together. With three characters left for the
    // message, "abc" meets the limit exactly and passes, while "abcd" is one over.
    const limit = (server.current.url + apiPath + 'mobile/addcomment?&message=').length + 3;
    server.current.faults.set('addcomment', { maxUrlLength: limit });
    assert.equal((await ask('mobile/addcomment?&message=abc')).status, 200);
    assert.equal((await ask('mobile/addcomment?&message=abcd')).status, 414);

    // A last page beyond 32 bits must come back unchanged, and a page past the sample comments has
    // no items.
    server.current.faults.set('comments', { lastPage: 2 ** 40 });
    const page = (await (await ask('mobile/comments?page=500')).json()) as {
      items: unknown[];
      pagination: { current_page: number; last_page: number };
    };
    assert.deepEqual(page.items, []);
    assert.deepEqual([page.pagination.current_page, page.pagination.last_page], [500, 2 ** 40]);
  });

  it('holds an answer back until released, while other answers go out', async () => {
    server.current.faults.set('faq', { hold: true });
    let answered = false;
    // Not awaited, as it cannot settle before the release below; the flag shows whether an answer
    // has come.
    const held = ask('mobile/faq').then((response) => {
      answered = true;
      return response;
    });
    assert.equal((await ask('mobile/carousel')).status, 200);
    assert.deepEqual(server.current.requests.list(), ['mobile/faq', 'mobile/carousel']);
    assert.equal(answered, false);
    server.current.faults.release('faq');
    assert.equal((await held).status, 200);
    assert.equal((await ask('mobile/faq')).status, 200);
  });

  it('lets a request through that arrives after its hold was released', async () => {
    // A release drops the whole waiting fault, its status included, so the later request gets 200
    // and not 503.
    server.current.faults.set('faq', { hold: true, status: 503 });
    server.current.faults.release('faq');
    assert.equal((await ask('mobile/faq')).status, 200);
  });

  it('releases held answers over HTTP, and when the faults are cleared', async () => {
    for (const [method, controlPath] of [
      ['POST', 'faults/faq/release'],
      ['DELETE', 'faults'],
    ] as const) {
      assert.equal((await control('PUT', 'faults/faq', { hold: true, status: 503 })).status, 204);
      const held = ask('mobile/faq');
      // A release that came before the request would remove the fault and give 200. The server
      // logs the request, takes the fault and registers the hold without a pause between, so a
      // logged request is already held.
      await waitUntil(() => server.current.requests.list().includes('mobile/faq'));
      assert.equal((await control(method, controlPath)).status, 204);
      // The request took its fault before the release, so it still answers with the fault's 503.
      assert.equal((await held).status, 503, controlPath);
      // Otherwise the first round's entry would satisfy the wait of the second at once.
      server.current.requests.clear();
    }
    assert.equal((await control('POST', 'faults/unknown/release')).status, 404);
  });

  it('delays an answer by at least the given time', async () => {
    server.current.faults.set('faq', { delayMs: 50 });
    const start = performance.now();
    assert.equal((await ask('mobile/faq')).status, 200);
    // Timers may fire a millisecond early by the clock that measures them.
    assert.ok(performance.now() - start >= 49);
  });

  it('is set and cleared over HTTP, and refuses what is not a fault', async () => {
    assert.equal(
      (await control('PUT', 'faults/pagedetail', { status: 404, match: 'id=kurumsal' })).status,
      204,
    );
    assert.equal((await ask('mobile/pagedetail?id=kurumsal')).status, 404);
    assert.equal((await ask('mobile/pagedetail?id=hakkimizda')).status, 200);
    assert.equal((await control('DELETE', 'faults')).status, 204);
    assert.equal((await ask('mobile/pagedetail?id=kurumsal')).status, 200);

    assert.equal((await control('PUT', 'faults/unknown', { status: 500 })).status, 404);
    // One broken rule each: wrong type, below 1, negative, a number for a boolean, and an array,
    // which `typeof` alone would take for an object.
    for (const bad of [{ status: 'x' }, { times: 0 }, { delayMs: -1 }, { hold: 1 }, ['status']]) {
      assert.equal((await control('PUT', 'faults/faq', bad)).status, 400, JSON.stringify(bad));
    }
  });
});

describe('request log', () => {
  it('lists the API requests since it was last cleared, as the app asked for them', async () => {
    await ask('mobile/carousel');
    assert.equal((await control('DELETE', 'requests')).status, 204);
    await ask('mobile/faq');
    await ask('mobile/comments?page=2');
    // Control requests are outside `apiPath`, so reading or clearing the log adds nothing to it.
    assert.deepEqual(await (await control('GET', 'requests')).json(), [
      'mobile/faq',
      'mobile/comments?page=2',
    ]);
  });
});

describe('page faults over HTTP', () => {
  const page = (pagePath: string, init?: RequestInit) => fetch(server.current.url + pagePath, init);
  const pageFault = (pagePath: string, fault: unknown) =>
    control('PUT', `page-faults${pagePath}`, fault);

  it('fails a school page with a status, or refuses its framing, until the faults are reset', async () => {
    assert.equal((await pageFault('/takvim/web/instructor/', { status: 500 })).status, 204);
    assert.equal((await page('/takvim/web/instructor/')).status, 500);
    assert.equal((await page('/esinav/')).status, 200);

    // With neither status nor body, the fault only adds its headers and the real page still
    // follows.
    const framing = { headers: { 'Content-Security-Policy': "frame-ancestors 'none'" } };
    assert.equal((await pageFault('/esinav/', framing)).status, 204);
    const refused = await page('/esinav/');
    assert.equal(refused.headers.get('content-security-policy'), "frame-ancestors 'none'");
    assert.match(await refused.text(), /<html/i);

    assert.equal((await control('DELETE', 'faults')).status, 204);
    assert.equal((await page('/takvim/web/instructor/')).status, 200);
    assert.equal((await page('/esinav/')).headers.get('content-security-policy'), null);
  });

  it('sends the headers of a stalled page and then nothing', async () => {
    await pageFault('/takvim/web/candidate.html', { stall: true });
    const stopped = new AbortController();
    // `fetch` resolves once the headers are in, so a stalled body does not block it. Faults are
    // found by path alone, so the query does not matter.
    const response = await page('/takvim/web/candidate.html?page=schedule', {
      signal: stopped.signal,
    });
    assert.equal(response.status, 200);
    // The catch is attached before the abort, so the rejection is handled and its name becomes the
    // result; a body that ended would give its text instead.
    const body = response.text().catch((error: Error) => error.name);
    stopped.abort();
    assert.equal(await body, 'AbortError');
  });

  it('takes faults for the school pages only, and only well formed', async () => {
    assert.equal(
      (await pageFault('/takvim/rest/public/images/x.jpg', { status: 500 })).status,
      404,
    );
    for (const malformed of [[], { status: 700 }, { stall: 'yes' }, { headers: { a: 1 } }]) {
      assert.equal((await pageFault('/esinav/', malformed)).status, 400);
    }
    // The refused faults were not stored, so the page is served as usual.
    assert.equal((await page('/esinav/')).status, 200);
  });
});

describe('received comments', () => {
  it('records each field exactly as typed when the app encoded it', async () => {
    const typed = {
      firstname: 'Ayşe Nur',
      lastname: 'Çağlar-İnönü',
      mail: 'ayse+kurs@örnek.com.tr',
      message: 'Fiyat & süre = ? #1 50% + ğüşıöç İĞÜŞÖÇ 🚗 bitti',
    };
    // Each pair starts with "&", so the address has "?&firstname=" and the recorded `rawQuery`
    // keeps that leading "&". Encoding turns "+" into %2B and "&" into %26, which would otherwise
    // read as a space and a separator.
    const query = Object.entries(typed)
      .map(([key, value]) => `&${key}=${encodeURIComponent(value)}`)
      .join('');
    const response = await ask(`mobile/addcomment?${query}`);
    assert.deepEqual(await response.json(), { status: 'ok' });

    const expected = [{ ...typed, rawQuery: query }];
    assert.deepEqual(server.current.receivedComments.list(), expected);
    assert.deepEqual(await (await control('GET', 'received-comments')).json(), expected);
    assert.equal((await control('DELETE', 'received-comments')).status, 204);
    assert.deepEqual(server.current.receivedComments.list(), []);
  });

  it('records nothing when the form is made to fail', async () => {
    // A failing status is answered before the form's handler is called, so nothing reaches the
    // recorder.
    server.current.faults.set('addcomment', { status: 500 });
    assert.equal(
      (await ask('mobile/addcomment?&firstname=a&lastname=b&mail=c&message=d')).status,
      500,
    );
    assert.deepEqual(server.current.receivedComments.list(), []);
  });
});
