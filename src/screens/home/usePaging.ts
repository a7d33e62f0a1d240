import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { AUTOPLAY_INTERVAL_MS, wrap } from './carouselMotion';
import { useReduceMotion } from './useReduceMotion';

export interface PagingCarouselProps<T> {
  data: readonly T[];
  width: number;
  height: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Called with the index a move is heading to, as the move begins. */
  onIndexChange: (index: number) => void;
}

/**
 * The carousel's slide and its autoplay, whatever moves the track: `moveTo` starts the move
 * to a slide. Only the slide in view and its two neighbours are drawn.
 */
export function usePaging<T>(
  data: readonly T[],
  onIndexChange: (index: number) => void,
  moveTo: (slide: number) => void,
) {
  const count = data.length;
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
  // `at` is the slide's place on the track, `index` its entry in the data.
  const slides = drawn.flatMap((at) => {
    const index = wrap(at, count);
    const item = data[index];
    return item === undefined ? [] : [{ at, index, item }];
  });
  return { movable, slides, headTo, beginDrag, endDrag };
}
