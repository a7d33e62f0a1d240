import { useEffect, useState } from 'react';

import { ServerConfig } from '../../api/ServerConfig';

export type PageLoad = 'loading' | 'loaded' | 'failed';

/**
 * The first load of an embedded page: it fails when the view reports an error, or when it
 * has not ended after `ServerConfig.pageLoadTimeoutMs`, so a site that never answers does not
 * keep the loading view for ever. `attempt` names each load: a new one makes the web view
 * anew, which drops the stalled one.
 */
export function usePageLoad(canFail: boolean) {
  const [load, setLoad] = useState<PageLoad>('loading');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!canFail || load !== 'loading') return undefined;
    const timer = setTimeout(() => setLoad('failed'), ServerConfig.pageLoadTimeoutMs);
    return () => clearTimeout(timer);
  }, [canFail, load, attempt]);
  // Only the first load counts: what the page does once it shows is its own.
  const endWith = (end: PageLoad) => () =>
    setLoad((current) => (current === 'loading' ? end : current));
  return {
    load,
    attempt,
    loaded: endWith('loaded'),
    failed: endWith('failed'),
    retry: () => {
      setAttempt((current) => current + 1);
      setLoad('loading');
    },
  };
}
