import type * as Native from './crashReports';

// Crashlytics has no browser form: nothing is collected, and the switch says so.

export const CRASH_REPORTS_AVAILABLE: typeof Native.CRASH_REPORTS_AVAILABLE = false;

export const enableCrashReports: typeof Native.enableCrashReports = async () => false;

export const reportCrash: typeof Native.reportCrash = async () => false;
