import type { DocumentTitleOptions } from '@react-navigation/native';

import appRecord from '../appRecord.json';

/** The browser tab names the screen shown, then the school; Home is the school alone. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) =>
    options?.title ? `${options.title} – ${appRecord.displayName}` : appRecord.displayName,
};
