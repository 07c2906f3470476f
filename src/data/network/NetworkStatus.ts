import { logger } from '@/foundation/logger';
import { isReportConnected, type ReachabilityReport, subscribeToReachability } from '@/platform/reachability';

/** The last report of the reachability monitor; offline until the first report arrives. */
export class NetworkStatus {
  networkState?: ReachabilityReport;

  constructor() {
    // Lives as long as the app process; never removed.
    subscribeToReachability((report) => {
      this.networkState = report;
      logger.info('== NETWORK DETAILS => ', report);
    });
  }

  isConnectionAvailable(): boolean {
    return isReportConnected(this.networkState);
  }
}
