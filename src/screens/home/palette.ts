/** The tiles' own colours, which also fill their sub-buttons. */
export const palette = {
  ebook: '#819f3f',
  onlineTest: '#4582a3',
  onlineLessons: '#fc0d1b',
  examVideos: '#77568d',
  trafficSigns: '#fd696e',
  licenseClasses: '#6791b0',
  guestBook: '#e77741',
  faq: '#413374',
  trainingArea: '#be8049',
  examStart: '#888493',
  contact: '#1e9891',
} as const;

/** A tile's name in the palette. */
export type PaletteKey = keyof typeof palette;
