// The phones' animation library eases so by default; the browser's track moves alike.
const easeInOutQuad = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

// Asked at every move, so that a change of the setting holds from the next move on.
const motionReduced = () =>
  globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/**
 * The browser carousel's track position, in slides, moved frame by frame in JavaScript and
 * told to the slides, which write it into their transforms: no animation library.
 */
export interface TrackPosition {
  /** Where the track is, also in the middle of a move. */
  get: () => number;
  /** Puts the track at `value` at once, ending any move. */
  set: (value: number) => void;
  /** Moves to `target` over `duration` ms; at once where the system asks for reduced motion. */
  moveTo: (target: number, duration: number) => void;
  /** Hears every new position; returns a function that stops hearing. */
  follow: (listener: (value: number) => void) => () => void;
}

export function createTrackPosition(): TrackPosition {
  let value = 0;
  let frame: number | undefined;
  const listeners = new Set<(value: number) => void>();
  const show = (next: number) => {
    value = next;
    listeners.forEach((listener) => listener(next));
  };
  const stop = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
  };
  return {
    get: () => value,
    set: (next) => {
      stop();
      show(next);
    },
    moveTo: (target, duration) => {
      stop();
      if (duration <= 0 || motionReduced()) {
        show(target);
        return;
      }
      const from = value;
      const start = performance.now();
      const step = () => {
        const done = Math.min(1, (performance.now() - start) / duration);
        show(from + (target - from) * easeInOutQuad(done));
        frame = done < 1 ? requestAnimationFrame(step) : undefined;
      };
      frame = requestAnimationFrame(step);
    },
    follow: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
