/*
 * Passes NetInfo's states on to a listener, reduced to the type as a string and the two connection
 * flags, which may be null while not yet determined.
 */
import NetInfo from '@react-native-community/netinfo';

import type { ReachabilityReport } from './reachabilityReport';

export { isReportConnected, type ReachabilityReport } from './reachabilityReport';

/** Calls the listener with every report; returns the unsubscribe function. */
export function subscribeToReachability(listener: (report: ReachabilityReport) => void): () => void {
  return NetInfo.addEventListener((state) =>
    listener({
      type: String(state.type),
      isConnected: state.isConnected,
      isInternetReachable: state.isInternetReachable,
    }),
  );
}
