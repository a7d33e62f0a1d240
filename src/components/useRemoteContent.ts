import { useCallback, useEffect, useRef, useState } from 'react';

import { LateAnswer } from '../api/Api';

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
 * when the screen closes (nothing else ends it), and must keep its identity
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

  // The latest attempt: an answer waited for past the time limit is taken only if no retry
  // has asked for it since.
  const latest = useRef(0);

  // Closing the screen aborts its request, and an answer already on its way is dropped. A
  // request past the time limit goes on behind the offline notice: its answer is still shown
  // when it comes, and a retry meanwhile waits for it rather than sending again.
  const send = useCallback(() => {
    const signal = closingSignal();
    const attempt = () => {
      const mine = ++latest.current;
      request(signal).then(
        (data) => {
          if (!signal.aborted) setState({ data, refreshing: false, offline: false });
        },
        (error: unknown) => {
          if (signal.aborted) return;
          if (mine === latest.current)
            setState((s) => ({ ...s, refreshing: false, offline: true }));
          if (error instanceof LateAnswer) {
            void error.answered.then((kept) => {
              if (kept && mine === latest.current && !signal.aborted) attempt();
            });
          }
        },
      );
    };
    attempt();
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
