import { pageOrigin } from './pageOrigin';
import { schoolHosts } from './schoolHosts';

// Expo inlines EXPO_PUBLIC_ settings when the app is built; the defaults are the school's hosts.
const withoutClosingSlash = (address: string) => address.replace(/\/+$/, '');

/** The site setting's value for a web build served by the content server's own host. */
export const sameOriginSite = 'same-origin';

/** The school's site from the build's setting: an address, or the web page's own origin. */
export function siteUrlOf(setting: string | undefined, origin: () => string): string {
  const site = setting || schoolHosts.siteurl;
  return withoutClosingSlash(site === sameOriginSite ? origin() : site);
}

const siteurl = siteUrlOf(process.env.EXPO_PUBLIC_SITE_URL, pageOrigin);

export const ServerConfig = {
  siteurl,
  apiurl: `${siteurl}/takvim/rest/public/api/v1/`,
  imagesPath: `${siteurl}/takvim/rest/public/images/`,
  // A request that has not brought its whole answer by then fails, so no screen waits forever.
  requestTimeoutMs: 15_000 as number,
  // An embedded web page or a sign chart is larger and slower than an answer of the API, so it
  // gets longer before the screen gives up and offers to load it again.
  pageLoadTimeoutMs: 30_000 as number,
  examSiteUrl: withoutClosingSlash(
    process.env.EXPO_PUBLIC_EXAM_SITE_URL || schoolHosts.examSiteUrl,
  ),
} as const;
