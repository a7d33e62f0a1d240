import { useCallback, useEffect, useRef } from 'react';

/**
 * A signal that aborts when the calling screen closes, read as a request starts: that frees
 * the connection of a request still under way, and tells its handlers to change nothing.
 * Call it before the effects that send, whose signal must be the mounted screen's.
 */
export function useClosingSignal(): () => AbortSignal {
  const controller = useRef(new AbortController());
  useEffect(() => {
    const current = new AbortController();
    controller.current = current;
    return () => current.abort();
  }, []);
  return useCallback(() => controller.current.signal, []);
}
