/*
 * Plays made-up app states to the two foreground hooks instead of waiting for real system events.
 * Before each test the listener list is emptied and `AppState.addEventListener` is replaced by a
 * mock that collects what the hooks register. `moveThrough` then hands each state to the collected
 * listeners in order, so a hook must be rendered before it is called.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useOnScreenIsActive, useOnScreenIsInactive } from './useAppStateChange';

describe('app foreground hooks', () => {
  let listeners: ((state: AppStateStatus) => void)[];
  const remove = jest.fn();

  beforeEach(() => {
    listeners = [];
    remove.mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    // The hooks take their previous state from here on first render; without 'active', the first
    // 'inactive' would not count as leaving.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });
  afterEach(() => jest.restoreAllMocks());

  const moveThrough = (...states: AppStateStatus[]) => states.forEach((state) => listeners.forEach((l) => l(state)));

  it('calls each hook once per trip out of and back into the foreground', () => {
    const onActive = jest.fn();
    const onInactive = jest.fn();
    renderHook(() => {
      useOnScreenIsActive(onActive);
      useOnScreenIsInactive(onInactive);
    });
    moveThrough('inactive', 'background');
    expect(onInactive).toHaveBeenCalledTimes(1);
    expect(onActive).not.toHaveBeenCalled();
    moveThrough('active');
    expect(onActive).toHaveBeenCalledTimes(1);
    // A repeated 'active' is no edge, since the previous state is already 'active', so neither
    // count moves.
    moveThrough('active');
    expect(onActive).toHaveBeenCalledTimes(1);
    expect(onInactive).toHaveBeenCalledTimes(1);
  });

  it('stops listening when its owner unmounts', () => {
    const { unmount } = renderHook(() => useOnScreenIsActive(jest.fn()));
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
