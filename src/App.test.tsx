import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import App from '@/App';
import { getStore } from '@/data';
import { navigationRef } from '@/shell/navigation';
import { remoteNotificationsService } from '@/shell/notifications';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const fontsState = useFonts as jest.Mock;
/** The guest start, whatever its screen draws. */
const showsGuestStart = () =>
  waitFor(() => expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('GetStarted'));

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the root', () => {
  it('waits for the fonts', () => {
    fontsState.mockReturnValue([false, null]);
    render(<App />);
    expect(screen.toJSON()).toBeNull();
    expect(navigationRef.isReady()).toBe(false);
  });

  it('shows the guest start once the empty saved state is back, with the faces registered', async () => {
    fontsState.mockReturnValue([true, null]);
    render(<App />);
    await showsGuestStart();
    expect(fontsState).toHaveBeenCalledWith(expect.objectContaining({ 'RH-Zak-Bold': expect.anything() }));
  });

  it('draws on a failed font load too, in the system faces', async () => {
    fontsState.mockReturnValue([false, new Error('no font')]);
    render(<App />);
    await showsGuestStart();
  });

  it('holds one set of push subscriptions, also after mounting again', async () => {
    fontsState.mockReturnValue([true, null]);
    const subscribe = jest.spyOn(remoteNotificationsService, 'handleEventsSubscribe');
    const unsubscribe = jest.spyOn(remoteNotificationsService, 'handleEventsUnSubscribe');

    const first = render(<App />);
    await showsGuestStart();
    first.unmount();
    expect(unsubscribe).toHaveBeenCalled();
    render(<App />);
    await showsGuestStart();

    expect(subscribe).toHaveBeenCalledTimes(2);
    // Each subscribe drops the previous set and unmount removes the current one.
    expect(unsubscribe.mock.invocationCallOrder[0]).toBeLessThan(subscribe.mock.invocationCallOrder[1]);
  });
});

describe("the app's store", () => {
  it('is created once, by the first drawing, and kept when the app draws again', async () => {
    fontsState.mockReturnValue([true, null]);
    const first = render(<App />);
    await showsGuestStart();
    const store = getStore();
    first.unmount();

    render(<App />);
    await showsGuestStart();
    expect(getStore()).toBe(store);
  });
});
