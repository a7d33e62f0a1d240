// What a visitor types into the comment form stays out of the log.
const commentFields = /([?&](?:firstname|lastname|mail|message)=)[^&]*/g;

export function maskPersonalData(address: string): string {
  return address.includes('mobile/addcomment') ? address.replace(commentFields, '$1***') : address;
}

/** One line per request, in development builds only. */
export function logRequest(address: string): void {
  if (__DEV__) console.log(maskPersonalData(address));
}
