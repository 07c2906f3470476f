import { act, render, screen } from '@testing-library/react-native';
import { Platform, ToastAndroid } from 'react-native';

import { LONG_TOAST_MS, showLongToast, ToastHost } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('native toast', () => {
  it('draws its own toasts on iOS until the long duration ends', () => {
    render(<ToastHost />);
    act(() => {
      showLongToast('Coming soon...');
      showLongToast('second');
    });
    expect(screen.getByText('Coming soon...')).toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(LONG_TOAST_MS));
    expect(screen.queryByText('Coming soon...')).toBeNull();
  });

  it("hands the text to Android's system toast", () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    try {
      showLongToast('Network error');
      expect(show).toHaveBeenCalledWith('Network error', ToastAndroid.LONG);
    } finally {
      Platform.OS = os;
    }
  });
});
