/*
 * Checks that a toast appears only for text, only after its delay, and in call order. The platform
 * toast is mocked and time is faked, so the tests move the clock by hand.
 */
import { showLongToast } from '@/platform/toast';

import { Toast } from './toast';

jest.mock('@/platform/toast', () => ({ showLongToast: jest.fn() }));

const shown = showLongToast as jest.Mock;

beforeEach(() => {
  // Must be in place before show is called, or its timeout would run on the real clock.
  jest.useFakeTimers();
  shown.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Toast.show', () => {
  it('shows a text, the empty one included, after 100 ms', () => {
    Toast.show('');
    jest.advanceTimersByTime(99);
    expect(shown).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(shown).toHaveBeenCalledWith('');
  });

  // All timers are run, so a delayed toast would be caught as well as an immediate one.
  it.each([[undefined], [null], [new Error('Network error')], [['a', 'b']], [42], [{ message: 'x' }]])(
    'shows nothing for %p',
    (message) => {
      Toast.show(message);
      jest.runAllTimers();
      expect(shown).not.toHaveBeenCalled();
    },
  );

  // Both timeouts have the same delay, so they fire in the order they were set.
  it('shows two toasts asked for together, in call order', () => {
    Toast.show('first');
    Toast.show('second');
    jest.advanceTimersByTime(100);
    expect(shown.mock.calls).toEqual([['first'], ['second']]);
  });
});
