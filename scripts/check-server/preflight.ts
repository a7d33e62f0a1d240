import { lookup } from 'node:dns/promises';
import { connect } from 'node:net';

/**
 * Why no request to this site can get through, found in one look-up and one connection
 * before any check: a host that cannot be found or takes no connection.
 */
export async function unreachable(site: string, limitMs: number): Promise<string | undefined> {
  const url = new URL(site);
  const host = url.hostname.replace(/^\[(.*)\]$/, '$1');
  const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  let address: string;
  try {
    ({ address } = await lookup(host));
  } catch (error) {
    const code = (error as { code?: string }).code ?? String(error);
    return `Cannot find the host ${host} (${code}): is the address right, and is this machine online?`;
  }
  return new Promise((resolve) => {
    const socket = connect({ host: address, port, timeout: limitMs });
    socket.once('connect', () => {
      socket.destroy();
      resolve(undefined);
    });
    socket.once('timeout', () => {
      socket.destroy();
      resolve(`${host} takes no connection on port ${port} within ${limitMs / 1000} s.`);
    });
    socket.once('error', (error: NodeJS.ErrnoException) => {
      resolve(`${host} refuses connections on port ${port} (${error.code ?? error.message}).`);
    });
  });
}
