const openableScheme = /^(https?|tel|mailto):/i;

/** Server HTML may carry any href; only web, phone and mail links leave the app. */
export function isOpenableLink(href: string): boolean {
  return openableScheme.test(href.trim());
}
