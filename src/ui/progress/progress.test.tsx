/*
 * Checks the progress components by what they render: the text, the arc's dash offset, and which
 * slices hold a fill. The percentage ring is tested without animation, so its offset can be read
 * straight after rendering. The line and the countdown run on fake timers, and the countdown tests
 * move the clock by exact amounts to pin down when each step and `onEnd` happen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { calcCircleStrokeDasharrayValue } from '@/foundation';

import { StyledCountDownCircle } from './StyledCountDownCircle';
import { StyledProgressCircle } from './StyledProgressCircle';
import { StyledProgressLine } from './StyledProgressLine';
import { StyledTextColorReference } from './StyledTextColorReference';

/**
 * Reads the offset from the arc inside `ProgressRing`, whose id is the ring's own with `-arc`
 * added. Anything that is not already a plain number is converted to one, so both rings can be
 * compared in the same way.
 */
const arcOffset = (testID: string) => {
  const offset = screen.getByTestId(`${testID}-arc`).props.strokeDashoffset;
  return typeof offset === 'number' ? offset : Number(offset);
};

describe('StyledProgressCircle', () => {
  // The last column is the share the arc must show, kept apart from the text because only the text
  // is rounded: 33.5 reads "34%" while the arc stays at 33.5.
  it.each([
    ['not a number shows 0%', Number.NaN, '0%', 0],
    ['100 fills the ring', 100, '100%', 100],
    ['33.5 is written as a whole percent', 33.5, '34%', 33.5],
    ['a third is written as 33%', 100 / 3, '33%', 100 / 3],
  ])('%s', (_name, percentage, text, arcPercent) => {
    render(<StyledProgressCircle percentage={percentage} animated={false} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(arcOffset('progress-circle')).toBeCloseTo(calcCircleStrokeDasharrayValue(arcPercent));
  });
});

describe('StyledProgressLine', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Lists the indexes that have a fill mounted. It says nothing about how far the sweep has got,
  // so no timer needs to advance before it is read.
  const filled = () => [0, 1, 2, 3].filter((index) => screen.queryByTestId(`progress-line-fill-${index}`) !== null);

  it('fills the first currentStep slices; 0 leaves them all grey', () => {
    const { rerender } = render(<StyledProgressLine currentStep={0} />);
    expect(filled()).toEqual([]);
    rerender(<StyledProgressLine currentStep={4} />);
    expect(filled()).toEqual([0, 1, 2, 3]);
  });

  it('going from 3 to 1 removes the fill of slices 1 and 2 at once', () => {
    const { rerender } = render(<StyledProgressLine currentStep={3} />);
    rerender(<StyledProgressLine currentStep={1} />);
    expect(filled()).toEqual([0]);
  });

  it('splits the width into equal slices with small gaps', () => {
    render(<StyledProgressLine currentStep={1} steps={5} />);
    // Five steps give 100 / 5 - 0.5 = 19.5.
    expect(screen.getByTestId('progress-line-slice-0')).toHaveStyle({ width: '19.5%' });
  });
});

describe('StyledTextColorReference', () => {
  it('shows a value of 0, and no value when none is given', () => {
    const { rerender } = render(<StyledTextColorReference color="#48CD7D" title="Completed" value={0} />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    rerender(<StyledTextColorReference color="#48CD7D" title="Completed" />);
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
  });
});

describe('StyledCountDownCircle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in `act` so that the state updates made by the ticks are rendered before the next
  // assertion.
  const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

  it('counts 5 to 0 over 5 s and calls onEnd once, one step later', () => {
    const onEnd = jest.fn();
    render(<StyledCountDownCircle toMS={5000} onEnd={onEnd} />);
    expect(screen.getByText('5')).toBeOnTheScreen();
    for (const expected of [4, 3, 2, 1, 0]) {
      tick();
      expect(screen.getByText(String(expected))).toBeOnTheScreen();
    }
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Ten more seconds would show up as extra calls if the interval were still running after the
    // end.
    tick(10_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  it('with toMS 4000 ends about 5 s after mounting and leaves the ring empty', () => {
    const onEnd = jest.fn();
    render(<StyledCountDownCircle toMS={4000} onEnd={onEnd} />);
    // Four ticks bring 4000 down to 0 at 4 s, and the fifth, at 5 s, ends the countdown. Stopping
    // at 4999 ms and then adding 1 ms pins that moment exactly.
    tick(4999);
    expect(onEnd).not.toHaveBeenCalled();
    tick(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(1000);
    expect(arcOffset('countdown-circle')).toBeCloseTo(calcCircleStrokeDasharrayValue(0));
  });

  it('a new toMS keeps the remaining time and restarts the step from the change', () => {
    const onEnd = jest.fn();
    const { rerender } = render(<StyledCountDownCircle toMS={5000} onEnd={onEnd} />);
    tick(2500); // two ticks: 3000 left
    expect(screen.getByText('3')).toBeOnTheScreen();
    rerender(<StyledCountDownCircle toMS={6000} onEnd={onEnd} />);
    // The 500 ms already spent in the third step are dropped by the change, so a full 1000 ms must
    // pass before 3 becomes 2.
    tick(999);
    expect(screen.getByText('3')).toBeOnTheScreen();
    tick(1);
    expect(screen.getByText('2')).toBeOnTheScreen();
    // From 2000 left, three ticks remain: to 1000, to 0, and the one that calls `onEnd`.
    tick(3000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stops ticking when it unmounts', () => {
    const onEnd = jest.fn();
    const { unmount } = render(<StyledCountDownCircle toMS={1000} onEnd={onEnd} />);
    // Five seconds is well past the 2 s at which this countdown would have ended, so a timer left
    // running would be noticed.
    unmount();
    tick(5000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
