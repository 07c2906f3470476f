/*
 * Exercises the focus hooks on a real navigation stack, and the effect that skips its first render
 * on its own. `mountWatched` mounts a small component as the screen, and its `leave` and
 * `comeBack` move focus away and back. The components log their callbacks into an array or a mock,
 * so the tests can check order as well as number. The period tests also fake the clock, because
 * the hook compares `Date.now()` readings.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@/testing';

import { useAfterFirstRenderEffect } from './useAfterFirstRenderEffect';
import { useOnFocus, useOnFocusAfterFirstRender, useOnFocusAfterPeriod } from './useOnFocus';

/** Mounts the screen in a real stack with a second screen to leave for and come back from. */
async function mountWatched(Watched: () => React.ReactElement) {
  const { navigation } = await renderScreen(Watched, { alsoRoutes: ['SettingsScreen'] });
  return {
    leave: () => navigation.navigate('SettingsScreen'),
    comeBack: () => navigation.goBack(),
  };
}

describe('focus reactions', () => {
  it('useOnFocus reacts at once on a focused screen, then to every change, cleaning up before the next', async () => {
    const events: string[] = [];
    const Watched = () => {
      useOnFocus(
        () => {
          events.push('focus');
          return () => {
            events.push('cleanup');
          };
        },
        () => events.push('blur'),
      );
      return <Text>watched</Text>;
    };
    const screen = await mountWatched(Watched);
    expect(events).toEqual(['focus']);
    screen.leave();
    // Losing focus changes the effect's dependency, and React runs the old effect's cleanup before
    // the new run, which calls onBlur.
    expect(events).toEqual(['focus', 'cleanup', 'blur']);
    screen.comeBack();
    expect(events).toEqual(['focus', 'cleanup', 'blur', 'focus']);
  });

  it('useOnFocusAfterFirstRender ignores the first render and reacts to later changes', async () => {
    const events: string[] = [];
    const Watched = () => {
      useOnFocusAfterFirstRender(
        () => {
          events.push('focus');
        },
        () => events.push('blur'),
      );
      return <Text>watched</Text>;
    };
    const screen = await mountWatched(Watched);
    expect(events).toEqual([]);
    screen.leave();
    screen.comeBack();
    expect(events).toEqual(['blur', 'focus']);
  });

  describe('useOnFocusAfterPeriod', () => {
    beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 4, 10, 0) }));
    afterEach(() => jest.useRealTimers());

    // The comparison is strict: with the default 60 seconds, 60000 > 60000 fails, while 61000 >
    // 60000 passes.
    it.each([
      [60_000, 0],
      [61_000, 1],
    ])('regaining focus %s ms after losing it calls back %s time(s)', async (awayMs, calls) => {
      const callback = jest.fn();
      const Watched = () => {
        useOnFocusAfterPeriod(callback);
        return <Text>watched</Text>;
      };
      const screen = await mountWatched(Watched);
      // Five minutes in focus must not count as time away: leaving sets the stamp anew, so the
      // difference is measured from that moment.
      act(() => jest.advanceTimersByTime(5 * 60_000));
      screen.leave();
      act(() => jest.advanceTimersByTime(awayMs));
      screen.comeBack();
      expect(callback).toHaveBeenCalledTimes(calls);
    });

    it('never calls back on the first render', async () => {
      const callback = jest.fn();
      const Watched = () => {
        // Even with a one-second period the first reaction stays silent, since the stamp is set on
        // mount just before it and almost no time has passed.
        useOnFocusAfterPeriod(callback, 1);
        return <Text>watched</Text>;
      };
      await mountWatched(Watched);
      expect(callback).not.toHaveBeenCalled();
    });
  });
});

describe('useAfterFirstRenderEffect', () => {
  it('skips the first render and runs only when a dependency changed', () => {
    const effect = jest.fn();
    const { rerender } = renderHook(({ a, b }: { a: number; b: string }) => useAfterFirstRenderEffect(effect, [a, b]), {
      initialProps: { a: 1, b: 'x' },
    });
    expect(effect).not.toHaveBeenCalled();
    // The dependency array is a new object here, but React compares its items one by one, and both
    // are equal.
    rerender({ a: 1, b: 'x' });
    expect(effect).not.toHaveBeenCalled();
    rerender({ a: 2, b: 'x' });
    expect(effect).toHaveBeenCalledTimes(1);
    rerender({ a: 2, b: 'y' });
    expect(effect).toHaveBeenCalledTimes(2);
  });

  it('does not count the development double-run of effects as a change', () => {
    const effect = jest.fn();
    const Probe = () => {
      const [count] = useState(0);
      useAfterFirstRenderEffect(effect, [count]);
      return null;
    };
    // In development StrictMode runs mount effects, cleans them up and runs them again. An effect
    // that merely skipped its first run would take the second for a change.
    render(
      <StrictMode>
        <Probe />
      </StrictMode>,
    );
    expect(effect).not.toHaveBeenCalled();
  });
});
