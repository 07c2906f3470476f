/**
 * @jest-environment jsdom
 */
import { LONG_TOAST_MS, showLongToast } from './toast.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('web toast', () => {
  it('draws each text in the page, stacked in call order, and removes it after the long duration', () => {
    showLongToast('first <b>');
    showLongToast('second');
    const toasts = () => [...document.querySelectorAll('[role="status"]')].map((n) => n.textContent);
    expect(toasts()).toEqual(['first <b>', 'second']);
    // text, never markup
    expect(document.querySelector('b')).toBeNull();
    jest.advanceTimersByTime(LONG_TOAST_MS - 1);
    expect(toasts()).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(toasts()).toEqual([]);
  });
});
