import { useMediaQuery } from './useMediaQuery.web';

/** Whether the user points with a mouse or a trackpad, followed as that changes. */
export function useFinePointer(): boolean {
  return useMediaQuery('(hover: hover) and (pointer: fine)');
}
