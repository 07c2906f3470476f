import { describeFailure } from '@/data';
import { isReportConnected, subscribeToReachability } from '@/platform/reachability';

/**
 * Runs `open`; when it fails for want of a connection, runs it again each time the connection
 * comes back, until it gets an answer. The game closes itself when the connection drops, and the
 * screen below it has no way on to Riyadh, so the roadmap must open once the device is online.
 */
export function openWhenReachable(open: () => Promise<void>): void {
  let unsubscribe: (() => void) | undefined;
  let trying = false;

  const attempt = async () => {
    trying = true;
    try {
      await open();
      unsubscribe?.();
      unsubscribe = undefined;
    } catch (error) {
      if (describeFailure(error).kind !== 'offline') {
        unsubscribe?.();
        unsubscribe = undefined;
      } else {
        unsubscribe ??= subscribeToReachability((report) => {
          if (isReportConnected(report) && !trying) void attempt();
        });
      }
    } finally {
      trying = false;
    }
  };
  void attempt();
}
