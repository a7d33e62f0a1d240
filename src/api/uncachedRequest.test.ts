import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { JSDOM } from 'jsdom';

import { get, send } from './Api';
import { ServerConfig } from './ServerConfig';

// Phones fetch through whatwg-fetch over an XMLHttpRequest. Here that same fetch runs over
// jsdom's XMLHttpRequest, which sends real requests, to a server that keeps what arrives.

interface Arrival {
  url: string;
  headers: IncomingHttpHeaders;
}

let server: Server;
let origin: string;
const arrivals: Arrival[] = [];
let phoneFetch: typeof fetch;
let restoreXhr: () => void;

beforeAll(async () => {
  server = createServer((request, response) => {
    arrivals.push({ url: request.url ?? '', headers: request.headers });
    // A cache that is asked would keep this answer: only the request can send it back.
    response.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'max-age=600' });
    response.end('{"items":[]}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  // Same origin as the server, so jsdom applies no CORS of a browser's.
  const { window } = new JSDOM('', { url: origin });
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'XMLHttpRequest');
  Object.defineProperty(globalThis, 'XMLHttpRequest', {
    value: window.XMLHttpRequest,
    configurable: true,
    writable: true,
  });
  restoreXhr = () =>
    saved
      ? Object.defineProperty(globalThis, 'XMLHttpRequest', saved)
      : delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  phoneFetch = (jest.requireActual('whatwg-fetch') as { fetch: typeof fetch }).fetch;
});

afterAll(async () => {
  restoreXhr();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  arrivals.length = 0;
  jest.replaceProperty(ServerConfig, 'apiurl', `${origin}/api/` as typeof ServerConfig.apiurl);
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => phoneFetch(input, init));
});

describe("the phone's request", () => {
  it.each([
    ['get', () => get('mobile/comments?page=2'), '/api/mobile/comments?page=2'],
    ['get without a query', () => get('mobile/faq'), '/api/mobile/faq'],
    [
      'send',
      () => send('mobile/addcomment?&firstname=A%26B&message=%3D%23'),
      '/api/mobile/addcomment?&firstname=A%26B&message=%3D%23',
    ],
  ])('of %s keeps its address and asks past every cache', async (_, call, url) => {
    await call();
    expect(arrivals).toEqual([
      {
        url,
        headers: expect.objectContaining({ 'cache-control': 'no-cache', pragma: 'no-cache' }),
      },
    ]);
  });

  // What the headers stand in for: the same fetch changes the address for the cache option.
  it("would get a time parameter from the fetch option 'no-store'", async () => {
    await phoneFetch(`${origin}/api/mobile/faq`, { cache: 'no-store' });
    expect(arrivals.map(({ url }) => url)).toEqual([
      expect.stringMatching(/^\/api\/mobile\/faq\?_=\d+$/),
    ]);
  });
});
