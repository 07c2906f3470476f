import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderHookInApp } from '@/testing';

import { useExitGame } from './useExitGame';

describe('useExitGame', () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  beforeEach(() => {
    listeners.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const listener = handler as () => boolean;
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const pressBack = () => {
    // Imitates React Native's dispatch: the newest listener is asked first, and the first to
    // return true ends the round, so older ones are not called.
    let consumed = false;
    act(() => {
      consumed = [...listeners].reverse().some((listener) => listener() === true);
    });
    return consumed;
  };

  it.each([
    ['opens the exit-game popup', false, true],
    ['does nothing during a words review, yet still keeps the press', true, false],
  ])('on the back button it %s', async (_name, disableBackButton, popupShown) => {
    const { store, unmount } = await renderHookInApp(() => useExitGame(disableBackButton));
    expect(pressBack()).toBe(true);
    expect(store.getState().exitPopup.isShownGame).toBe(popupShown);
    unmount();
    // A listener left behind after unmounting would go on swallowing back presses on later
    // screens.
    expect(listeners).toHaveLength(0);
  });
});
