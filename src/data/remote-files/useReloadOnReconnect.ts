import { useCallback, useEffect, useRef, useState } from 'react';

import { isReportConnected, subscribeToReachability } from '@/platform/reachability';

export interface ReloadOnReconnect {
  /** Rises each time the view should ask for its file again: a key for the view that loads it. */
  attempt: number;
  /** The view's load failed: the next report of a connection asks again. */
  failed: () => void;
}

/**
 * For a view whose file failed to load (offline, most often): once the device reports a
 * connection again, `attempt` rises so the view asks for the file anew instead of staying empty.
 */
export function useReloadOnReconnect(): ReloadOnReconnect {
  const [attempt, setAttempt] = useState(0);
  const waiting = useRef(false);
  useEffect(
    () =>
      subscribeToReachability((report) => {
        if (!waiting.current || !isReportConnected(report)) return;
        waiting.current = false;
        setAttempt((current) => current + 1);
      }),
    [],
  );
  const failed = useCallback(() => {
    waiting.current = true;
  }, []);
  return { attempt, failed };
}
