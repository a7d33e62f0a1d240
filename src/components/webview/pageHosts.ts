import { ServerConfig } from '../../api/ServerConfig';

interface AddressParts {
  scheme: string;
  host: string;
  /** Empty for the scheme's own port. */
  port: string;
}

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/** The scheme, host and port of an address, in lower case; null when it has no host. */
export function addressParts(address: string): AddressParts | null {
  const found = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!found) return null;
  const scheme = found[1]!.toLowerCase();
  // What stands before an "@" names a user, not the host.
  const authority = found[2]!.slice(found[2]!.lastIndexOf('@') + 1).toLowerCase();
  const [, host = '', port = ''] = /^([^:]*)(?::(\d*))?$/.exec(authority) ?? [];
  if (host === '') return null;
  return { scheme, host, port: port === defaultPorts[scheme] ? '' : port };
}

/**
 * The hosts whose pages stay inside a web view: the school's site and its exam site, each with
 * and without "www.", since a school page may send the view from one to the other.
 */
export function schoolPageHosts(
  sites: readonly string[] = [ServerConfig.siteurl, ServerConfig.examSiteUrl],
): ReadonlySet<string> {
  const hosts = new Set<string>();
  for (const site of sites) {
    const host = addressParts(site)?.host;
    if (host === undefined) continue;
    const bare = host.replace(/^www\./, '');
    hosts.add(bare);
    hosts.add(`www.${bare}`);
  }
  return hosts;
}

/**
 * Whether the view may load an address in place of its page: the page's own origin (the
 * address the app chose), or one of the school's hosts over HTTPS on its own port. Nothing
 * else loads inside, plain HTTP of the school's hosts included.
 */
export function staysInView(url: string, page: string, hosts: ReadonlySet<string>): boolean {
  const target = addressParts(url);
  if (target === null) return false;
  const own = addressParts(page);
  const ofPage =
    own !== null &&
    target.scheme === own.scheme &&
    target.host === own.host &&
    target.port === own.port;
  return ofPage || (target.scheme === 'https' && target.port === '' && hosts.has(target.host));
}
