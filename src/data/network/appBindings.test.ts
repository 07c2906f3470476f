/*
 * Checks the two late bindings behind the data layer: a navigation call goes to the object bound
 * last or ends in a warning, and a store call goes to the store created last. Both bindings are
 * module state shared by the tests, so the first navigation test relies on nothing being bound
 * yet, and the second removes what it bound.
 */
import { logger } from '@/foundation/logger';

import { createAppStore } from '../store';
import { appNavigation, appStore, bindAppNavigation } from './appBindings';

const fakeNavigation = () => ({ resetToOnBoarding: jest.fn(), toLoadingScreen: jest.fn() });

describe('the navigation the shell binds', () => {
  afterEach(() => jest.restoreAllMocks());

  it('does nothing but log while nothing is bound', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

    expect(() => appNavigation.resetToOnBoarding()).not.toThrow();
    appNavigation.toLoadingScreen();

    expect(warn.mock.calls).toEqual([
      ['Navigation is not bound yet: resetToOnBoarding skipped'],
      ['Navigation is not bound yet: toLoadingScreen skipped'],
    ]);
  });

  it('reaches the bound navigation, and the latest binding wins', () => {
    const first = fakeNavigation();
    const second = fakeNavigation();
    const unbindFirst = bindAppNavigation(first);
    const unbindSecond = bindAppNavigation(second);

    appNavigation.resetToOnBoarding();
    appNavigation.toLoadingScreen();

    expect(first.resetToOnBoarding).not.toHaveBeenCalled();
    expect(second.resetToOnBoarding).toHaveBeenCalledTimes(1);
    expect(second.toLoadingScreen).toHaveBeenCalledTimes(1);

    // Removing a binding that was already replaced leaves the current one alone.
    unbindFirst();
    appNavigation.toLoadingScreen();
    // The count moves from 1 to 2 because unbindFirst finds second bound instead of its own object
    // and clears nothing.
    expect(second.toLoadingScreen).toHaveBeenCalledTimes(2);

    unbindSecond();
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    appNavigation.toLoadingScreen();
    expect(second.toLoadingScreen).toHaveBeenCalledTimes(2);
  });
});

describe('the store the client reaches', () => {
  it('is the store created last, read when a call needs it', () => {
    // Creation order matters: the later store takes over the accessor, so the loader must rise
    // there and stay false here.
    const older = createAppStore().store;
    const { store } = createAppStore();

    appStore.startLoader();

    expect(store.getState().loader.loading).toBe(true);
    expect(older.getState().loader.loading).toBe(false);
    appStore.endLoader();
    expect(store.getState().loader.loading).toBe(false);
  });
});
