import { logRequest } from './debugLog';
import { ServerConfig } from './ServerConfig';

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

/** GET `path` under the content API; fails on a status outside 200–299. */
async function fetchOk(path: string): Promise<Response> {
  const address = ServerConfig.apiurl + path;
  logRequest(address);
  const response = await fetch(address);
  if (!response.ok) throw new ApiError(`HTTP ${response.status}`, response.status);
  return response;
}

/**
 * GET `path` under the content API. Fails on a status outside 200–299 and on a body that
 * is not JSON; the caller builds the path and encodes any free text it puts in it.
 */
export async function get(path: string): Promise<ApiResponse> {
  const response = await fetchOk(path);
  const body = await response.text();
  try {
    return { statusCode: response.status, data: JSON.parse(body) as unknown };
  } catch {
    throw new ApiError('Answer is not JSON', response.status);
  }
}

/** GET for a request whose answer is its status alone: the body is not read. */
export async function send(path: string): Promise<number> {
  const response = await fetchOk(path);
  return response.status;
}
