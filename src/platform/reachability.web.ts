import NetInfo from '@react-native-community/netinfo';

import type * as Native from './reachability';
import type { ReachabilityReport } from './reachabilityReport';

export { isReportConnected, type ReachabilityReport } from './reachabilityReport';

type Listener = (report: ReachabilityReport) => void;

const listeners = new Set<Listener>();
let latest: ReachabilityReport | undefined;
let started = false;

// In the browser NetInfo reads the connection from the browser itself, and on top of that checks
// the internet by asking the page's origin for "/": once for its start and once more for each
// subscriber that arrives before the first answer (each cancelling the last), then every minute.
// The app reads only the connection type and flag, never that check, so it is switched off, and
// every subscriber of the app shares one NetInfo listener.
function start() {
  started = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
  NetInfo.addEventListener((state) => {
    // The check is off, so NetInfo's internet flag says nothing: reported as not known.
    const report: ReachabilityReport = {
      type: String(state.type),
      isConnected: state.isConnected,
      isInternetReachable: null,
    };
    latest = report;
    for (const listener of [...listeners]) listener(report);
  });
}

/** Calls the listener with every report, the latest one first if there is one; returns the unsubscribe function. */
export const subscribeToReachability: typeof Native.subscribeToReachability = (listener) => {
  const own: Listener = (report) => listener(report);
  listeners.add(own);
  if (!started) start();
  else if (latest) own(latest);
  return () => {
    listeners.delete(own);
  };
};
