/** Phones start a picture's download as its slide is drawn. */
export function loadPictureAhead(_uri: string): void {}
