/** The Facebook app's deep link, which opens the page whose web address it carries. */
export function facebookLink(pageAddress: string): string {
  return `fb://facewebmodal/f?href=${pageAddress}`;
}
