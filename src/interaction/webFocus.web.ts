import type { View } from 'react-native';

// Helpers of the browser-only (*.web.tsx) pieces, where a View's ref is its DOM element.

export function domNode(view: View | null): HTMLElement | null {
  return view as unknown as HTMLElement | null;
}

const tabStops = 'a[href], button, input, select, textarea, [tabindex="0"]';

/** The first element inside `root` that Tab would reach. */
export function firstTabStop(root: HTMLElement): HTMLElement | null {
  return root.querySelector<HTMLElement>(tabStops);
}

/** Every element inside `root` that Tab would reach, in the page's order. */
export function allTabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(tabStops)].filter(
    (element) => !element.matches(':disabled'),
  );
}

/** Moves focus without letting the browser scroll a sliding or off-screen container. */
export function focusQuietly(element: HTMLElement | null | undefined): void {
  element?.focus({ preventScroll: true });
}

/**
 * Gives the focus back to `element` after it was moved in the page. Firefox makes a scrolling
 * area a Tab stop, and lets the focus back onto one only once it is laid out in its new place,
 * now and then a frame or two later: until then each frame tries again, unless something else
 * has taken the focus.
 */
export function focusAfterMove(element: HTMLElement, framesLeft = 10): void {
  element.getBoundingClientRect();
  element.focus({ preventScroll: true });
  if (document.activeElement === element || framesLeft === 0) return;
  requestAnimationFrame(() => {
    if (element.isConnected && document.activeElement === document.body) {
      focusAfterMove(element, framesLeft - 1);
    }
  });
}

/** Runs `then` once `holds` is true of `element`, judged as its box changes; returns a stop. */
export function whenBoxHolds(
  element: HTMLElement,
  holds: () => boolean,
  then: () => void,
): () => void {
  if (holds()) {
    then();
    return () => undefined;
  }
  const observer = new ResizeObserver(() => {
    if (!holds()) return;
    observer.disconnect();
    then();
  });
  observer.observe(element);
  return () => observer.disconnect();
}

/**
 * Runs `then` once `element` is drawn: a covered card is not displayed, and focus cannot land
 * in it until it is shown again. Returns a function that gives up waiting.
 */
export function whenDrawn(element: HTMLElement, then: () => void): () => void {
  return whenBoxHolds(element, () => element.getClientRects().length > 0, then);
}
