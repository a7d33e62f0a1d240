import { useCallback, useEffect, useMemo, useState } from 'react';

import { retryAddress } from '../api/retryAddress';
import { ServerConfig } from '../api/ServerConfig';

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * `waiting` until the picture is drawn, `late` when it has not been by the time limit,
 * `failed` when it could not be loaded, `drawn` once it is on screen.
 */
export type PictureStatus = 'waiting' | 'drawn' | 'failed' | 'late';

export interface ChartPicture {
  /** The address to load now: the picture's own, and a fresh one on each retry. */
  address: string;
  status: PictureStatus;
  /** The picture's own size, once known. */
  size?: PictureSize;
  /** Counts the loads; a view keyed by it starts a fresh load on each retry. */
  attempt: number;
  /** Each of these is bound to the load it was handed out for: a late report is ignored. */
  sized: (size: PictureSize) => void;
  drawn: () => void;
  failed: () => void;
  retry: () => void;
}

interface Load {
  attempt: number;
  status: PictureStatus;
  size?: PictureSize;
}

/**
 * The loading state of a remote picture with a time limit, so that a picture that never
 * arrives ends in the offline notice rather than an endless spinner. Both builds of the
 * zoomable picture share it; each reports what its platform tells it.
 */
export function useChartPicture(uri: string): ChartPicture {
  const [load, setLoad] = useState<Load>({ attempt: 0, status: 'waiting' });
  const { attempt, status, size } = load;
  // A cache may hold the failure of the address tried before, so a retry asks for another.
  const address = useMemo(() => (attempt === 0 ? uri : retryAddress(uri)), [uri, attempt]);

  useEffect(() => {
    if (status !== 'waiting') return undefined;
    const limit = setTimeout(
      () => settle(setLoad, attempt, { status: 'late' }),
      ServerConfig.pageLoadTimeoutMs,
    );
    return () => clearTimeout(limit);
  }, [attempt, status]);

  const sized = useCallback(
    (found: PictureSize) => settle(setLoad, attempt, { size: found }),
    [attempt],
  );
  const drawn = useCallback(() => settle(setLoad, attempt, { status: 'drawn' }), [attempt]);
  const failed = useCallback(() => settle(setLoad, attempt, { status: 'failed' }), [attempt]);
  const retry = useCallback(
    () => setLoad((current) => ({ attempt: current.attempt + 1, status: 'waiting' })),
    [],
  );

  return { address, status, size, attempt, sized, drawn, failed, retry };
}

/** Applies a report to the load it belongs to, while that load is still waiting. */
function settle(
  setLoad: (update: (current: Load) => Load) => void,
  attempt: number,
  change: Partial<Omit<Load, 'attempt'>>,
): void {
  setLoad((current) =>
    current.attempt === attempt && current.status === 'waiting'
      ? { ...current, ...change }
      : current,
  );
}

/** The largest size of the picture's proportions that fits into `area`. */
export function fitInto(picture: PictureSize, area: PictureSize): PictureSize {
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}
