import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import { useSafeAreaInsetsOrNone } from './safeAreaInsets';
import { sizes } from './sizes';
import type { WindowSize } from './windowSize';

/** The column's width in a window this wide. */
export const columnWidth = (windowWidth: number) => Math.min(windowWidth, sizes.columnWidth);

let measured = { forWidth: -1, taken: 0 };

/**
 * How much a classic scrollbar takes from a scrolling area's width; overlay scrollbars take
 * nothing. It changes with the zoom, so it is measured again with the window.
 */
function scrollbarWidth(windowWidth: number): number {
  // Every picture asks on a change of size; the first of them measures.
  if (measured.forWidth === windowWidth) return measured.taken;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;top:-200px;width:100px;height:100px;overflow:scroll';
  document.body.appendChild(probe);
  const taken = probe.offsetWidth - probe.clientWidth;
  probe.remove();
  measured = { forWidth: windowWidth, taken };
  return taken;
}

// Start-up values, for what is sized once before it measures itself.
export const windowWidth = columnWidth(Dimensions.get('window').width);
export const windowHeight = Dimensions.get('window').height;

/**
 * The window size less the safe area's insets (a phone's browser with the page drawn under its
 * notch), followed as the browser window is resized, zoomed or turned, so that what derives
 * from it is drawn again.
 */
export function useWindowSize(): WindowSize {
  const { width: window, height } = useWindowDimensions();
  const { top, right, bottom, left } = useSafeAreaInsetsOrNone();
  return useMemo(() => {
    const width = columnWidth(window - left - right);
    return {
      width,
      height: height - top - bottom,
      contentWidth: width - scrollbarWidth(window),
    };
  }, [window, height, top, right, bottom, left]);
}
