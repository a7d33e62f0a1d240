// A "site" as browsers count it for cookies and Cross-Origin-Resource-Policy: the scheme and
// the registrable domain. Without the public suffix list, a two-letter country domain under a
// common second level (com.tr, co.uk) counts as a suffix; other suffixes as one label.
const secondLevels = new Set(['ac', 'co', 'com', 'edu', 'gen', 'gov', 'k12', 'net', 'org', 'web']);

function registrableDomain(hostname: string): string {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  if (/^[\d.]+$/.test(host) || host.includes(':') || !host.includes('.')) return host;
  const labels = host.split('.');
  const tld = labels.at(-1)!;
  const second = labels.at(-2)!;
  const suffixLength = tld.length === 2 && secondLevels.has(second) ? 2 : 1;
  return labels.slice(-(suffixLength + 1)).join('.');
}

export function sameSite(a: URL, b: URL): boolean {
  return (
    a.protocol === b.protocol && registrableDomain(a.hostname) === registrableDomain(b.hostname)
  );
}
