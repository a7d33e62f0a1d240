import { Dimensions } from 'react-native';

export interface WindowSize {
  /** The width the app is drawn in. */
  width: number;
  height: number;
  /** The width inside a scrolling area. */
  contentWidth: number;
}

// Phones are held portrait and the app is not resized, so the size is read once at start.
export const windowWidth = Dimensions.get('window').width;
export const windowHeight = Dimensions.get('window').height;

const size: WindowSize = { width: windowWidth, height: windowHeight, contentWidth: windowWidth };

/** The window size that layouts derive from; on phones it never changes. */
export function useWindowSize(): WindowSize {
  return size;
}
