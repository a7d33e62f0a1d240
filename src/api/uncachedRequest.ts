/**
 * Asks every cache on the way, the phone's own HTTP cache first, to bring the answer from the
 * server. React Native's fetch turns `cache: 'no-store'` into an added `_=<time>` query
 * parameter, so phones say it in headers instead, which leave the address as it was built.
 */
export const uncachedRequest: RequestInit = {
  headers: { 'Cache-Control': 'no-cache', Pragma: 'no-cache' },
};
