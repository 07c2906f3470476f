import type * as ReactNative from 'react-native';

// The entry's start-up settings, read by requiring it with the app and its services stubbed.

// What the entry starts, in order: the HTTP client's load, the app's code being evaluated, the
// app's store with the read of its saved state, the root's registration.
const mockStarted: string[] = [];
jest.mock('expo', () => ({ registerRootComponent: jest.fn(() => mockStarted.push('root')) }));
jest.mock('@/data/network', () => ({
  loadHttpClientModule: jest.fn(() => {
    mockStarted.push('HTTP client');
    return Promise.resolve();
  }),
}));
jest.mock('@/App', () => {
  mockStarted.push('app');
  return { __esModule: true, default: () => null, appStateOnce: jest.fn(() => mockStarted.push('app state')) };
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

it("asks for the HTTP client's script before the app's code is evaluated, so the first request need not wait for both, and reads the saved state back before the root registers, so its first render can draw the first screen", () => {
  mockStarted.length = 0;
  jest.resetModules();
  require('../index');
  expect(mockStarted).toEqual(['HTTP client', 'app', 'app state', 'root']);
});
