/** One report of the reachability monitor. */
export interface ReachabilityReport {
  /** "none" and "unknown" mean no usable connection; anything else is a connection type. */
  type: string;
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
}

/** A connection is usable unless the monitor reports none or not yet determined. */
export const isReportConnected = (report: ReachabilityReport | undefined): boolean =>
  !!report && report.type !== 'none' && report.type !== 'unknown';
