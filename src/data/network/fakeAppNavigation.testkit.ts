// Test equipment: the navigation the shell binds, as recording fakes. Never imported by the app.
import { type AppNavigation, bindAppNavigation } from './appBindings';

export type FakeAppNavigation = { [K in keyof AppNavigation]: jest.Mock<void, []> } & { unbind: () => void };

/** Binds fakes in place of the shell's navigation; `unbind` restores the unbound state. */
export function bindFakeAppNavigation(): FakeAppNavigation {
  const navigation = { resetToOnBoarding: jest.fn<void, []>(), toLoadingScreen: jest.fn<void, []>() };
  return { ...navigation, unbind: bindAppNavigation(navigation) };
}
