import { useSyncExternalStore } from 'react';

// Whether a screen lies over Home. Home's carousel holds its autoplay meanwhile: nobody sees
// its moves, and each would take time from the screen that is opening. Set by a command as it
// opens a screen, before the screen is drawn, and by the navigators' state as it changes any
// other way (Back). No navigation code here: in the browser, Home's start chunk reads it.
let covered = false;
const listeners = new Set<() => void>();

export function setHomeCovered(value: boolean): void {
  if (value === covered) return;
  covered = value;
  for (const listener of listeners) listener();
}

const isHomeCovered = () => covered;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useHomeCovered(): boolean {
  return useSyncExternalStore(subscribe, isHomeCovered);
}
