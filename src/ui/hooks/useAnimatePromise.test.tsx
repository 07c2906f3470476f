/*
 * Pins down when an animated value's callbacks and promises settle: only for a run that reaches
 * its end, not for one taken over or cut off by unmounting. Most tests turn the native driver off,
 * so the runs happen in JS, where fake timers move the value and it can be read midway. Promise
 * results need a flush after the timers; plain callbacks do not.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useAnimateByValue, useAnimatePromise } from './useAnimatePromise';

/**
 * Reads the current number through an Animated internal that its types leave out.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

// Lets pending promise callbacks run after timers moved on.
const flush = () => act(async () => {});

describe('awaitable value animation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves when the animation runs to its end, at the default duration', async () => {
    const { result } = renderHook(() => useAnimatePromise(0, 300, undefined, false));
    const settled = jest.fn();
    act(() => {
      result.current[1](1).then(settled);
    });
    // 200 ms of the 300 ms run leaves the value strictly between 0 and 1; another 200 ms passes
    // the end.
    act(() => jest.advanceTimersByTime(200));
    await flush();
    expect(settled).not.toHaveBeenCalled();
    expect(valueOf(result.current[0])).toBeGreaterThan(0);
    expect(valueOf(result.current[0])).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(200));
    await flush();
    expect(settled).toHaveBeenCalledWith(expect.objectContaining({ finished: true }));
    expect(valueOf(result.current[0])).toBe(1);
  });

  it('never settles a promise whose animation another one took over; the newer one resolves', async () => {
    const { result } = renderHook(() => useAnimatePromise(0, 300, undefined, false));
    const first = { resolved: jest.fn(), rejected: jest.fn() };
    const second = jest.fn();
    act(() => {
      result.current[1](1).then(first.resolved, first.rejected);
    });
    // The first run is still under way at 100 of 300 ms, so the next call really interrupts it.
    act(() => jest.advanceTimersByTime(100));
    act(() => {
      // Starting a second animation on the same value ends the first with `finished` false, which
      // the hook drops without resolving or rejecting.
      result.current[1](0.5, 100).then(second);
    });
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first.resolved).not.toHaveBeenCalled();
    expect(first.rejected).not.toHaveBeenCalled();
    expect(valueOf(result.current[0])).toBe(0.5);
  });

  it('does not call onFinished for an interrupted animation', () => {
    const { result } = renderHook(() => useAnimateByValue(0, 300, undefined, false));
    const interrupted = jest.fn();
    const completed = jest.fn();
    act(() => result.current[1](1, interrupted));
    act(() => jest.advanceTimersByTime(50));
    // The callback comes before the duration here, unlike the promise form, which takes only
    // target and duration.
    act(() => result.current[1](0, completed, 50));
    act(() => jest.advanceTimersByTime(500));
    expect(interrupted).not.toHaveBeenCalled();
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('on unmount stops the running animation without settling it and resets the value', async () => {
    const { result, unmount } = renderHook(() => useAnimatePromise(0.25, 300, undefined, false));
    // Kept so that the value can still be read after the unmount.
    const value = result.current[0];
    const settled = jest.fn();
    act(() => {
      // The same mock takes both outcomes, so a rejection would be noticed as well as a
      // resolution.
      result.current[1](1).then(settled, settled);
    });
    act(() => jest.advanceTimersByTime(150));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(settled).not.toHaveBeenCalled();
    // Back at the start value, not at the point reached halfway through the run.
    expect(valueOf(value)).toBe(0.25);
  });

  it('waits the start delay before every run', async () => {
    const { result } = renderHook(() => useAnimatePromise(0, 100, 400, false));
    const settled = jest.fn();
    act(() => {
      result.current[1](1).then(settled);
    });
    // Still inside the 400 ms delay, so the value has not moved. The next 300 ms bring the total
    // to 650, past the 500 at which delay and run end.
    act(() => jest.advanceTimersByTime(350));
    expect(valueOf(result.current[0])).toBe(0);
    act(() => jest.advanceTimersByTime(300));
    await flush();
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('keeps its value and functions across renders, with the first render settings', () => {
    const { result, rerender } = renderHook(({ start }: { start: number }) => useAnimateByValue(start), {
      initialProps: { start: 0 },
    });
    const [value, animate, animateAsync] = result.current;
    // The new start value is ignored: the value and settings are created once, and the stable
    // functions can safely stand in dependency lists.
    rerender({ start: 5 });
    expect(result.current[0]).toBe(value);
    expect(result.current[1]).toBe(animate);
    expect(result.current[2]).toBe(animateAsync);
    expect(valueOf(value)).toBe(0);
  });
});
