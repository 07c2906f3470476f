import type * as ReactNative from 'react-native';

// The entry's start-up settings, read by requiring it with the app and its services stubbed.

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// The HTTP client loads it had been asked for when the app's code was evaluated.
let mockClientLoadsBeforeApp: number | undefined;
jest.mock('@/data/network', () => ({ loadHttpClientModule: jest.fn(() => Promise.resolve()) }));
jest.mock('@/App', () => {
  mockClientLoadsBeforeApp = jest.requireMock<{ loadHttpClientModule: jest.Mock }>('@/data/network')
    .loadHttpClientModule.mock.calls.length;
  return { __esModule: true, default: () => null };
});
jest.mock('@/shell/root/startAppServices', () => ({ startAppServices: jest.fn() }));
jest.mock('@/foundation/fonts', () => ({ startFirstPaintFonts: jest.fn() }));

it('turns right-to-left layout off before the app registers, so a phone set to Arabic never mirrors it', () => {
  const { registerRootComponent } = jest.requireMock<{ registerRootComponent: jest.Mock }>('expo');
  const { I18nManager } = jest.requireActual<typeof ReactNative>('react-native');
  const allow = jest.spyOn(I18nManager, 'allowRTL');
  const force = jest.spyOn(I18nManager, 'forceRTL');
  require('../index');
  expect(allow).toHaveBeenCalledWith(false);
  expect(force).toHaveBeenCalledWith(false);
  expect(allow.mock.invocationCallOrder[0]).toBeLessThan(registerRootComponent.mock.invocationCallOrder[0]!);
});

it("asks for the HTTP client's script before the app's code is evaluated, so the first request need not wait for both", () => {
  jest.isolateModules(() => require('../index'));
  expect(mockClientLoadsBeforeApp).toBe(1);
});
