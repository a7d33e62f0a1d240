import { useCallback, useEffect, useRef } from 'react';

import type { Announce } from './useAnnouncer';

// Drawn nowhere, yet read: a hidden element would be left out of the accessibility tree.
const unseen: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/**
 * A polite live region for as long as the calling screen is open. Browsers say only what
 * changes in a region they already know, so it is in the page before anything is said.
 */
export function useAnnouncer(): Announce {
  const region = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = document.createElement('div');
    element.setAttribute('role', 'status');
    Object.assign(element.style, unseen);
    document.body.append(element);
    region.current = element;
    return () => element.remove();
  }, []);
  return useCallback((text: string) => {
    if (region.current) region.current.textContent = text;
  }, []);
}
