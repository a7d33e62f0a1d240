import { logRequest } from './debugLog';
import { ServerConfig } from './ServerConfig';
import { uncachedRequest } from './uncachedRequest';

export interface ApiResponse {
  statusCode: number;
  data: unknown;
}

export class ApiError extends Error {
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

/**
 * A `get` whose answer had not come by the time limit. The request goes on, and the caller's
 * next `get` of the path (with the same signal) waits for it rather than sending again.
 * `answered` settles when it has come: true when it succeeded and that `get` will take it.
 */
export class LateAnswer extends ApiError {
  constructor(readonly answered: Promise<boolean>) {
    super('No complete answer in time');
    this.name = 'LateAnswer';
  }
}

/** GET `path` under the content API; fails on a status outside 200–299. */
async function fetchOk(path: string, signal: AbortSignal): Promise<Response> {
  const address = ServerConfig.apiurl + path;
  logRequest(address);
  const response = await fetch(address, { ...uncachedRequest, signal });
  if (!response.ok) throw new ApiError(`HTTP ${response.status}`, response.status);
  return response;
}

/** One request on the wire, ended only when the caller waiting for it gives it up. */
interface Request {
  path: string;
  answer: Promise<ApiResponse>;
  settled: boolean;
  /** Gone past a caller's time limit. */
  late: boolean;
  /** When the first `get` to take it stops waiting; unset, the taker's own limit counts. */
  deadline?: number;
  abandon: AbortController;
  /** The signal of the caller waiting for it now. */
  holder?: AbortSignal;
  release: () => void;
}

// Requests whose answer waits for the next `get` of their path: one sent ahead of its screen,
// for any caller, or one gone past the time limit of a caller's `get`, for that caller alone
// (by its signal): until it fails, or until it is taken.
const waiting = new Map<string, Request>();

const dropWaiting = (request: Request) => {
  if (waiting.get(request.path) === request) waiting.delete(request.path);
};

function start(path: string, deadline?: number): Request {
  const abandon = new AbortController();
  const answer = fetchOk(path, abandon.signal).then(async (response) => {
    const body = await response.text();
    try {
      return { statusCode: response.status, data: JSON.parse(body) as unknown };
    } catch {
      throw new ApiError('Answer is not JSON', response.status);
    }
  });
  const request: Request = {
    path,
    answer,
    settled: false,
    late: false,
    deadline,
    abandon,
    release: () => undefined,
  };
  const settle = (ok: boolean) => {
    request.settled = true;
    if (request.late && !(ok && request.holder)) dropWaiting(request);
  };
  answer.then(
    () => settle(true),
    () => settle(false),
  );
  return request;
}

/** From now on the request ends when `signal` aborts, and is no longer kept for anyone. */
function holdFor(request: Request, signal: AbortSignal | undefined): void {
  request.release();
  request.holder = signal;
  request.release = () => undefined;
  if (!signal) return;
  const abandon = () => {
    request.abandon.abort(signal.reason);
    dropWaiting(request);
  };
  if (signal.aborted) abandon();
  signal.addEventListener('abort', abandon, { once: true });
  request.release = () => signal.removeEventListener('abort', abandon);
}

/** The waiting request that a `get` of `path` with `signal` takes, if any. */
function take(path: string, signal: AbortSignal | undefined): Request | undefined {
  const kept = waiting.get(path);
  if (!kept || (kept.late && kept.holder !== signal)) return undefined;
  waiting.delete(path);
  return kept;
}

/**
 * Sends GET `path` before its screen asks, so that the answer travels while the app's code
 * loads. The first `get` of the same path takes this answer, whose time limit runs from now;
 * later ones send anew.
 */
export function sendAhead(path: string): void {
  const request = start(path, Date.now() + ServerConfig.requestTimeoutMs);
  // A failure is reported to the `get` that takes the answer.
  request.answer.catch(() => undefined);
  waiting.set(path, request);
}

/** Drops an answer sent ahead that no screen will take, and its request if it is still out. */
export function abandonAhead(path: string): void {
  const request = waiting.get(path);
  // A late answer waits for its own caller, who may still take it.
  if (!request || request.late) return;
  request.abandon.abort();
  waiting.delete(path);
}

/**
 * GET `path` under the content API. Fails on a status outside 200–299, on a body that is
 * not JSON, and when the whole answer has not arrived within the time limit (`LateAnswer`);
 * the caller builds the path and encodes any free text it puts in it. Only `signal`, the
 * caller's screen closing, ends the request: one that outlives the limit goes on.
 */
export function get(path: string, signal?: AbortSignal): Promise<ApiResponse> {
  const request = take(path, signal) ?? start(path);
  holdFor(request, signal);
  const deadline = request.deadline ?? Date.now() + ServerConfig.requestTimeoutMs;
  request.deadline = undefined;
  return new Promise<ApiResponse>((resolve, reject) => {
    const timer = setTimeout(
      () => {
        if (request.settled) return;
        request.late = true;
        if (signal && !waiting.has(path)) waiting.set(path, request);
        const answered = request.answer.then(
          () => request.holder !== undefined && waiting.get(path) === request,
          () => false,
        );
        reject(new LateAnswer(answered));
      },
      Math.max(0, deadline - Date.now()),
    );
    request.answer.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

// Phones' fetch reports no `redirected`, only the address that answered; its query is left
// out of the comparison, as each platform may encode it in its own way.
const beforeQuery = (address: string) => address.split('?')[0]!.toLowerCase();

/**
 * GET for a request whose answer is its status alone: the body is not read. No time limit
 * cuts it off, since a send that the server took but the app gave up on is sent again; it
 * ends with its answer or the caller's signal. An answer from another address, after a
 * redirect, is not the server's and fails.
 */
export async function send(path: string, signal?: AbortSignal): Promise<number> {
  const response = await fetchOk(path, signal ?? new AbortController().signal);
  const answeredFrom = response.url;
  if (
    response.redirected ||
    (answeredFrom !== '' && beforeQuery(answeredFrom) !== beforeQuery(ServerConfig.apiurl + path))
  ) {
    throw new ApiError('Answered from another address', response.status);
  }
  return response.status;
}
