/*
 * Draws the real root with scripted fonts and follows a guest's start through its stages: nothing
 * before the first faces, then the GetStarted screen, then the work held back until the first
 * paint. Cases steer it by settling entries of `fonts.requests` and by calling `fonts.paint()`, so
 * each stage can be examined before the next begins. The store is not renewed between cases, so a
 * case has to undo what it leaves there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import App from '@/App';
import { getStore, hideExit, showExit } from '@/data';
import { FIRST_PAINT_FACES } from '@/foundation/fonts';
import type { ScriptedFontsPlatform } from '@/platform/fonts.testkit';
import { navigationRef } from '@/navigation';
import { remoteNotificationsService } from '@/shell/notifications';

// The factory is lifted above the imports and may not use them, so it requires the testkit itself.
jest.mock('@/platform/fonts', () => require('@/platform/fonts.testkit').fakeFontsModule());
/**
 * The handle to the same scripted platform that the app's font module uses; cases drive it through
 * this.
 */
const fonts = (jest.requireMock('@/platform/fonts') as { __platform: ScriptedFontsPlatform }).__platform;

/** The first screens' faces registered before the root draws. */
const facesRegistered = () => FIRST_PAINT_FACES.forEach((name) => fonts.loaded.add(name));
const EXIT_QUESTION = 'Are you sure you want to exit Tazvelo?';
/** The guest start, whatever its screen draws. */
const showsGuestStart = () =>
  waitFor(() => expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('GetStarted'));

// Clears the saved state and the font script, but not the store, which lives as long as this
// file's modules.
beforeEach(async () => {
  await AsyncStorage.clear();
  fonts.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the root', () => {
  it('waits for the fonts', () => {
    render(<App />);
    // The font request is left open, so the root has nothing to draw and the navigation container
    // is not mounted.
    expect(screen.toJSON()).toBeNull();
    expect(navigationRef.isReady()).toBe(false);
  });

  it('shows the guest start once the empty saved state and the first faces are back, then registers the others', async () => {
    render(<App />);
    expect(fonts.requests).toHaveLength(1);
    expect(fonts.requests[0].names).not.toContain('RH-Zak-Bold');
    await act(async () => fonts.requests[0].resolve());
    await showsGuestStart();
    // Still one request although the screen is up: the other faces wait for the paint and do not
    // compete with the start.
    expect(fonts.requests).toHaveLength(1);
    await act(async () => fonts.paint());
    expect(fonts.requests).toHaveLength(2);
    expect(fonts.requests[1].names).toContain('RH-Zak-Bold');
  });

  it('draws on a failed font load too, in the system faces', async () => {
    render(<App />);
    // A rejected request has to release the root just as a resolved one does.
    await act(async () => fonts.requests[0].reject(new Error('no font')));
    await showsGuestStart();
  });

  it('holds one set of push subscriptions, from the first paint on, also after mounting again', async () => {
    facesRegistered();
    // spyOn still calls the real methods, so the service's own unsubscribing inside subscribe is
    // recorded too.
    const subscribe = jest.spyOn(remoteNotificationsService, 'handleEventsSubscribe');
    const unsubscribe = jest.spyOn(remoteNotificationsService, 'handleEventsUnSubscribe');

    const first = render(<App />);
    await showsGuestStart();
    // Their services' script waits for the first paint.
    expect(subscribe).not.toHaveBeenCalled();
    await act(async () => fonts.paint());
    expect(subscribe).toHaveBeenCalledTimes(1);
    first.unmount();
    // No exact count, because subscribing calls unsubscribe as well.
    expect(unsubscribe).toHaveBeenCalled();
    render(<App />);
    await showsGuestStart();
    await act(async () => fonts.paint());

    // One for each mount, two in all; a third would mean a set subscribed twice.
    expect(subscribe).toHaveBeenCalledTimes(2);
    // Each subscribe drops the previous set and unmount removes the current one.
    expect(unsubscribe.mock.invocationCallOrder[0]).toBeLessThan(subscribe.mock.invocationCallOrder[1]);
  });
});

describe('the overlays', () => {
  it('that draw nothing at start mount once the first screen is drawn, and show what was raised meanwhile', async () => {
    facesRegistered();
    render(<App />);
    await showsGuestStart();
    // Raised after the first screen but before its paint, when the overlay is not mounted yet and
    // cannot see the action itself. It has to find the flag in the store when it mounts.
    act(() => {
      getStore().dispatch(showExit());
    });
    expect(screen.queryByText(EXIT_QUESTION)).toBeNull();

    await act(async () => fonts.paint());
    expect(await screen.findByText(EXIT_QUESTION)).toBeOnTheScreen();
    // The store outlives this case, so the question is lowered again; otherwise the next case
    // would start with it raised.
    act(() => {
      getStore().dispatch(hideExit());
    });
  });
});

describe("the app's store", () => {
  it('is created once, by the first drawing, and kept when the app draws again', async () => {
    facesRegistered();
    const first = render(<App />);
    await showsGuestStart();
    // Taken before unmounting, to compare by identity: a store made anew with equal contents would
    // still fail.
    const store = getStore();
    first.unmount();

    render(<App />);
    await showsGuestStart();
    expect(getStore()).toBe(store);
  });
});
