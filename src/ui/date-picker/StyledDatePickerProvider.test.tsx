/*
 * Drives the date picker as a screen would: `openPicker` calls the global handle, the tests press
 * cells, dropdown options, the backdrop or the back button, and then look at what is shown and
 * what `onChange` got. Fake timers hold the clock and the fade, so a test that closes the picker
 * by a tap must run the fade before it looks. The native measure and the back button are replaced
 * by mocks, as no device answers them here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { type DatePickOptions, globalDatePickerHandler } from './globalDatePickerHandler';
import { StyledDatePickerProvider } from './StyledDatePickerProvider';

/**
 * Matches the provider's own fade length; if that grows past 200, `runFade` stops too early.
 */
const FADE = 150;

// The jest preset's host views share this mock of the native measure; the dropdowns wait for it.
const measure: jest.Mock = require('@react-native/jest-preset/jest/MockNativeMethods').default.measure;

/** Lets the fade's timers run and its promise settle. */
const runFade = async () => {
  // The async form of act also flushes the promise callbacks that follow the timers, where the
  // provider hides the picker and reports.
  await act(async () => {
    jest.advanceTimersByTime(FADE + 50);
  });
};

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Holds the latest registered listener and returns a function that presses back. The result is
 * what the listener returned, or false when none is registered, as when the press goes on to the
 * app.
 */
function fakeBackButton() {
  let listener: BackListener | undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listener = handler;
    return { remove: () => (listener = undefined) };
  });
  return () => {
    let consumed: boolean | null | undefined = false;
    act(() => {
      consumed = listener?.({} as Parameters<BackListener>[0]) ?? false;
    });
    return consumed;
  };
}

async function openPicker(options: DatePickOptions = {}) {
  const onChange = jest.fn();
  // The caller's options are spread last, so a test can replace the `onChange` mock with its own.
  await act(async () => globalDatePickerHandler.current?.pick({ onChange, ...options }));
  await runFade();
  return onChange;
}

const toggler = (list: 'month' | 'year') => screen.getByTestId(`date-picker-${list}-toggler`);
const dayCell = (date: number) => screen.getByTestId(`date-picker-day-${date}`);

describe('StyledDatePickerProvider', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0, so this is 15 June 2026. The default range and the default date both
    // start from it.
    jest.setSystemTime(new Date(2026, 5, 15, 10, 30));
    // Answers at once with x, y, width, height, pageX and pageY: a toggler of 150 by 48 at (20,
    // 300).
    measure.mockImplementation((callback: (...args: number[]) => void) => callback(0, 0, 150, 48, 20, 300));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The measure mock is shared by the host views, so its answer is cleared here for the next
    // test.
    measure.mockReset();
  });

  it('publishes its handle after the first render and draws nothing until a pick', () => {
    // Cleared first, so a handle left by an earlier test cannot make the check pass.
    globalDatePickerHandler.current = null;
    render(<StyledDatePickerProvider />);
    expect(globalDatePickerHandler.current).not.toBeNull();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('opens on the given date; a pressed day is reported once and closes the picker', async () => {
    render(<StyledDatePickerProvider />);
    const onChange = await openPicker({ value: new Date(2026, 1, 10, 9) });
    expect(toggler('month')).toHaveAccessibleName('February');
    expect(toggler('year')).toHaveAccessibleName('2026');
    expect(dayCell(10)).toBeSelected();

    fireEvent.press(dayCell(20));
    // This tap lands while the fade of the day press is still running; the lock in `close` has to
    // ignore it.
    fireEvent.press(screen.getByTestId('date-picker-backdrop'));
    await runFade();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(1);
    // The day changes from 10 to 20 while the hour of the given value, 9, is kept.
    expect(onChange.mock.calls[0][0]).toEqual(new Date(2026, 1, 20, 9));
  });

  it('a tap outside closes without reporting a date', async () => {
    render(<StyledDatePickerProvider />);
    const onChange = await openPicker({ value: new Date(2026, 1, 10) });
    fireEvent.press(screen.getByTestId('date-picker-backdrop'));
    await runFade();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('disables the days outside the range and the days of the neighbouring months', async () => {
    render(<StyledDatePickerProvider />);
    const onChange = await openPicker({
      value: new Date(2026, 0, 20, 18),
      min: new Date(2026, 0, 15),
      max: new Date(2026, 2, 10, 8),
    });
    expect(dayCell(14)).toBeDisabled();
    expect(dayCell(15)).toBeEnabled();
    // 1 January 2026 is a Thursday: the grid opens with 29-31 December, which cannot be pressed.
    expect(screen.getAllByRole('button', { name: '29' })[0]).toBeDisabled();
    // A disabled cell takes no press, so no close starts and there is no fade to run.
    fireEvent.press(dayCell(14));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('offers March for 15 January - 10 March, and brings a chosen month into the range', async () => {
    render(<StyledDatePickerProvider />);
    await openPicker({ value: new Date(2026, 0, 20), min: new Date(2026, 0, 15), max: new Date(2026, 2, 10) });
    await act(async () => fireEvent.press(toggler('month')));
    expect(screen.getByText('March')).toBeOnTheScreen();
    expect(screen.queryByText('April')).toBeNull();
    fireEvent.press(screen.getByText('March'));
    expect(toggler('month')).toHaveAccessibleName('March');
    // 20 January moves to 1 March, which lies inside the range and therefore is not clamped.
    expect(dayCell(1)).toBeSelected();
    // 10 March is the maximum: the 11th is out; a time of day on the maximum shuts no day out.
    expect(dayCell(10)).toBeEnabled();
    expect(dayCell(11)).toBeDisabled();
  });

  it('moves a shown 31 January to 1 February', async () => {
    render(<StyledDatePickerProvider />);
    // The 31st does not exist in February, so the move has to give up the day of the month.
    await openPicker({ value: new Date(2026, 0, 31) });
    await act(async () => fireEvent.press(toggler('month')));
    fireEvent.press(screen.getByText('February'));
    expect(toggler('month')).toHaveAccessibleName('February');
    expect(dayCell(1)).toBeSelected();
  });

  it('lists the current year plus 100 down to 1900 by default; a year moves to its 1 January', async () => {
    render(<StyledDatePickerProvider />);
    await openPicker();
    await act(async () => fireEvent.press(toggler('year')));
    // The maximum is the faked today plus 100 years: 2026 + 100 = 2126.
    expect(screen.getByText('2126')).toBeOnTheScreen();
    expect(screen.getByText('1900')).toBeOnTheScreen();
    expect(screen.queryByText('2127')).toBeNull();
    expect(screen.queryByText('1899')).toBeNull();
    fireEvent.press(screen.getByText('2030'));
    expect(toggler('year')).toHaveAccessibleName('2030');
    expect(toggler('month')).toHaveAccessibleName('January');
    expect(dayCell(1)).toBeSelected();
  });

  it('a year past the maximum is not listed; choosing the maximum year lands on its 1 January', async () => {
    render(<StyledDatePickerProvider />);
    // The maximum falls in mid June, yet its year must be offered whole; 1 January 2026 is before
    // it and needs no clamping.
    await openPicker({ value: new Date(2024, 6, 4), min: new Date(2020, 0, 1), max: new Date(2026, 5, 15) });
    await act(async () => fireEvent.press(toggler('year')));
    expect(screen.queryByText('2027')).toBeNull();
    fireEvent.press(screen.getByText('2026'));
    expect(toggler('month')).toHaveAccessibleName('January');
    expect(dayCell(1)).toBeSelected();
  });

  it('the back button hides it at once without a report, and goes on to the app once hidden', async () => {
    const pressBack = fakeBackButton();
    render(<StyledDatePickerProvider />);
    const onChange = await openPicker({ value: new Date(2026, 1, 10) });
    // No fade is run before the next check: the picker has to be gone as soon as the press
    // returns.
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    // Hiding removed the listener, so the second press finds none.
    expect(pressBack()).toBe(false);

    // Hiding by the back button must leave the handle usable: the new value replaces the February
    // date still held in state.
    await act(async () => globalDatePickerHandler.current?.pick({ value: new Date(2026, 3, 2) }));
    expect(toggler('month')).toHaveAccessibleName('April');
  });
});
