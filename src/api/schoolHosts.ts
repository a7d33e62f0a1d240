/** The school's own hosts, which a build uses unless its settings name others. */
export const schoolHosts = {
  siteurl: 'https://www.kestrovasurucukurslari.com.tr',
  examSiteUrl: 'https://www.ehliyetesinav.com.tr',
} as const;
