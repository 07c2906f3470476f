/*
 * Checks that failures of the platform's link and share calls end in the error toast and do not
 * reach the caller. The toast is mocked and the platform methods are spied on, so nothing real
 * opens.
 */
import { Linking, Share } from 'react-native';

import { Toast } from './toast';
import { openSharePopup, openURL } from './system';

// With show replaced by a bare mock, no delay timer starts and the calls can be checked at once.
jest.mock('./toast', () => ({ Toast: { show: jest.fn() } }));

afterEach(() => jest.restoreAllMocks());

describe('opening outside the app', () => {
  it('turns a refused address into the toast and still resolves', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    // The rejection handler returns nothing, hence undefined rather than the error.
    await expect(openURL('market://details?id=x')).resolves.toBeUndefined();
    expect(Toast.show).toHaveBeenCalledWith('Something went wrong, please try later.');
  });

  it('passes a successful open through without a toast', async () => {
    // The mock is shared by the tests in this file, so calls from an earlier test must not count
    // here.
    (Toast.show as jest.Mock).mockClear();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openURL('https://tazvelo.example/faq/')).resolves.toBe(true);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('toasts a failed share sheet', async () => {
    (Toast.show as jest.Mock).mockClear();
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('cancelled by system'));
    openSharePopup('Tazvelo', 'Learn Arabic', 'https://apps.example/app');
    // openSharePopup returns void, so there is no promise to await; these turns of the microtask
    // queue let its rejection handler run before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(Share.share).toHaveBeenCalledWith(
      { title: 'Tazvelo', message: 'Learn Arabic', url: 'https://apps.example/app' },
      { dialogTitle: 'Tazvelo' },
    );
    expect(Toast.show).toHaveBeenCalledWith('Something went wrong, please try later.');
  });
});
