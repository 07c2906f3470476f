/*
 * These tests mount the clock picker under a small owner that feeds each reported time back as the
 * new value, then press numbers or drag a hand's tip and compare the reports. Screen measuring is
 * replaced by fake rectangles and animation runs on fake timers, so drags and half-finished turns
 * give repeatable results. A second group renders the number card alone and checks its zero
 * padding, its result icons and its disabled state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { CardStatus, PressableStatus, TimeLessonLevel } from '@/foundation';
import type { TimeValue } from '@/lesson/engine';
import { finger, fakeScreenLayout } from '@/ui/drag/drag.testkit';

import { TimeGameClockPicker, type TimeGameClockPickerProps } from './TimeGameClockPicker';
import { TimeGameTimeCardText } from './TimeGameTimeCardText';

// Jest lifts this call above the imports, so the factory has to require the test kit itself
// instead of using the imported binding.
jest.mock('@/ui/drag/measureOnScreen', () => require('@/ui/drag/drag.testkit').fakeMeasureModule());

const level = TimeLessonLevel.HOURS_AND_MINUTES;
const at = (hour: number, minute: number): TimeValue => ({ hour, minute, level });

/** The clock under an owner that keeps what it reports, as the board does. */
function renderClock(start: TimeValue, props: Partial<TimeGameClockPickerProps> = {}) {
  // Every reported time lands here in order, while the state in Owner moves the clock on. Without
  // that state each press would be worked out from the starting time again.
  const reported: TimeValue[] = [];
  function Owner() {
    const [value, setValue] = useState(start);
    return (
      <TimeGameClockPicker
        {...props}
        value={value}
        onChange={(next) => {
          reported.push(next);
          setValue(next);
        }}
      />
    );
  }
  render(<Owner />);
  return reported;
}

/**
 * Flattens the style array and reads the first transform entry, which is the rotation the picker
 * puts on each hand layer. A transform added before it would break this helper.
 */
const rotationOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as { rotate: string }[])[0].rotate;

/**
 * Taken before the spy is installed. Calling Animated.timing inside the mock would call the mock
 * again without end.
 */
const realTiming = Animated.timing;

beforeEach(() => {
  // Timers are faked so the test decides how far a turn gets, while the listed schedulers stay
  // real so that promises and rendering can still settle.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // The hands turn on the JS clock here, so the test clock can stop one midway.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => realTiming(value, { ...config, useNativeDriver: false }));
  // The fake layout is one shared object, so rectangles left by an earlier test must be cleared
  // here.
  const layout = fakeScreenLayout();
  layout.rects = {};
  layout.measured = [];
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TimeGameClockPicker', () => {
  // Each row starts from 3:25 and changes one part only: 7 in hour mode gives 7:25, while 9 in
  // minute mode gives 3:45 because each number stands for five minutes. Number 12 is the special
  // case, 12 as an hour but 0 as minutes.
  it.each([
    ['hour mode: a number sets the hour only', undefined, 7, at(7, 25)],
    ['hour mode: 12 sets 12 o’clock', { hours: true }, 12, at(12, 25)],
    ['minute mode: 1 gives 5 minutes', { hours: false, minutes: true }, 1, at(3, 5)],
    ['minute mode: 12 gives 0 minutes', { hours: false, minutes: true }, 12, at(3, 0)],
    ['minute mode: 9 gives 45 minutes, the hour kept', { hours: false, minutes: true }, 9, at(3, 45)],
  ])('%s', (_case, enabledArrows, number, expected) => {
    const reported = renderClock(at(3, 25), { enabledArrows });
    fireEvent.press(screen.getByRole('button', { name: String(number) }));
    expect(reported).toEqual([expected]);
  });

  // Leaving out enabledArrows means hour mode, so only the hour hand gets a drag handle. Pressing
  // the other tip changes nothing in the picker itself; the owner is asked through the callback.
  it('with no hands given, the hour hand is the active one and the minute tip only asks to switch', () => {
    const minutes = jest.fn();
    renderClock(at(12, 0), { onArrowsPress: { minutes } });
    expect(screen.getByTestId('clock-hours-handle')).toBeOnTheScreen();
    expect(screen.queryByTestId('clock-minutes-handle')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Minute hand' }));
    expect(minutes).toHaveBeenCalledTimes(1);
  });

  it('dragging the active tip across 2, 3 and 4 sets 2, then 3, then 4, and nothing between', async () => {
    // The numbers' first touch squares stand side by side on the fake screen; the rest measure as nothing.
    fakeScreenLayout().rects = {
      'clock-area-2-0': { x: 100, y: 0, width: 30, height: 30 },
      'clock-area-3-0': { x: 200, y: 0, width: 30, height: 30 },
      'clock-area-4-0': { x: 300, y: 0, width: 30, height: 30 },
    };
    const reported = renderClock(at(12, 0));
    const hand = finger(screen.getByTestId('clock-hours-handle'));
    await hand.down({ x: 20, y: 10 });
    // Each move tests the numbers' squares one at a time: the test lets every test answer.
    const answered = () =>
      act(async () => {
        // The picker awaits one hit test after another, so a match on a late number needs many
        // promise turns. A hundred turns leave room for the scan to finish before the next move.
        for (let tick = 0; tick < 100; tick += 1) await Promise.resolve();
      });
    // 110, 210 and 310 fall inside the squares of 2, 3 and 4, while 60 and 160 fall in the gaps
    // and must report nothing.
    for (const x of [60, 110, 160, 210, 310]) {
      await hand.move({ x, y: 10 });
      await answered();
    }
    await hand.up();
    expect(reported.map((value) => value.hour)).toEqual([2, 3, 4]);
    expect(reported.every((value) => value.minute === 0)).toBe(true);
  });

  // Twelve is drawn at 360° and one at 30°, so the plain difference is a turn back of 330°. A
  // shortest turn would go through 390° or start from 0°, and the halfway bounds below would
  // reject both.
  it('at 12:00 both hands point up; 12 to 1 turns the hour hand back through 330° in 100 ms', async () => {
    renderClock(at(12, 0));
    expect(rotationOf('clock-hours-hand')).toBe('360deg');
    expect(rotationOf('clock-minutes-hand')).toBe('0deg');
    fireEvent.press(screen.getByRole('button', { name: '1' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    const halfway = parseFloat(rotationOf('clock-hours-hand'));
    expect(halfway).toBeLessThan(360);
    expect(halfway).toBeGreaterThan(30);
    // 50 ms and 60 ms add up to 110 ms, just past the 100 ms turn, so the hand must have come to
    // rest.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60);
    });
    expect(rotationOf('clock-hours-hand')).toBe('30deg');
  });
});

describe('TimeGameTimeCardText', () => {
  // Zero is in the table because it must show as two digits and not be dropped as an empty value.
  it.each([
    [5, '05'],
    [7, '07'],
    [12, '12'],
    [0, '00'],
  ])('shows %i as %s', (value, text) => {
    render(<TimeGameTimeCardText value={value} accessibilityLabel="Hours" />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the result of a check by its icon, and takes no press while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TimeGameTimeCardText
        value={3}
        status={CardStatus.SUCCESS}
        onPress={onPress}
        testID="card"
        accessibilityLabel="Hours"
      />,
    );
    expect(screen.getByTestId('card-success')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hours 03' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <TimeGameTimeCardText
        value={0}
        status={CardStatus.ERROR}
        contentStatus={PressableStatus.DISABLED}
        onPress={onPress}
        testID="card"
        accessibilityLabel="Minutes"
      />,
    );
    expect(screen.getByTestId('card-error')).toBeOnTheScreen();
    // The count stays at one from the earlier press, which shows that the disabled card did not
    // pass this one on.
    fireEvent.press(screen.getByRole('button', { name: 'Minutes 00' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
