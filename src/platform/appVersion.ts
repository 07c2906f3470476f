import * as Application from 'expo-application';

/** The installed app's version string ("2.2.3"), or null when the system does not report one. */
export const installedAppVersion = (): string | null => Application.nativeApplicationVersion;
