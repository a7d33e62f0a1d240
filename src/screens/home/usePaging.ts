import { useCallback, useEffect, useState } from 'react';

import { AUTOPLAY_INTERVAL_MS, wrap } from './carouselMotion';
import { useReduceMotion } from './useReduceMotion';

/**
 * The carousel's slide and its autoplay, whatever moves the track: `moveTo` starts the move
 * to a slide. Only the slide in view and its two neighbours are drawn.
 */
export function usePaging(
  count: number,
  onIndexChange: (index: number) => void,
  moveTo: (slide: number) => void,
) {
  const movable = count > 1;
  // The slide shown or being moved to; it only ever counts up or down, never wraps.
  const [slide, setSlide] = useState(0);
  const [dragging, setDragging] = useState(false);
  const reduceMotion = useReduceMotion();

  const headTo = useCallback(
    (next: number) => {
      setSlide(next);
      onIndexChange(wrap(next, count));
    },
    [count, onIndexChange],
  );
  const beginDrag = useCallback(
    (next: number) => {
      setDragging(true);
      headTo(next);
    },
    [headTo],
  );
  const endDrag = useCallback(() => setDragging(false), []);

  useEffect(() => {
    if (!movable || dragging || reduceMotion) return;
    const timer = setTimeout(() => {
      headTo(slide + 1);
      moveTo(slide + 1);
    }, AUTOPLAY_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [movable, dragging, reduceMotion, slide, headTo, moveTo]);

  const drawn = movable ? [slide - 1, slide, slide + 1] : [slide];
  return { movable, drawn, headTo, beginDrag, endDrag };
}
