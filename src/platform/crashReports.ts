import { getCrashlytics, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

/** Whether this platform sends crash reports at all. */
export const CRASH_REPORTS_AVAILABLE: boolean = true;

/** Switches crash report collection on (Firebase Crashlytics). Resolves true once it is on. */
export async function enableCrashReports(): Promise<boolean> {
  await setCrashlyticsCollectionEnabled(getCrashlytics(), true);
  return true;
}
