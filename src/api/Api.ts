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
 * Runs `work` with a signal that aborts after `ServerConfig.requestTimeoutMs`, or when the
 * caller's `signal` does (its screen has closed), so the connection is freed either way.
 */
async function withTimeLimit<T>(
  signal: AbortSignal | undefined,
  work: (limit: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new ApiError('No complete answer in time')),
    ServerConfig.requestTimeoutMs,
  );
  const abandon = () => controller.abort(signal?.reason);
  if (signal?.aborted) abandon();
  signal?.addEventListener('abort', abandon);
  try {
    return await work(controller.signal);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abandon);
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

// Answers asked for before their screen was drawn, each kept for that screen's first `get`.
const sentAhead = new Map<string, { answer: Promise<ApiResponse>; abandon: AbortController }>();

/**
 * Sends GET `path` before its screen asks, so that the answer travels while the app's code
 * loads. The first `get` of the same path takes this answer, whose time limit runs from now;
 * later ones send anew.
 */
export function sendAhead(path: string): void {
  const abandon = new AbortController();
  const answer = get(path, abandon.signal);
  // A failure is reported to the `get` that takes the answer.
  answer.catch(() => undefined);
  sentAhead.set(path, { answer, abandon });
}

/** Drops an answer sent ahead that no screen will take, and its request if it is still out. */
export function abandonAhead(path: string): void {
  sentAhead.get(path)?.abandon.abort();
  sentAhead.delete(path);
}

function takeSentAhead(path: string, signal?: AbortSignal): Promise<ApiResponse> | undefined {
  const ahead = sentAhead.get(path);
  if (!ahead) return undefined;
  sentAhead.delete(path);
  // The screen that takes the answer may close before it has come.
  const abandon = () => ahead.abandon.abort(signal?.reason);
  if (signal?.aborted) abandon();
  signal?.addEventListener('abort', abandon, { once: true });
  return ahead.answer;
}

/**
 * GET `path` under the content API. Fails on a status outside 200–299, on a body that is
 * not JSON, and when the whole answer has not arrived within the time limit; the caller
 * builds the path and encodes any free text it puts in it.
 */
export function get(path: string, signal?: AbortSignal): Promise<ApiResponse> {
  const ahead = takeSentAhead(path, signal);
  if (ahead) return ahead;
  return withTimeLimit(signal, async (limit) => {
    const response = await fetchOk(path, limit);
    const body = await response.text();
    try {
      return { statusCode: response.status, data: JSON.parse(body) as unknown };
    } catch {
      throw new ApiError('Answer is not JSON', response.status);
    }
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
