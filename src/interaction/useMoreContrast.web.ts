import { useMediaQuery } from './useMediaQuery.web';

/** Whether the user has asked the browser for more contrast, followed as that changes. */
export function useMoreContrast(): boolean {
  return useMediaQuery('(prefers-contrast: more)');
}
