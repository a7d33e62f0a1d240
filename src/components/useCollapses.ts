import { useCallback, useState } from 'react';

/** Open flags of a list's items by position; a position without a flag is closed. */
export function useCollapses() {
  const [collapses, setCollapses] = useState<readonly boolean[]>([]);

  // Works on the latest flags, so two taps before a redraw cancel out.
  const _toggleCollapse = useCallback((position: number) => {
    setCollapses((flags) => {
      const next = [...flags];
      next[position] = !flags[position];
      return next;
    });
  }, []);

  return { collapses, _toggleCollapse };
}
