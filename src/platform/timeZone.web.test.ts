import { getCalendars } from 'expo-localization';

import { deviceTimeZone } from './timeZone.web';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn(() => [{ timeZone: 'Asia/Tokyo' }]) }));

describe('the time zone in the browser', () => {
  it("is the engine's own zone, read without the calendar call", () => {
    expect(deviceTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(getCalendars).not.toHaveBeenCalled();
  });
});
