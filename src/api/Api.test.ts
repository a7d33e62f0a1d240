/*
 * Exercises the content client over real HTTP: calls go to a sample server on the loopback, which
 * lists the paths it receives and answers with the fault a test sets for a form. Tests that watch
 * a connection or stall a body put a bare server of their own in its place through
 * `answerAsTheContentServer`. The time limit runs on a faked clock while sockets keep real turns,
 * so those tests first wait for traffic to arrive and only then move the clock.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startSampleServer } from '../../sample-server/app';
import { sampleServerForTests } from '../testing/sampleServer';
import { abandonAhead, get, LateAnswer, send, sendAhead } from './Api';
import type { Fault, FormName } from '../../sample-server/faults';
import {
  getCarousel,
  getComments,
  getEbook,
  getFaq,
  getLessons,
  getMenu,
  getPage,
} from './content';
import { MalformedAnswer } from './decode';
import { ServerConfig } from './ServerConfig';

const server = sampleServerForTests();

describe('get', () => {
  it('logs the exact address, then requests it and yields the parsed body', async () => {
    // `jest.mocked` changes only the type, so the test counts on `console.log` being a mock
    // already, with no earlier calls on it.
    const log = jest.mocked(console.log);
    const response = await get('mobile/faq');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(`${ServerConfig.apiurl}mobile/faq`);
    expect(server.current.requests.list()).toEqual(['mobile/faq']);
    expect(response.statusCode).toBe(200);
    expect(response.data).toEqual(expect.objectContaining({ items: expect.any(Array) }));
  });

  it('adds nothing to the path and encodes nothing in it', async () => {
    await get('mobile/pagedetail?id=kurs ücretleri&x=1');
    expect(console.log).toHaveBeenCalledWith(
      `${ServerConfig.apiurl}mobile/pagedetail?id=kurs ücretleri&x=1`,
    );
    // The platform's fetch does this encoding as it parses the address: the space becomes %20 and
    // ü its two UTF-8 bytes, %C3%BC, while `&` and `=` stay.
    expect(server.current.requests.list()).toEqual([
      'mobile/pagedetail?id=kurs%20%C3%BCcretleri&x=1',
    ]);
  });

  it.each([404, 500])('fails on status %i even when the body is JSON', async (status) => {
    // The body alone would read as a valid empty list, so only the status can make this fail.
    server.current.faults.set('faq', { status, body: '{"items":[]}' });
    await expect(get('mobile/faq')).rejects.toMatchObject({ statusCode: status });
  });

  it('fails on a success answer that is not JSON', async () => {
    server.current.faults.set('carousel', { body: '<html>bakımdayız</html>' });
    await expect(get('mobile/carousel')).rejects.toThrow('not JSON');
  });

  it('fails when no server answers', async () => {
    await server.current.close();
    await expect(get('mobile/faq')).rejects.toThrow();
    // The closed server cannot answer the tests that follow, so a new one becomes
    // `server.current`; tests read that field at each use and so find it.
    server.current = await startSampleServer({ port: Number(process.env.SAMPLE_SERVER_PORT) });
  });
});

describe('sendAhead', () => {
  // Polls the server's list, giving the event loop a turn between looks so that the sockets can
  // move. It has no limit of its own: a request that never comes ends in Jest's timeout.
  const requestsIn = async (count: number) => {
    while (server.current.requests.list().length < count)
      await new Promise((resolve) => setImmediate(resolve));
  };

  it('hands the answer it asked for to the first get of the path; later ones ask anew', async () => {
    sendAhead('mobile/faq');
    await requestsIn(1);
    const response = await get('mobile/faq');
    expect(response.data).toEqual(expect.objectContaining({ items: expect.any(Array) }));
    // Still one entry after both calls: `get` took the answer asked for ahead and sent nothing
    // itself.
    expect(server.current.requests.list()).toEqual(['mobile/faq']);
    await get('mobile/faq');
    expect(server.current.requests.list()).toEqual(['mobile/faq', 'mobile/faq']);
  });

  it('keeps no answer that was dropped: the next get asks anew', async () => {
    sendAhead('mobile/faq');
    await requestsIn(1);
    abandonAhead('mobile/faq');
    await expect(get('mobile/faq')).resolves.toMatchObject({ statusCode: 200 });
    // The first entry is the dropped request, which had reached the server already; the second is
    // the `get` asking for itself.
    expect(server.current.requests.list()).toEqual(['mobile/faq', 'mobile/faq']);
  });

  it('gives a failed answer to the get that takes it, and the next get asks again', async () => {
    // The fault serves one answer, so the second `get` below meets the server's ordinary 200.
    server.current.faults.set('faq', { status: 500, times: 1 });
    sendAhead('mobile/faq');
    await requestsIn(1);
    await expect(get('mobile/faq')).rejects.toMatchObject({ statusCode: 500 });
    await expect(get('mobile/faq')).resolves.toMatchObject({ statusCode: 200 });
  });

  it('is abandoned with the screen that takes it, freeing its connection', async () => {
    // A placeholder until the promise's executor, which runs at once, puts `resolve` here. The
    // server reads the variable when a request comes, by which time it is the real one.
    let freed = () => undefined as void;
    const connectionClosed = new Promise<void>((resolve) => (freed = resolve));
    const holding = createServer((request) => request.socket.on('close', freed));
    await answerAsTheContentServer(holding);
    try {
      // Listens before anything is sent, so the request cannot arrive unheard. The abort waits for
      // it, as there must be an open connection for the abort to close.
      const requestIn = new Promise((resolve) => holding.once('request', resolve));
      sendAhead('mobile/faq');
      const screen = new AbortController();
      const answer = get('mobile/faq', screen.signal);
      await requestIn;
      screen.abort();
      await expect(answer).rejects.toThrow();
      await connectionClosed;
    } finally {
      // `close` alone stops new connections but waits for the open ones, so those are ended first.
      holding.closeAllConnections();
      holding.close();
    }
  });
});

describe('send', () => {
  // Phones' fetch reports no `redirected`, only the address that answered.
  const asOnPhones = () => {
    // Kept from before the spy: calling `globalThis.fetch` inside the mock would call the mock
    // itself.
    const nodeFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      const response = await nodeFetch(...args);
      // `redirected` is a getter on the prototype, so an own property of the response hides it.
      return Object.defineProperty(response, 'redirected', { value: undefined });
    });
  };

  it.each([
    ['as browsers report it', () => undefined],
    ['by the answering address alone', asOnPhones],
  ])('fails on a 200 that came through a redirect, %s', async (_, platform) => {
    platform();
    server.current.faults.set('addcomment', { location: '/takvim/web/candidate.html', times: 1 });
    await expect(send('mobile/addcomment?&message=x')).rejects.toThrow('another address');
    // A 200 from the page redirected to would tell the student the comment was sent, though the
    // server has received none.
    expect(server.current.receivedComments.list()).toEqual([]);
    // The same address, its query encoded anew by the platform, is no redirect.
    await expect(send("mobile/addcomment?&message=Ada'nın")).resolves.toBe(200);
  });
});

describe('answers at the boundary', () => {
  it('reads a carousel answer whose entries are not objects as empty entries', async () => {
    server.current.faults.set('carousel', { body: '{"items":[null,7,{"resim":5}]}' });
    // Broken entries keep their places, so three stay three: null and 7 have no `resim` to read,
    // and the number 5 becomes text.
    expect(await getCarousel()).toEqual({
      items: [{ resim: '' }, { resim: '' }, { resim: '5' }],
    });
  });

  // Read as empty lists, these left their screens spinning under an empty list for ever.
  const listReaders: [FormName, () => Promise<{ items: unknown[] }>][] = [
    ['carousel', () => getCarousel()],
    ['rootleftmenu', () => getMenu()],
    ['ebook', () => getEbook('Arac')],
    ['faq', () => getFaq()],
    ['onlinelessons', () => getLessons('adap')],
    ['comments', () => getComments(1)],
  ];
  // The first four are valid JSON but no plain object, the bare array included. In the others
  // `items` is at fault: absent counts as missing, while a null that is present counts as not a
  // list.
  const notLists = [
    ['true', 'the answer is not an object'],
    ['null', 'the answer is not an object'],
    ['[]', 'the answer is not an object'],
    ['"yorumlar"', 'the answer is not an object'],
    ['{}', 'items is missing'],
    ['{"items":null}', 'items is not a list'],
    ['{"items":"yok"}', 'items is not a list'],
    ['{"items":{"0":{}}}', 'items is not a list'],
  ];
  // Six readers against eight bodies make 48 cases, and each reader must also accept an empty
  // list, so that the check does not refuse a valid answer.
  describe.each(listReaders)('%s', (form, read) => {
    it.each(notLists)('fails on the body %s: %s', async (body, message) => {
      server.current.faults.set(form, { body });
      // One promise is examined twice; calling `read` again would send a second request.
      const failure = read();
      await expect(failure).rejects.toBeInstanceOf(MalformedAnswer);
      await expect(failure).rejects.toThrow(message);
    });

    it('reads an empty list as an empty list', async () => {
      server.current.faults.set(form, { body: '{"items":[]}' });
      expect((await read()).items).toEqual([]);
    });
  });

  it('reads missing menu texts as empty', async () => {
    server.current.faults.set('rootleftmenu', { body: '{"items":[{"id":"hakkimizda"}]}' });
    expect(await getMenu()).toEqual({ items: [{ icon: '', id: 'hakkimizda', title: '' }] });
  });

  // A missing `item` and a null one both read as null, but an empty object is a page with empty
  // text, so a caller can tell no page from a blank one.
  it.each([
    ['{"item":null}', null],
    ['{}', null],
    ['{"item":{}}', { icerik: '' }],
    ['{"item":{"icerik":"<p>Merhaba</p>"}}', { icerik: '<p>Merhaba</p>' }],
  ])('reads the page answer %s', async (body, item) => {
    server.current.faults.set('pagedetail', { body });
    expect(await getPage('x')).toEqual({ item });
  });
});

describe('the time limit', () => {
  const limit = ServerConfig.requestTimeoutMs;
  // Watches a promise without awaiting it. Handling the rejection here also keeps Node from
  // reporting it as unhandled while the test is still moving the clock.
  const settled = (promise: Promise<unknown>) => {
    const outcome = { settled: false };
    promise.then(
      () => (outcome.settled = true),
      () => (outcome.settled = true),
    );
    return outcome;
  };

  // Fake timers stop only the app's clock: the loopback traffic still needs real turns.
  const realIoUntil = async (done: () => boolean) => {
    while (!done()) await new Promise((resolve) => setImmediate(resolve));
  };

  // `realIoUntil` polls with `setImmediate` and Node's streams rely on `nextTick`; with either
  // faked, the traffic would stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('is 15 seconds', () => {
    expect(limit).toBe(15_000);
  });

  it('ends get of an answer held by the server, at the limit and not before', async () => {
    server.current.faults.set('faq', { delayMs: 600_000 });
    const request = get('mobile/faq');
    const outcome = settled(request);
    await realIoUntil(() => server.current.requests.list().length > 0);
    // At 14,999 ms the request must still be open; the one millisecond more makes 15,000 and ends
    // it. The server's own delay is 40 times the limit, so it cannot be what ends the wait.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(request).rejects.toThrow();
  });

  describe('past the limit, the request goes on', () => {
    // Brings a `get` past its limit while the server holds the answer, and returns the error it
    // failed with. The rejection is caught before the clock moves, so it arrives as a value. The
    // error's `answered` tells later whether a good answer came: true if so, false if it failed or
    // was given up.
    const late = async (screen: AbortController, fault: Fault = {}) => {
      server.current.faults.set('faq', { ...fault, hold: true, times: 1 });
      const first = get('mobile/faq', screen.signal).catch((reason: unknown) => reason);
      await realIoUntil(() => server.current.requests.list().length > 0);
      await jest.advanceTimersByTimeAsync(limit);
      const error = await first;
      expect(error).toBeInstanceOf(LateAnswer);
      return error as LateAnswer;
    };

    it('and the caller’s next get waits for it, with no second request', async () => {
      const screen = new AbortController();
      await late(screen);
      // The same signal marks the same caller, which is how this call finds the request still
      // under way.
      const retry = get('mobile/faq', screen.signal);
      server.current.faults.release('faq');
      await expect(retry).resolves.toMatchObject({ statusCode: 200 });
      expect(server.current.requests.list()).toEqual(['mobile/faq']);
    });

    it('and its answer, once come, is the caller’s alone: another sends anew', async () => {
      const screen = new AbortController();
      const { answered } = await late(screen);
      server.current.faults.release('faq');
      await expect(answered).resolves.toBe(true);
      await expect(get('mobile/faq', new AbortController().signal)).resolves.toBeDefined();
      await expect(get('mobile/faq', screen.signal)).resolves.toMatchObject({ statusCode: 200 });
      // Two requests for three calls: the first, and the one from the caller with another signal.
      // The last `get` took the kept answer.
      expect(server.current.requests.list()).toEqual(['mobile/faq', 'mobile/faq']);
    });

    it('and a failed answer is kept for no one: the next get asks again', async () => {
      const screen = new AbortController();
      const { answered } = await late(screen, { status: 500 });
      server.current.faults.release('faq');
      await expect(answered).resolves.toBe(false);
      await expect(get('mobile/faq', screen.signal)).resolves.toMatchObject({ statusCode: 200 });
      expect(server.current.requests.list()).toEqual(['mobile/faq', 'mobile/faq']);
    });

    it('until the caller gives up: then it ends', async () => {
      const screen = new AbortController();
      const { answered } = await late(screen);
      screen.abort();
      await expect(answered).resolves.toBe(false);
    });
  });

  // A send cut off after the server took it would be sent again by the student.
  it('lets send wait past the limit for a held answer, and takes it when it comes', async () => {
    server.current.faults.set('addcomment', { hold: true });
    const request = send('mobile/addcomment?&message=x');
    const outcome = settled(request);
    await realIoUntil(() => server.current.requests.list().length > 0);
    // 150 seconds of the app's clock pass without ending the send.
    await jest.advanceTimersByTimeAsync(limit * 10);
    expect(outcome.settled).toBe(false);
    server.current.faults.release('addcomment');
    await expect(request).resolves.toBe(200);
  });

  it('counts until the whole body has arrived, not only its headers', async () => {
    const stalling = createServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // The body is begun and never ended, so the headers arrive but the JSON cannot be completed.
      response.write('{"items":[');
    });
    await answerAsTheContentServer(stalling);
    const nodeFetch = globalThis.fetch;
    let headersIn = false;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      const response = await nodeFetch(...args);
      // Fetch resolves once the headers are in, so this flag lets the clock start moving only when
      // the body alone is outstanding.
      headersIn = true;
      return response;
    });
    try {
      const request = get('mobile/faq');
      const outcome = settled(request);
      await realIoUntil(() => headersIn);
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(outcome.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(request).rejects.toThrow();
    } finally {
      stalling.closeAllConnections();
      stalling.close();
    }
  });

  it.each([
    ['get', get],
    ['send', send],
  ])('ends %s when its caller gave up, freeing its connection', async (_, call) => {
    const caller = new AbortController();
    let freed = () => undefined as void;
    const connectionClosed = new Promise<void>((resolve) => (freed = resolve));
    const holding = createServer((request) => {
      request.socket.on('close', freed);
      // Giving up on arrival makes sure a connection exists to be freed; the close listener is
      // already on it.
      caller.abort();
    });
    await answerAsTheContentServer(holding);
    try {
      await expect(call('mobile/faq', caller.signal)).rejects.toThrow();
      await connectionClosed;
    } finally {
      // Node's fetch opens a spare connection once the aborted one is gone; left open, it
      // keeps the test process alive after the run.
      holding.closeAllConnections();
      holding.close();
    }
  });
});

/** Points the content client at `server`, listening on a free loopback port. */
async function answerAsTheContentServer(server: Server) {
  // Port 0 has the system pick a free one, which `address()` can tell only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const apiurl = `http://127.0.0.1:${port}/` as typeof ServerConfig.apiurl;
  // The replacement lasts until Jest restores its mocks, so it must be undone before a test that
  // needs the sample server.
  jest.replaceProperty(ServerConfig, 'apiurl', apiurl);
}
