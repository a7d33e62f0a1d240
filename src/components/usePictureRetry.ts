import { useCallback, useState } from 'react';

import { retryAddress } from '../api/retryAddress';

interface Load {
  /** The picture's own address, which the loads are of. */
  of: string | undefined;
  /** The address loaded now: the picture's own at first, a fresh one on each retry. */
  address: string | undefined;
  failed: boolean;
}

const firstLoad = (uri: string | undefined): Load => ({ of: uri, address: uri, failed: false });

/**
 * A remote picture that a student can load again after it failed. The retry asks for an
 * address that no earlier request held, so that the answer comes from the server, not from
 * the failure a cache kept; the stalled load is left with the address it had.
 */
export function usePictureRetry(uri: string | undefined) {
  const [load, setLoad] = useState<Load>(() => firstLoad(uri));
  // Another picture starts anew.
  const current = load.of === uri ? load : firstLoad(uri);
  const failed = useCallback(
    () => setLoad((now) => ({ ...(now.of === uri ? now : firstLoad(uri)), failed: true })),
    [uri],
  );
  const retry = useCallback(
    () => setLoad({ of: uri, address: uri && retryAddress(uri), failed: false }),
    [uri],
  );
  return { address: current.address, failed: current.failed, onError: failed, retry };
}
