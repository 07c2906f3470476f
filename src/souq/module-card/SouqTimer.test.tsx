/*
 * Checks the offer's countdown through the rendered ribbon, with the clock frozen at a fixed
 * moment. Due dates are offsets from `NOW`, and advancing the fake timers moves both the ticks and
 * the current time.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing';

import { SouqTimer } from './CardRibbons';

/**
 * Months count from 0 here, so 2 is March.
 */
const NOW = Date.UTC(2026, 2, 1, 12);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const text = () => screen.getByTestId('souq-timer-text');

describe("a module's timer", () => {
  it('counts down once a second and stops at zero', async () => {
    // The 2500 ms left are shown as whole seconds, rounded down to 2.
    await renderScreen(<SouqTimer displayed dueDate={new Date(NOW + 2500).toISOString()} />);
    expect(text()).toHaveTextContent('00:00:02');
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toHaveTextContent('00:00:01');
    // Other timers may be pending on the screen, so the test compares counts instead of expecting
    // none to be left.
    const timersWhileTicking = jest.getTimerCount();
    act(() => jest.advanceTimersByTime(2000));
    expect(text()).toHaveTextContent('00:00:00');
    act(() => jest.advanceTimersByTime(5000));
    expect(text()).toHaveTextContent('00:00:00');
    // Its tick has stopped.
    expect(jest.getTimerCount()).toBe(timersWhileTicking - 1);
  });

  it('shows zero, without ticking, for an offer already past', async () => {
    await renderScreen(<SouqTimer displayed dueDate={new Date(NOW - 3 * 60 * 60 * 1000).toISOString()} />);
    expect(text()).toHaveTextContent('00:00:00');
  });

  it('starts again from a new end time', async () => {
    const { rerender } = await renderScreen(<SouqTimer displayed dueDate={new Date(NOW + 1000).toISOString()} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(text()).toHaveTextContent('00:00:00');
    // Two seconds have passed since `NOW`, so slightly less than two days remain and the text says
    // one day.
    rerender(<SouqTimer displayed dueDate={new Date(NOW + 2 * 24 * 60 * 60 * 1000).toISOString()} />);
    expect(text()).toHaveTextContent('1 Day');
  });

  it.each([
    ['not asked for', false, '2026-03-02T12:00:00.000Z'],
    ['without its end', true, null],
  ])('shows nothing when %s', async (_case, displayed, dueDate) => {
    await renderScreen(<SouqTimer displayed={displayed} dueDate={dueDate} />);
    expect(screen.queryByTestId('souq-timer')).toBeNull();
  });
});
