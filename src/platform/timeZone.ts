import { getCalendars } from 'expo-localization';

/** The device's IANA time zone: the phone's calendar settings, else the JS engine's own. */
export const deviceTimeZone = (): string =>
  getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
