import { useStartState } from './startNavigation.web';

/**
 * Whether the navigation tree's first load has ended, with its code or without: until then a
 * tap waits for it, and what else Home fetches would share the link with it.
 */
export function useTreeSettled(): boolean {
  return useStartState().loadEnded;
}
