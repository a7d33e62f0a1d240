import { useEffect, useState } from 'react';

/**
 * `refreshing` of a screen that fetches nothing: true for its first drawing, so that it shows
 * its loading view once, and false from the next frame on.
 */
export function useRefreshingUntilShown(): boolean {
  const [refreshing, setRefreshing] = useState(true);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setRefreshing(false));
    return () => cancelAnimationFrame(frame);
  }, []);
  return refreshing;
}
