let lastRetry = 0;

/**
 * The address of a picture's retry: the picture's address with a query parameter that no
 * earlier request has held, so that no cache on the way answers in the server's place. The
 * number follows the clock, so that it is new after a reload as well.
 */
export function retryAddress(address: string): string {
  lastRetry = Math.max(Date.now(), lastRetry + 1);
  const hashAt = address.indexOf('#');
  const base = hashAt === -1 ? address : address.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : address.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${joiner}yeniden=${lastRetry}${hash}`;
}
