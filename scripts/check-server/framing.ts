// Whether a browser shows a page inside a frame of the web app, by the page's own framing
// rules: CSP `frame-ancestors` where the page sends one, `X-Frame-Options` otherwise.

const hostSource =
  /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*|(?:\*\.)?[a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::(\d+|\*))?(?:\/.*)?$/i;

/** Whether one source expression of `frame-ancestors` allows the framing origin. */
function sourceAllows(source: string, framer: URL, page: URL): boolean {
  const lower = source.toLowerCase();
  if (lower === "'self'") return framer.origin === page.origin;
  const network = framer.protocol === 'https:' || framer.protocol === 'http:';
  if (lower === '*') return network;
  // A scheme allows its secure form too: "http:" lets an https framer in.
  const schemeAllows = (scheme: string) =>
    framer.protocol === scheme || (scheme === 'http:' && framer.protocol === 'https:');
  if (/^[a-z][a-z0-9+.-]*:$/.test(lower)) return schemeAllows(lower);
  const parts = hostSource.exec(lower);
  if (!parts) return false;
  const [, scheme, host = '', port] = parts;
  if (scheme !== undefined ? !schemeAllows(`${scheme}:`) : !schemeAllows(page.protocol)) {
    return false;
  }
  const hostname = framer.hostname.toLowerCase();
  if (host.startsWith('*.') ? !hostname.endsWith(host.slice(1)) : host !== hostname) return false;
  if (port === '*') return true;
  const framerPort = framer.port || (framer.protocol === 'https:' ? '443' : '80');
  return port === undefined ? framer.port === '' : port === framerPort;
}

/** The `frame-ancestors` source lists of every policy sent, one per policy that has one. */
function frameAncestorLists(headers: Headers): string[][] {
  const policies = (headers.get('content-security-policy') ?? '').split(',');
  const lists: string[][] = [];
  for (const policy of policies) {
    const directive = policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .find(([name]) => name?.toLowerCase() === 'frame-ancestors');
    if (directive) lists.push(directive.slice(1).filter((source) => source !== ''));
  }
  return lists;
}

/** Why a browser refuses to show `page` in a frame of `framerOrigin`, if it does. */
export function framingRefusal(
  headers: Headers,
  page: URL,
  framerOrigin: string,
): string | undefined {
  const framer = new URL(framerOrigin);
  const lists = frameAncestorLists(headers);
  if (lists.length > 0) {
    const refused = lists.find(
      (sources) => !sources.some((source) => sourceAllows(source, framer, page)),
    );
    return refused === undefined
      ? undefined
      : `Content-Security-Policy "frame-ancestors ${refused.join(' ')}" does not allow ${framerOrigin}`;
  }
  const raw = headers.get('x-frame-options');
  if (raw === null) return undefined;
  const values = new Set(raw.split(',').map((value) => value.trim().toLowerCase()));
  const known = ['deny', 'sameorigin', 'allowall'].some((value) => values.has(value));
  if (values.size > 1) return known ? `X-Frame-Options "${raw}" contradicts itself` : undefined;
  if (values.has('deny')) return `X-Frame-Options "${raw}"`;
  if (values.has('sameorigin') && framer.origin !== page.origin) {
    return `X-Frame-Options "${raw}" allows only ${page.origin}, not ${framerOrigin}`;
  }
  return undefined;
}
