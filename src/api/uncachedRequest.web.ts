/**
 * The browser skips its HTTP cache on its own word; a `Cache-Control` header of the app's
 * would cost every request a CORS preflight.
 */
export const uncachedRequest: RequestInit = { cache: 'no-store' };
