/**
 * Holds two version texts: the current one and the lowest still supported.
 */
export interface SupportedVersion {
  currentVersion: string;
  minSupportedVersion: string;
}
