import { Image } from 'react-native';

/** Starts the browser's load of a picture; the slide's own load of it then joins this one. */
export function loadPictureAhead(uri: string): void {
  Image.prefetch(uri).catch(() => undefined);
}
