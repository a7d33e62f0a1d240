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

/** Moves focus without letting the browser scroll a sliding or off-screen container. */
export function focusQuietly(element: HTMLElement | null | undefined): void {
  element?.focus({ preventScroll: true });
}
