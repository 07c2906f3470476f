import { useCallback, useEffect, useRef, useState } from 'react';

import { isReportConnected, type ReachabilityReport, subscribeToReachability } from '@/platform/reachability';
import { useTimeoutWithClear } from '@/ui/hooks';

/** How long "Try again" waits before the notice may come back. */
export const OFFLINE_RECHECK_MS = 400;

type Connection = 'unknown' | 'connected' | 'disconnected';

// Only a report without a connection flag is "not yet known": a browser that has gone offline
// reports an unknown connection type with the flag off.
const connectionOf = (report: ReachabilityReport): Connection => {
  if (report.isConnected === null || report.isConnected === undefined) return 'unknown';
  return report.isConnected && isReportConnected(report) ? 'connected' : 'disconnected';
};

/**
 * The offline notice's state: it shows each time the connection is lost (a state not yet known
 * does not count) and stays until "Try again", even when the connection comes back meanwhile.
 */
export function useOfflineNotice() {
  const [isVisible, setIsVisible] = useState(false);
  const connection = useRef<Connection>('unknown');
  const [schedule] = useTimeoutWithClear();

  useEffect(
    () =>
      subscribeToReachability((report) => {
        const next = connectionOf(report);
        if (next === 'disconnected' && connection.current !== 'disconnected') setIsVisible(true);
        connection.current = next;
      }),
    [],
  );

  const handleTryAgain = useCallback(() => {
    const connectedAtPress = connection.current === 'connected';
    setIsVisible(false);
    schedule(() => {
      if (!connectedAtPress) setIsVisible(true);
    }, OFFLINE_RECHECK_MS);
  }, [schedule]);

  return { isVisible, handleTryAgain };
}
