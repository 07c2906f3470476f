/*
 * Checks both forms of the crash report module: the device form has to hand its calls to
 * Crashlytics and resolve true, while the browser form resolves false.
 */
import { getCrashlytics, log, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import { enableCrashReports, reportCrash } from './crashReports';
import * as web from './crashReports.web';

describe('crash reports', () => {
  it('switches collection on through Crashlytics on the device', async () => {
    await expect(enableCrashReports()).resolves.toBe(true);
    // getCrashlytics() is called again for the comparison, so the match relies on it giving an
    // equal instance each time.
    expect(setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(getCrashlytics(), true);
  });

  it('records a caught error through Crashlytics on the device, after where it happened', async () => {
    const error = new Error('t.map is not a function');
    await expect(reportCrash(error, 'in RoadmapScreen')).resolves.toBe(true);
    expect(log).toHaveBeenCalledWith(getCrashlytics(), 'in RoadmapScreen');
    expect(recordError).toHaveBeenCalledWith(getCrashlytics(), error);
  });

  it('says it collects nothing in the browser', async () => {
    expect(web.CRASH_REPORTS_AVAILABLE).toBe(false);
    await expect(web.enableCrashReports()).resolves.toBe(false);
    // Resolves false rather than rejecting, so callers need no browser branch.
    await expect(web.reportCrash(new Error('lost'))).resolves.toBe(false);
  });
});
