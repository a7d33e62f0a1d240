// The app's requests as a browser sends them from the web app's origin: redirects followed
// one by one, each answer held to the rules of cross-origin requests (CORS) that a browser
// applies before the app sees anything.

/** A check's failure whose message is already in the words staff read. */
export class Failure extends Error {
  name = 'Failure';
}

const redirectStatuses = new Set([301, 302, 303, 307, 308]);
/** Browsers give up after this many redirects. */
const maxRedirects = 20;

const corsOutcome = ': the web app shows the offline notice';

/** Why a browser withholds this answer from a cross-origin request sent with `origin`. */
function corsRefusal(response: Response, origin: string): string | undefined {
  const allowed = response.headers.get('access-control-allow-origin');
  if (allowed === null) return 'no Access-Control-Allow-Origin header';
  // The app's requests carry no credentials, so "*" suffices; anything else must match exactly.
  if (allowed === '*' || allowed === origin) return undefined;
  return `Access-Control-Allow-Origin is "${allowed}", not the request's origin "${origin}"`;
}

function redirectTarget(location: string, base: URL): URL {
  let target: URL;
  try {
    target = new URL(location, base);
  } catch {
    throw new Failure(`a redirect to "${location}", which is not a web address`);
  }
  if (target.protocol !== 'https:' && target.protocol !== 'http:') {
    throw new Failure(`a redirect to "${location}", which is not a web address`);
  }
  return target;
}

/**
 * A `fetch` that follows redirects itself, up to a browser's limit. With `webOrigin`, every
 * request to another origin carries `Origin` and fails as a browser fails it: on the final
 * answer and on each redirect without a fitting `Access-Control-Allow-Origin`, and with the
 * origin "null" once a redirect has led from one foreign origin to another.
 */
export function browserFetch(inner: typeof fetch, webOrigin?: string): typeof fetch {
  return async (input, init) => {
    let url = new URL(input instanceof Request ? input.url : String(input));
    let cors = false;
    let tainted = false;
    for (let redirects = 0; ; redirects += 1) {
      // Once a request has gone cross-origin it stays under CORS, even back at home.
      cors ||= webOrigin !== undefined && url.origin !== webOrigin;
      const origin = tainted ? 'null' : (webOrigin ?? '');
      const headers = new Headers(init?.headers);
      if (cors) headers.set('Origin', origin);
      const response = await inner(url, { ...init, headers, redirect: 'manual' });
      const location = response.headers.get('location');
      const redirect = redirectStatuses.has(response.status) && location !== null;
      const refusal = cors ? corsRefusal(response, origin) : undefined;
      if (refusal !== undefined || redirect) await response.body?.cancel();
      if (refusal !== undefined) {
        const what = redirect ? `the redirect (${response.status}) from ${url.href} has ` : '';
        const why = tainted ? ' (a browser sends "null" after a redirect to another origin)' : '';
        throw new Failure(`${what}${refusal}${why}${corsOutcome}`);
      }
      if (!redirect) return response;
      if (redirects === maxRedirects) throw new Failure(`more than ${maxRedirects} redirects`);
      const target = redirectTarget(location, url);
      if (cors && (target.username !== '' || target.password !== '')) {
        throw new Failure(`a redirect to an address with a user name or password${corsOutcome}`);
      }
      if (webOrigin !== undefined && target.origin !== url.origin && url.origin !== webOrigin) {
        tainted = true;
      }
      url = target;
    }
  };
}
