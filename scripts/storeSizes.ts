/**
 * The stores' screenshot sizes, each a phone's window in CSS pixels at three device pixels to
 * one: Apple's 6.9-inch and 6.5-inch displays, and a 9:16 phone for Play.
 */
export const storeSizes = [
  { store: 'App Store 6.9"', width: 440, height: 956 },
  { store: 'App Store 6.5"', width: 428, height: 926 },
  { store: 'Google Play 9:16', width: 360, height: 640 },
] as const;

export const scaleFactor = 3;

export type StoreSize = (typeof storeSizes)[number];

/** A size's pixels, as the stores name it: "1320x2868". */
export const pixelSize = ({ width, height }: StoreSize) =>
  `${width * scaleFactor}x${height * scaleFactor}`;
