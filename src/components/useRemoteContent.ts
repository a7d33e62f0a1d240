import { useCallback, useEffect, useState } from 'react';

import { useClosingSignal } from './useClosingSignal';

export interface RemoteState<T> {
  data: T;
  refreshing: boolean;
  offline: boolean;
}

export type FetchKind = 'raisesRefreshing' | 'sendsAtOnce';

/**
 * The remote screen state: `refreshing` until the first answer, `offline` after a failed
 * request, and the data of the last success. The request is sent when the screen is first
 * shown and again by `fetch`, the retry of the offline notice. A fetch that raises
 * `refreshing` sends only after the loading view is on screen; one that sends at once
 * leaves the notice in place until the answer arrives. `request` is handed a signal that aborts
 * when the screen closes, and must keep its identity
 * (a module function or a memoised callback), or the screen would fetch on every drawing.
 */
export function useRemoteContent<T>(
  initialData: T,
  request: (signal: AbortSignal) => Promise<T>,
  kind: FetchKind = 'sendsAtOnce',
) {
  const [state, setState] = useState<RemoteState<T>>({
    data: initialData,
    refreshing: true,
    offline: false,
  });
  const [raisedAttempts, setRaisedAttempts] = useState(0);
  const closingSignal = useClosingSignal();

  // Closing the screen aborts its request, and an answer already on its way is dropped.
  const send = useCallback(() => {
    const signal = closingSignal();
    request(signal).then(
      (data) => {
        if (!signal.aborted) setState({ data, refreshing: false, offline: false });
      },
      () => {
        if (!signal.aborted) setState((s) => ({ ...s, refreshing: false, offline: true }));
      },
    );
  }, [request, closingSignal]);

  // First shown, and after every retry that raised `refreshing`.
  useEffect(send, [send, raisedAttempts]);

  const fetch = useCallback(() => {
    if (kind === 'sendsAtOnce') {
      send();
      return;
    }
    setState((s) => ({ ...s, refreshing: true }));
    setRaisedAttempts((n) => n + 1);
  }, [kind, send]);

  return { ...state, fetch };
}
