import type * as ReactNative from 'react-native';

// The entry's start-up settings, read by requiring it with the app and its services stubbed.

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('@/App', () => ({ __esModule: true, default: () => null }));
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
