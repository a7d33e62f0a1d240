import compression from 'compression';
import express from 'express';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import {
  FaultSwitch,
  isFormName,
  readFault,
  readFileFault,
  type Fault,
  type FileFault,
} from './faults';
import { createForms, type ReceivedComment } from './forms';
import { Recorder } from './Recorder';

export const apiPath = '/takvim/rest/public/api/v1/';
export const imagesPath = '/takvim/rest/public/images/';

const publicDir = path.join(__dirname, 'public');
/** Paths the app's web build must never shadow with its index page. */
const serverPrefixes = ['/takvim/', '/esinav', '/__sample/'];

export interface SampleServerOptions {
  /** A web build of the app, served at "/" with every other page falling back to its index. */
  webRoot?: string;
  /**
   * The origin its answers give picture addresses under, e.g. its LAN address for a phone;
   * by default the one it listens on. A request's own `Host` header never counts.
   */
  origin?: string;
}

export interface SampleServer {
  app: express.Express;
  faults: FaultSwitch;
  /** By path, e.g. "/esinav/"; cleared by hand, or over HTTP with every other fault. */
  fileFaults: Map<string, FileFault>;
  receivedComments: Recorder<ReceivedComment>;
  /** API requests as the app asks for them, e.g. "mobile/comments?page=2". */
  requests: Recorder<string>;
  /** Requests for pictures, by file and query, e.g. "isaretler1.jpg?yeniden=2". */
  pictureRequests: Recorder<string>;
}

export type RunningSampleServer = SampleServer & RunningServer;

/** `origin` is read at each answer, as a server on port 0 knows its own only once listening. */
export function createSampleServer(
  options: Omit<SampleServerOptions, 'origin'> & { origin: () => string },
): SampleServer {
  const faults = new FaultSwitch();
  const fileFaults = new Map<string, FileFault>();
  const receivedComments = new Recorder<ReceivedComment>();
  const requests = new Recorder<string>();
  const pictureRequests = new Recorder<string>();
  const forms = createForms(receivedComments);
  const app = express();

  app.disable('x-powered-by');
  // Gzip every answer: on a slow link the web build's bundle is most of the start-up.
  app.use(compression());
  app.use([apiPath, imagesPath], (_req, res, next) => {
    // The app's web build may run on another port during development.
    res.set('Access-Control-Allow-Origin', '*');
    next();
  });
  app.use(apiPath, (_req, res, next) => {
    // A browser must ask again every time, or tests that count requests would miss some.
    res.set('Cache-Control', 'no-store');
    next();
  });

  app.get(`${apiPath}mobile/:form`, async (req, res) => {
    const rawQuery = rawQueryOf(req.originalUrl);
    requests.add(req.originalUrl.slice(apiPath.length));
    const { form } = req.params;
    if (!isFormName(form)) {
      res.status(404).json({ error: 'unknown request form' });
      return;
    }
    const fault = faults.take(form, rawQuery);
    const address = options.origin() + req.originalUrl;
    if (fault?.maxUrlLength !== undefined && address.length > fault.maxUrlLength) {
      res.status(414).json({ error: 'address too long' });
      return;
    }
    if (fault?.cacheSeconds) res.set('Cache-Control', `max-age=${fault.cacheSeconds}`);
    if (fault?.hold) await faults.heldUntilReleased(form);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.allowOrigin === '') res.removeHeader('Access-Control-Allow-Origin');
    else if (fault?.allowOrigin !== undefined)
      res.set('Access-Control-Allow-Origin', fault.allowOrigin);
    if (fault?.location !== undefined) {
      res
        .status(fault.status ?? 302)
        .location(fault.location)
        .end();
      return;
    }
    if (fault?.body !== undefined) {
      sendAnswer(res.status(fault.status ?? 200), fault.body, fault);
      return;
    }
    const failing =
      fault?.failingPage !== undefined &&
      new URLSearchParams(rawQuery).get('page') === String(fault.failingPage);
    const failStatus = failing ? 500 : fault?.status;
    if (failStatus !== undefined && (failStatus < 200 || failStatus > 299)) {
      res.status(failStatus).json({ error: 'sample fault' });
      return;
    }
    const images = options.origin() + imagesPath;
    const answer = forms[form]({ rawQuery, images, lastPage: fault?.lastPage });
    if (fault?.encoding !== undefined || fault?.contentType !== undefined) {
      sendAnswer(res.status(fault.status ?? 200), JSON.stringify(answer), fault);
    } else res.status(fault?.status ?? 200).json(answer);
  });

  app.use(apiPath, (_req, res) => {
    res.status(404).json({ error: 'unknown request form' });
  });

  app.use(imagesPath, (req, _res, next) => {
    pictureRequests.add(req.originalUrl.slice(imagesPath.length));
    next();
  });
  app.use([imagesPath, '/takvim/web', '/esinav'], async (req, res, next) => {
    const fault = fileFaults.get(req.baseUrl + req.path);
    if (!fault) {
      next();
      return;
    }
    if (fault.delayMs) await sleep(fault.delayMs);
    res.set(fault.headers ?? {});
    if (fault.contentType) res.set('Content-Type', fault.contentType);
    if (fault.stall) {
      res.status(fault.status ?? 200).flushHeaders();
      return;
    }
    if (fault.body === undefined && fault.status === undefined) next();
    else res.status(fault.status ?? 200).end(fault.body ?? '');
  });
  app.use(imagesPath, express.static(path.join(publicDir, 'images')));
  app.use(imagesPath, (_req, res) => {
    res.status(404).end();
  });
  app.use('/takvim/web', express.static(path.join(publicDir, 'web')));
  app.use('/esinav', express.static(path.join(publicDir, 'esinav')));

  app.use('/__sample', sampleControls({ faults, fileFaults, receivedComments, requests }));

  if (options.webRoot) serveWebBuild(app, options.webRoot);
  app.use(shortErrorAnswer);

  return { app, faults, fileFaults, receivedComments, requests, pictureRequests };
}

export interface RunningServer {
  /** e.g. "http://127.0.0.1:8080", without a closing slash. */
  url: string;
  close(): Promise<void>;
}

export async function startSampleServer(
  options: SampleServerOptions & { port: number; host?: string },
): Promise<RunningSampleServer> {
  let listeningOn = '';
  const sample = createSampleServer({
    ...options,
    origin: () => options.origin?.replace(/\/+$/, '') ?? listeningOn,
  });
  const running = await listen(sample.app, options.port, options.host);
  listeningOn = running.url;
  return { ...sample, ...running };
}

/**
 * The app's web build alone, on an origin of its own beside the sample server's, as it is
 * deployed: the school's pages in its frames are then another origin, kept out of the app.
 */
export function startWebBuildServer(options: {
  port: number;
  host?: string;
  webRoot: string;
}): Promise<RunningServer> {
  const app = express();
  app.disable('x-powered-by');
  app.use(compression());
  serveWebBuild(app, options.webRoot);
  app.use(shortErrorAnswer);
  return listen(app, options.port, options.host);
}

async function listen(
  app: express.Express,
  port: number,
  host = '127.0.0.1',
): Promise<RunningServer> {
  const server = await new Promise<Server>((resolve, reject) => {
    const listening = app.listen(port, host, (error?: Error) =>
      error ? reject(error) : resolve(listening),
    );
  });
  // An idle connection stays open until the client drops it: a server that closes one as the
  // client reuses it loses that request, which a busy machine makes likely.
  server.keepAliveTimeout = 0;
  const shownHost = host === '127.0.0.1' ? host : 'localhost';
  return {
    url: `http://${shownHost}:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

function sampleControls({
  faults,
  fileFaults,
  receivedComments,
  requests,
}: Omit<SampleServer, 'app' | 'pictureRequests'>): express.Router {
  const router = express.Router();
  // A page's fault, by the page's path: /__sample/page-faults/takvim/web/instructor/
  router.put(/^\/page-faults(\/.+)$/, express.json({ type: () => true }), (req, res) => {
    const pagePath = (req.params as Record<string, string>)[0]!;
    if (!/^\/(takvim\/web|esinav)\//.test(pagePath)) {
      res.status(404).json({ error: "only the school's web pages take a fault" });
      return;
    }
    const fault = readFileFault(req.body);
    if (typeof fault === 'string') {
      res.status(400).json({ error: fault });
      return;
    }
    fileFaults.set(pagePath, fault);
    res.status(204).end();
  });
  router.put('/faults/:form', express.json({ type: () => true }), (req, res) => {
    const { form } = req.params;
    if (!isFormName(form)) {
      res.status(404).json({ error: `unknown request form "${form}"` });
      return;
    }
    const fault: Fault | string = readFault(req.body);
    if (typeof fault === 'string') {
      res.status(400).json({ error: fault });
      return;
    }
    faults.set(form, fault);
    res.status(204).end();
  });
  router.post('/faults/:form/release', (req, res) => {
    const { form } = req.params;
    if (!isFormName(form)) {
      res.status(404).json({ error: `unknown request form "${form}"` });
      return;
    }
    faults.release(form);
    res.status(204).end();
  });
  router.delete('/faults', (_req, res) => {
    faults.clear();
    fileFaults.clear();
    res.status(204).end();
  });
  router.get('/received-comments', (_req, res) => {
    res.json(receivedComments.list());
  });
  router.delete('/received-comments', (_req, res) => {
    receivedComments.clear();
    res.status(204).end();
  });
  router.get('/requests', (_req, res) => {
    res.json(requests.list());
  });
  router.delete('/requests', (_req, res) => {
    requests.clear();
    res.status(204).end();
  });
  return router;
}

/**
 * One short JSON answer for every failure, in place of Express's error page, which shows a
 * stack and local paths: a path that cannot be decoded, a control body that is not JSON or
 * too large, or a fault of the server itself.
 */
function shortErrorAnswer(
  error: unknown,
  _req: express.Request,
  res: express.Response,
  next: express.NextFunction,
): void {
  if (res.headersSent) {
    next(error);
    return;
  }
  const { status, type } = (error ?? {}) as { status?: unknown; type?: unknown };
  const clientFault = typeof status === 'number' && status >= 400 && status <= 499;
  if (!clientFault) console.error(error);
  const reason =
    type === 'entity.parse.failed'
      ? 'the body is not JSON'
      : type === 'entity.too.large'
        ? 'the body is too large'
        : clientFault
          ? 'bad request'
          : 'server error';
  res.status(clientFault ? status : 500).json({ error: reason });
}

const noLongCaching = new Set(['index.html', 'sw.js', 'manifest.webmanifest']);

function serveWebBuild(app: express.Express, webRoot: string): void {
  const root = path.resolve(webRoot);
  // Scripts and assets carry a hash of their content in their names, so a browser may keep
  // them: a style sheet that is parsed again then finds its fonts without asking again.
  for (const hashed of ['/_expo/static', '/assets']) {
    app.use(hashed, express.static(path.join(root, hashed), { immutable: true, maxAge: '1y' }));
  }
  // The worker and the page are asked for again at each visit, so that a new build is seen.
  app.use(
    express.static(root, {
      setHeaders: (res, file) => {
        if (noLongCaching.has(path.basename(file))) res.setHeader('Cache-Control', 'no-cache');
      },
    }),
  );
  app.use((req, res, next) => {
    const ours = serverPrefixes.some((prefix) => req.path.startsWith(prefix));
    if (req.method !== 'GET' || ours) {
      next();
      return;
    }
    res.sendFile(path.join(root, 'index.html'), { headers: { 'Cache-Control': 'no-cache' } });
  });
}

/** A fault's answer text, in the bytes and with the label the fault names. */
function sendAnswer(res: express.Response, text: string, fault: Fault): void {
  const type =
    fault.contentType ??
    `application/json; charset=${fault.encoding === undefined ? 'utf-8' : fault.encoding}`;
  const bytes = fault.encoding === undefined ? Buffer.from(text) : turkishLatin(text);
  res.set('Content-Type', type).send(bytes);
}

// ISO-8859-9 is Latin-1 with six Turkish letters in place of six Icelandic ones.
const turkishLetters: Record<string, number> = {
  Ğ: 0xd0,
  İ: 0xdd,
  Ş: 0xde,
  ğ: 0xf0,
  ı: 0xfd,
  ş: 0xfe,
};
const replacedLatin = new Set(Object.values(turkishLetters));

function turkishLatin(text: string): Buffer {
  return Buffer.from(
    [...text].map((char) => {
      const code = char.codePointAt(0)!;
      if (Object.hasOwn(turkishLetters, char)) return turkishLetters[char]!;
      return code <= 0xff && !replacedLatin.has(code) ? code : 0x3f;
    }),
  );
}

function rawQueryOf(url: string): string {
  const start = url.indexOf('?');
  return start === -1 ? '' : url.slice(start + 1);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}
