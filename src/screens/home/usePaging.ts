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
  /** Holds autoplay while true: something lies over the carousel. */
  hidden?: boolean;
  /** The row of dots under the slides; in the browser each dot is given a way to its slide. */
  dots: (goTo?: (index: number) => void) => ReactNode;
}

/**
 * The carousel's slide and its autoplay, whatever moves the track: `moveTo` starts the move
 * to a slide. Only the slide in view and its two neighbours are drawn.
 */
export function usePaging<T>(
  { data, onIndexChange, hidden = false }: PagingCarouselProps<T>,
  moveTo: (slide: number) => void,
) {
  const count = data.length;
  const movable = count > 1;
  // The slide shown or being moved to; it only ever counts up or down, never wraps.
  const [slide, setSlide] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Stopped by its pause control until it is resumed.
  const [stopped, setStopped] = useState(false);
  // Held while a pointer is over it or the focus is in it, or while it is hidden.
  const [holds, setHolds] = useState({ pointer: false, focus: false });
  const held = holds.pointer || holds.focus || hidden;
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
  const toggleStopped = useCallback(() => setStopped((was) => !was), []);
  /** Moves to the slide `by` places on (or back, when negative). */
  const step = useCallback(
    (by: number) => {
      headTo(slide + by);
      moveTo(slide + by);
    },
    [slide, headTo, moveTo],
  );
  /** Moves to the slide of the data's entry `index`, the short way round. */
  const goTo = useCallback(
    (index: number) => {
      const ahead = wrap(index - slide, count);
      step(ahead <= count / 2 ? ahead : ahead - count);
    },
    [slide, count, step],
  );
  const holdBy = useCallback(
    (reason: 'pointer' | 'focus', on: boolean) =>
      setHolds((was) => (was[reason] === on ? was : { ...was, [reason]: on })),
    [],
  );

  useEffect(() => {
    if (!movable || dragging || reduceMotion || stopped || held) return;
    const timer = setTimeout(() => step(1), AUTOPLAY_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [movable, dragging, reduceMotion, stopped, held, step]);

  const drawn = movable ? [slide - 1, slide, slide + 1] : [slide];
  // `at` is the slide's place on the track, `index` its entry in the data.
  const slides = drawn.flatMap((at) => {
    const index = wrap(at, count);
    const item = data[index];
    return item === undefined ? [] : [{ at, index, item }];
  });
  return {
    movable,
    slides,
    /** The slide shown or being moved to. */
    slide,
    /** Whether it moves on by itself at all: more than one slide, and motion allowed. */
    autoplays: movable && !reduceMotion,
    /** Whether its pause control has left autoplay on. */
    playing: !stopped,
    toggleStopped,
    holdBy,
    step,
    goTo,
    headTo,
    beginDrag,
    endDrag,
  };
}
