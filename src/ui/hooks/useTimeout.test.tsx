/*
 * Checks the one-shot timer hooks on fake timers, moving the clock by hand to just before, onto
 * and past each delay. The tests rest on two records the hook keeps: the timer scheduled last,
 * which clear cancels, and the set of pending ones, which unmount cancels. Timers are scheduled
 * inside `act`, and the clock is advanced afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimeout, useTimeoutWithClear } from './useTimeout';

describe('one-shot timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fires each scheduled callback once after its delay', () => {
    const { result } = renderHook(() => useTimeout());
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      result.current(first, 100);
      result.current(second, 300);
    });
    // One millisecond short of the delay, so the next step lands exactly on it.
    act(() => jest.advanceTimersByTime(99));
    expect(first).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('clear cancels only the timer scheduled last', () => {
    const { result } = renderHook(() => useTimeoutWithClear());
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      const [schedule, clear] = result.current;
      schedule(first, 100);
      schedule(second, 100);
      clear();
    });
    act(() => jest.advanceTimersByTime(200));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('clear after the last timer fired does not touch an earlier pending one', () => {
    const { result } = renderHook(() => useTimeoutWithClear());
    const early = jest.fn();
    const late = jest.fn();
    // The longer timer is scheduled first, so the one that fires first is also the one clear would
    // target.
    act(() => {
      result.current[0](late, 500);
      result.current[0](early, 100);
    });
    act(() => jest.advanceTimersByTime(100));
    // Firing at 100 ms emptied the record of the last timer, so clear returns without doing
    // anything. The other timer, due at 500, is still reached by the next step, which ends at 600.
    act(() => result.current[1]());
    act(() => jest.advanceTimersByTime(500));
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['useTimeout', () => useTimeout()],
    ['useTimeoutWithClear', () => useTimeoutWithClear()[0]],
  ])('%s cancels every pending timer, not just the last, when its owner unmounts', (_name, useSchedule) => {
    const { result, unmount } = renderHook(useSchedule);
    const callbacks = [jest.fn(), jest.fn(), jest.fn()];
    act(() => {
      // Delays are 100, 200 and 300 ms, so advancing by 100 fires the first and leaves two pending
      // for the unmount.
      callbacks.forEach((callback, index) => result.current(callback, 100 * (index + 1)));
    });
    act(() => jest.advanceTimersByTime(100));
    expect(callbacks[0]).toHaveBeenCalledTimes(1);
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(callbacks[1]).not.toHaveBeenCalled();
    expect(callbacks[2]).not.toHaveBeenCalled();
    // Zero shows that the timers themselves were cancelled, not merely that their callbacks stayed
    // quiet.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the identity of its functions across renders', () => {
    const { result, rerender } = renderHook(() => useTimeoutWithClear());
    const [schedule, clear] = result.current;
    rerender({});
    expect(result.current[0]).toBe(schedule);
    expect(result.current[1]).toBe(clear);
  });
});
