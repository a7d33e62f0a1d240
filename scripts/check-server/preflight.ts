import { connect } from 'node:net';

const notFoundCodes = new Set(['ENOTFOUND', 'EAI_AGAIN', 'EAI_NONAME', 'EAI_FAIL', 'EAI_NODATA']);

/**
 * Why no request to this site can get through, found in one connection before any check: a
 * host that cannot be found or takes no connection. Every address of the host is tried, as
 * `fetch` tries them.
 */
export function unreachable(site: string, limitMs: number): Promise<string | undefined> {
  const url = new URL(site);
  const host = url.hostname.replace(/^\[(.*)\]$/, '$1');
  const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  return new Promise((resolve) => {
    const socket = connect({ host, port, timeout: limitMs, autoSelectFamily: true });
    socket.once('connect', () => {
      socket.destroy();
      resolve(undefined);
    });
    socket.once('timeout', () => {
      socket.destroy();
      resolve(`${host} takes no connection on port ${port} within ${limitMs / 1000} s.`);
    });
    socket.once('error', (error: NodeJS.ErrnoException) => {
      const code = error.code ?? error.message;
      resolve(
        notFoundCodes.has(code)
          ? `Cannot find the host ${host} (${code}): is the address right, and is this machine online?`
          : `${host} refuses connections on port ${port} (${code}).`,
      );
    });
  });
}
