import { getCrashlytics, log, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

/** Whether this platform sends crash reports at all. */
export const CRASH_REPORTS_AVAILABLE: boolean = true;

/** Switches crash report collection on (Firebase Crashlytics). Resolves true once it is on. */
export async function enableCrashReports(): Promise<boolean> {
  await setCrashlyticsCollectionEnabled(getCrashlytics(), true);
  return true;
}

/** Records an error the app caught, with where it happened when known. Resolves true once recorded. */
export async function reportCrash(error: Error, where?: string): Promise<boolean> {
  const crashlytics = getCrashlytics();
  if (where) log(crashlytics, where);
  recordError(crashlytics, error);
  return true;
}
