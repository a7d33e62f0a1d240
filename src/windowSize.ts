import { useMemo } from 'react';
import { Dimensions } from 'react-native';

import { useSafeAreaInsetsOrNone } from './safeAreaInsets';

export interface WindowSize {
  /** The width the app is drawn in: the window's, less the safe area's insets. */
  width: number;
  /** The height the app is drawn in: the window's, less the safe area's insets. */
  height: number;
  /** The width inside a scrolling area. */
  contentWidth: number;
}

// Phones are held portrait and the app is not resized, so the size is read once at start.
export const windowWidth = Dimensions.get('window').width;
export const windowHeight = Dimensions.get('window').height;

/**
 * The size of the safe area that layouts derive from: the window, read once, less the insets
 * that the app's safe-area container keeps clear.
 */
export function useWindowSize(): WindowSize {
  const { top, right, bottom, left } = useSafeAreaInsetsOrNone();
  return useMemo(() => {
    const width = windowWidth - left - right;
    return { width, height: windowHeight - top - bottom, contentWidth: width };
  }, [top, right, bottom, left]);
}
