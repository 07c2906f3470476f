import { getCrashlytics, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import { enableCrashReports } from './crashReports';
import * as web from './crashReports.web';

describe('crash reports', () => {
  it('switches collection on through Crashlytics on the device', async () => {
    await expect(enableCrashReports()).resolves.toBe(true);
    expect(setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(getCrashlytics(), true);
  });

  it('says it collects nothing in the browser', async () => {
    expect(web.CRASH_REPORTS_AVAILABLE).toBe(false);
    await expect(web.enableCrashReports()).resolves.toBe(false);
  });
});
