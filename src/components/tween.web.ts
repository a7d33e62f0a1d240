// The phones' animation library eases so by default; the browser's moves go alike.
const easeInOutQuad = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

// Asked at every move, so that a change of the setting holds from the next move on.
const motionReduced = () =>
  globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/**
 * A value moved frame by frame in JavaScript and told to whoever follows it, which writes it
 * into a style: the browser's moves need no animation library.
 */
export interface Tween {
  /** The value now, also in the middle of a move. */
  get: () => number;
  /** Puts the value at `value` at once, ending any move. */
  set: (value: number) => void;
  /** Moves to `target` over `duration` ms, eased, then calls `done`; at once where the system
   * asks for reduced motion. A move cut short by another never calls its `done`. */
  moveTo: (target: number, duration: number, done?: () => void) => void;
  /** Hears every new value; returns a function that stops hearing. */
  follow: (listener: (value: number) => void) => () => void;
}

export function createTween(start: number): Tween {
  let value = start;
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
    moveTo: (target, duration, done) => {
      stop();
      if (duration <= 0 || motionReduced()) {
        show(target);
        done?.();
        return;
      }
      const from = value;
      const began = performance.now();
      const step = () => {
        const part = Math.min(1, (performance.now() - began) / duration);
        show(from + (target - from) * easeInOutQuad(part));
        frame = part < 1 ? requestAnimationFrame(step) : undefined;
        if (part === 1) done?.();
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
