/*
 * Checks the interval hook on fake timers, so ticks happen only when a test advances the clock.
 * The hook's result is a pair, set at index 0 and clear at index 1.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useIntervalWithClear } from './useIntervalWithClear';

describe('useIntervalWithClear', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks one period after set, and set replaces the running interval', () => {
    const { result } = renderHook(() => useIntervalWithClear());
    const first = jest.fn();
    const second = jest.fn();
    act(() => result.current[0](first, 100));
    // Ticks fall at 100 and 200 ms. The one due at 300 never comes, because the next set clears
    // this interval at 250.
    act(() => jest.advanceTimersByTime(250));
    expect(first).toHaveBeenCalledTimes(2);
    act(() => result.current[0](second, 100));
    act(() => jest.advanceTimersByTime(300));
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(3);
  });

  it('clear stops it, the owner unmounting stops it, and both functions keep their identity', () => {
    const { result, rerender, unmount } = renderHook(() => useIntervalWithClear());
    const [set, clear] = result.current;
    rerender({});
    expect(result.current[0]).toBe(set);
    expect(result.current[1]).toBe(clear);

    const ticked = jest.fn();
    act(() => set(ticked, 100));
    act(() => clear());
    act(() => jest.advanceTimersByTime(500));
    expect(ticked).not.toHaveBeenCalled();

    // Started again after the clear, so that the unmount has a live interval to stop.
    act(() => set(ticked, 100));
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(ticked).not.toHaveBeenCalled();
  });
});
