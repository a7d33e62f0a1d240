/*
 * Follows media queries through `useSyncExternalStore`, with one `MediaQueryList` for each query
 * text.
 */
import { useSyncExternalStore } from 'react';

const lists = new Map<string, MediaQueryList>();
const listOf = (query: string) => {
  let list = lists.get(query);
  if (!list) {
    list = window.matchMedia(query);
    lists.set(query, list);
  }
  return list;
};

/** Whether the browser matches a media query, followed as that changes. */
export function useMediaQuery(query: string): boolean {
  // This function is new at each render, so React subscribes again each time; the cached list
  // keeps that cheap.
  return useSyncExternalStore(
    (onChange) => {
      const list = listOf(query);
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    },
    () => listOf(query).matches,
  );
}
