/** A browser has no Facebook app to hand a deep link to: it opens the page itself. */
export function facebookLink(pageAddress: string): string {
  return pageAddress;
}
