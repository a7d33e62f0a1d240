// Positions are counted in slides and never wrap, so the loop needs no jump from the last
// slide back to the first; `wrap` turns a position into an index of the data.

export const wrap = (slide: number, count: number) => ((slide % count) + count) % count;

export const AUTOPLAY_INTERVAL_MS = 3000;
export const MOVE_MS = 500;
// Sideways travel before a drag is the carousel's, and upright travel before it is the page's.
export const DRAG_SLOP = 10;

// Slides per second beyond which a released finger carries on to the next slide.
const FLING_SPEED = 1.5;
// A position this close to a slide counts as resting on it.
const REST = 1e-3;

/** The slide a drag that began at `start` is heading to, by the finger's direction. */
export function headingFrom(start: number, translationX: number): number {
  'worklet';
  if (translationX < 0) return Math.floor(start + REST) + 1;
  if (translationX > 0) return Math.ceil(start - REST) - 1;
  return Math.round(start);
}

/** Where a drag that began at `start` has taken the track: one slide at most, as only the
 * neighbours are drawn. */
export function draggedTo(start: number, translationX: number, width: number): number {
  'worklet';
  const moved = start - translationX / width;
  return Math.min(start + 1, Math.max(start - 1, moved));
}

/** The slide a released drag settles on: the nearer one, unless it was flung. */
export function settleOn(position: number, velocityInSlides: number): number {
  'worklet';
  if (velocityInSlides > FLING_SPEED) return Math.ceil(position - REST);
  if (velocityInSlides < -FLING_SPEED) return Math.floor(position + REST);
  return Math.round(position);
}
