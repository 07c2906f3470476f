import NetInfo from '@react-native-community/netinfo';

/** One report of the reachability monitor. */
export interface ReachabilityReport {
  /** "none" and "unknown" mean no usable connection; anything else is a connection type. */
  type: string;
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
}

/** Calls the listener with every report; returns the unsubscribe function. NetInfo has its own browser form. */
export function subscribeToReachability(listener: (report: ReachabilityReport) => void): () => void {
  return NetInfo.addEventListener((state) =>
    listener({
      type: String(state.type),
      isConnected: state.isConnected,
      isInternetReachable: state.isInternetReachable,
    }),
  );
}

/** A connection is usable unless the monitor reports none or not yet determined. */
export const isReportConnected = (report: ReachabilityReport | undefined): boolean =>
  !!report && report.type !== 'none' && report.type !== 'unknown';
