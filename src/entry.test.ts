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
// Whether the page names the client's script, for the browser to fetch it ahead and run it later.
let mockPageNamesClientScript = false;
jest.mock('@/platform/namedScripts', () => ({
  preloadNamedScript: jest.fn((name: string) => name === 'http-client-script' && mockPageNamesClientScript),
}));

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

describe("the start: the HTTP client's script asked for before the app's code is evaluated, so the first request need not wait for both; the saved state read before the root registers, so its first render can draw the first screen", () => {
  it.each([
    ['loads at once where the page names no script to fetch ahead', false, ['HTTP client', 'app', 'app state', 'root']],
    [
      'is only fetched ahead where the page names it, and runs when a request needs it',
      true,
      ['app', 'app state', 'root'],
    ],
  ])('%s', (_, pageNamesIt, started) => {
    mockPageNamesClientScript = pageNamesIt;
    mockStarted.length = 0;
    jest.resetModules();
    require('../index');
    expect(
      jest.requireMock<{ preloadNamedScript: jest.Mock }>('@/platform/namedScripts').preloadNamedScript,
    ).toHaveBeenCalledWith('http-client-script');
    expect(mockStarted).toEqual(started);
  });
});
