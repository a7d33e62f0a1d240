import { useEffect, useState } from 'react';

import { ServerConfig } from '../../api/ServerConfig';

export type PageLoad = 'loading' | 'loaded' | 'timedOut';

/**
 * The first load of an embedded page, given up after `ServerConfig.pageLoadTimeoutMs`, so a
 * site that never answers does not keep the loading view for ever. `attempt` names each
 * load: a new one makes the web view anew, which drops the stalled one.
 */
export function usePageLoad(timesOut: boolean) {
  const [load, setLoad] = useState<PageLoad>('loading');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!timesOut || load !== 'loading') return undefined;
    const timer = setTimeout(() => setLoad('timedOut'), ServerConfig.pageLoadTimeoutMs);
    return () => clearTimeout(timer);
  }, [timesOut, load, attempt]);
  return {
    load,
    attempt,
    loaded: () => setLoad((current) => (current === 'loading' ? 'loaded' : current)),
    retry: () => {
      setAttempt((current) => current + 1);
      setLoad('loading');
    },
  };
}
