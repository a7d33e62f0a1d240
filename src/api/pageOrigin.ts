/** A phone app has no page whose origin could be the content server's: a build that asks for one
 * is set up wrongly, so it says so at once instead of asking some other host. */
export function pageOrigin(): string {
  throw new Error('EXPO_PUBLIC_SITE_URL=same-origin works only in the web build.');
}
