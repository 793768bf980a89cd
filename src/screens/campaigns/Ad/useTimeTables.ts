import { useCallback, useEffect, useRef, useState } from 'react';

import { getTimeTables } from '@/api/services/ads';

import type { TimeTable } from './types';

export interface TimeTables {
  /** The publish windows; undefined until known. */
  timeTables?: readonly TimeTable[];
  /** The last request for them failed. */
  failed: boolean;
  loading: boolean;
  /** Asks for them again. */
  retry: () => Promise<void>;
}

/**
 * The campaign's publish windows: the stored ones at first (none when the ad is not stored); when
 * the stored list is missing or empty they are asked from the server, whose answer is kept here
 * and not put into the store.
 */
export function useTimeTables(adId: number, stored: readonly TimeTable[] | undefined): TimeTables {
  const [timeTables, setTimeTables] = useState<readonly TimeTable[] | undefined>(stored);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  const storedCount = stored?.length;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchWindows = useCallback(async () => {
    setLoading(true);
    setFailed(false);
    try {
      const list = await getTimeTables<TimeTable>(adId);
      if (!Array.isArray(list))
        throw new Error(`GET ads/${adId}/time-tables: the answer's time_tables is not a list`);
      if (mounted.current) setTimeTables(list);
    } catch {
      if (mounted.current) setFailed(true);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [adId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the windows are asked for on show
    if (!storedCount) void fetchWindows();
  }, [adId, storedCount, fetchWindows]);

  return { timeTables, failed, loading, retry: fetchWindows };
}
