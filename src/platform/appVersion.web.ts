import type * as Native from './appVersion';

/** A web build is not an installed app: no version to report; callers use the build's own. */
export const installedAppVersion: typeof Native.installedAppVersion = () => null;
