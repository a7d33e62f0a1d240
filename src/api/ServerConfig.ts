import { schoolHosts } from './schoolHosts';

// Expo inlines EXPO_PUBLIC_ settings when the app is built; the defaults are the school's hosts.
const withoutClosingSlash = (address: string) => address.replace(/\/+$/, '');

const siteurl = withoutClosingSlash(process.env.EXPO_PUBLIC_SITE_URL || schoolHosts.siteurl);

export const ServerConfig = {
  siteurl,
  apiurl: `${siteurl}/takvim/rest/public/api/v1/`,
  imagesPath: `${siteurl}/takvim/rest/public/images/`,
  examSiteUrl: withoutClosingSlash(
    process.env.EXPO_PUBLIC_EXAM_SITE_URL || schoolHosts.examSiteUrl,
  ),
} as const;
