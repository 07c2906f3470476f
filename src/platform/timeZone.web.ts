import type * as Native from './timeZone';

/**
 * In the browser the engine's zone is the device's. expo-localization's calendar read builds a
 * set of formatters to report calendar details the app does not use, which took a long task
 * (over 100 ms on a slowed phone) right as the Map became interactive.
 */
export const deviceTimeZone: typeof Native.deviceTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;
