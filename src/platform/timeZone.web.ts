import type * as Native from './timeZone';

type WithTemporal = { Temporal?: { Now?: { timeZoneId?: () => string } } };

/**
 * In the browser the engine's zone is the device's. expo-localization's calendar read builds a
 * set of formatters to report calendar details the app does not use, which took a long task
 * (over 100 ms on a slowed phone) right as the Map became interactive. A first formatter of our
 * own costs nearly as much (the engine loads its date data for it), so where the engine has
 * Temporal the zone comes from there, in well under a millisecond.
 */
export const deviceTimeZone: typeof Native.deviceTimeZone = () =>
  (globalThis as WithTemporal).Temporal?.Now?.timeZoneId?.() ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
