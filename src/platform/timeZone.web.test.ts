import { getCalendars } from 'expo-localization';

import { deviceTimeZone } from './timeZone.web';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn(() => [{ timeZone: 'Asia/Tokyo' }]) }));

type WithTemporal = { Temporal?: unknown };
const host = globalThis as WithTemporal;

describe('the time zone in the browser', () => {
  const engineZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const hadTemporal = 'Temporal' in host;
  const temporal = host.Temporal;
  let formatters: jest.SpyInstance;

  beforeEach(() => {
    formatters = jest.spyOn(Intl, 'DateTimeFormat');
  });

  afterEach(() => {
    formatters.mockRestore();
    if (hadTemporal) host.Temporal = temporal;
    else delete host.Temporal;
  });

  it("is Temporal's reading where the engine has it, with no formatter built", () => {
    host.Temporal = { Now: { timeZoneId: () => 'Asia/Riyadh' } };
    expect(deviceTimeZone()).toBe('Asia/Riyadh');
    expect(formatters).not.toHaveBeenCalled();
    expect(getCalendars).not.toHaveBeenCalled();
  });

  it.each([
    ['no Temporal', undefined],
    ['a Temporal without Now', {}],
    ['a Now without timeZoneId', { Now: {} }],
  ])("is a formatter's zone where the engine has %s", (_case, value) => {
    if (value === undefined) delete host.Temporal;
    else host.Temporal = value;
    expect(deviceTimeZone()).toBe(engineZone);
    expect(formatters).toHaveBeenCalled();
    expect(getCalendars).not.toHaveBeenCalled();
  });
});
