/*
 * Renders the loader, the offline notice and the two exit confirmations one at a time and checks
 * what the user sees. Store actions open and close the loader and the popups, while the notice
 * hears reports pushed through a faked reachability subscription. Fake timers stand in for the
 * clock in each test, so the delays are tested at their exact edges. The back button is faked only
 * where a test presses it.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { endLoader, showExit, showGameExit, startLoader } from '@/data';
import type { ReachabilityReport } from '@/platform/reachability';
import { probeTestId, renderScreen } from '@/testing';

import { ExitGamePopup } from './ExitGamePopup';
import { ExitPopup } from './ExitPopup';
import { Loader, LOADER_SHOW_DELAY_MS } from './Loader';
import { OfflineNotice } from './OfflineNotice';
import { OFFLINE_RECHECK_MS } from './useOfflineNotice';

// The reachability adaptor, faked: the test sends the reports.
const mockReachabilityListeners = new Set<(report: ReachabilityReport) => void>();
// The rest of the module stays real, so the hook still judges each report with the actual
// isReportConnected. Jest lifts this call above the imports and lets the factory name outer
// variables only when they begin with "mock"; the set is read only on subscription, when it
// already exists.
jest.mock('@/platform/reachability', () => ({
  ...jest.requireActual('@/platform/reachability'),
  subscribeToReachability: (listener: (report: ReachabilityReport) => void) => {
    mockReachabilityListeners.add(listener);
    return () => mockReachabilityListeners.delete(listener);
  },
}));

/**
 * Wrapped in act so that the state updates a report causes are rendered before the next
 * expectation.
 */
const report = (next: ReachabilityReport) => act(() => mockReachabilityListeners.forEach((listener) => listener(next)));
const ONLINE: ReachabilityReport = { type: 'wifi', isConnected: true };
const OFFLINE: ReachabilityReport = { type: 'none', isConnected: false };
/**
 * A null flag is what the hook reads as "not yet known"; a false one, as in OFFLINE, counts as a
 * lost connection.
 */
const UNKNOWN: ReachabilityReport = { type: 'unknown', isConnected: null };

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/** The Android back button, faked: presses go to the newest listener first, as on the device. */
function fakeBackButton() {
  // Kept in order of registration, so the newest handler is the last one.
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
  });
  return (): boolean => {
    let consumed = false;
    act(() => {
      // The list is copied because reverse works in place and would upset the registration order.
      // With handlers a then b, b is asked first, and a is reached only if b does not return true.
      consumed = [...listeners].reverse().some((listener) => listener({} as Parameters<BackListener>[0]) === true);
    });
    return consumed;
  };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Spies and leftover listeners go too, so that a report in one test cannot reach a component from
// an earlier one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockReachabilityListeners.clear();
});

describe('Loader', () => {
  it('shows 200 ms after loading starts and hides at once when it ends', async () => {
    const { store } = await renderScreen(<Loader />);
    act(() => store.dispatch(startLoader()));
    // One millisecond short of the delay, then the last one, pins the moment the overlay appears.
    await advance(LOADER_SHOW_DELAY_MS - 1);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();

    act(() => store.dispatch(endLoader()));
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('shows nothing for a call that ends within 200 ms, and counts from the second start', async () => {
    const { store } = await renderScreen(<Loader />);
    act(() => store.dispatch(startLoader()));
    await advance(150);
    act(() => store.dispatch(endLoader()));
    // 250 ms after the first start, well past the delay: a timer left running by endLoader would
    // have shown the overlay by now.
    await advance(100);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();

    act(() => store.dispatch(startLoader()));
    // 150 ms into the second call is still too early, although 400 ms have passed since the first
    // start; the next 50 complete the 200.
    await advance(150);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    await advance(50);
    expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
  });

  it('swallows the back button while loading, even before it shows, and only then', async () => {
    // Installed before the render, so that a handler the loader registers lands in the fake list.
    const pressBack = fakeBackButton();
    const { store } = await renderScreen(<Loader />);
    expect(pressBack()).toBe(false);

    act(() => store.dispatch(startLoader()));
    // No time has passed since the start, so the overlay is not drawn yet and the press is
    // swallowed all the same.
    expect(pressBack()).toBe(true);
    act(() => store.dispatch(endLoader()));
    expect(pressBack()).toBe(false);
  });
});

describe('OfflineNotice', () => {
  // A function, since each check has to query the tree as it is at that moment.
  const notice = () => screen.queryByText("You're offline. Check your connection");

  it('shows when the connection is lost, not for a state not yet known', async () => {
    await renderScreen(<OfflineNotice />);
    await report(UNKNOWN);
    expect(notice()).toBeNull();
    await report(OFFLINE);
    expect(notice()).toBeOnTheScreen();
  });

  it('"Try again" while still offline hides it, and it comes back 400 ms later', async () => {
    const { user } = await renderScreen(<OfflineNotice />);
    await report(OFFLINE);
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(notice()).toBeNull();
    // The press found the connection down, so the timer it set brings the notice back without a
    // new report.
    await advance(OFFLINE_RECHECK_MS);
    expect(notice()).toBeOnTheScreen();
  });

  it('stays when the connection comes back, until "Try again" closes it for good', async () => {
    const { user } = await renderScreen(<OfflineNotice />);
    await report(OFFLINE);
    // A connected report only updates what the hook remembers; it does not hide the notice.
    await report(ONLINE);
    expect(notice()).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    // Twice the recheck time, 800 ms, lets the timer fire: it was set while connected and so does
    // nothing.
    await advance(OFFLINE_RECHECK_MS * 2);
    expect(notice()).toBeNull();
  });

  it("shows for the browser's offline report, an unknown type with the connection flag off", async () => {
    await renderScreen(<OfflineNotice />);
    await report({ type: 'unknown', isConnected: false });
    expect(notice()).toBeOnTheScreen();
  });

  it('comes back on the next loss of the connection', async () => {
    const { user } = await renderScreen(<OfflineNotice />);
    await report(OFFLINE);
    await report(ONLINE);
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    // The step from connected to disconnected shows the notice by itself, with no wait for the
    // recheck.
    await report(OFFLINE);
    expect(notice()).toBeOnTheScreen();
  });
});

describe('exit confirmations', () => {
  it('"Yes" on the exit confirmation clears it and puts the guest start back', async () => {
    const { store, user, navigation } = await renderScreen(<ExitPopup />, { alsoRoutes: ['onBoarding'] });
    act(() => store.dispatch(showExit()));
    expect(screen.getByText('Are you sure you want to exit Tazvelo?')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Yes' }));

    // Both halves of "Yes" are checked, the cleared flag and the changed route, as either could
    // break alone.
    expect(store.getState().exitPopup.isShown).toBe(false);
    expect(screen.getByTestId(probeTestId('onBoarding'))).toBeOnTheScreen();
    expect(navigation.currentRoute()?.name).toBe('onBoarding');
  });

  it('"No" on the exit confirmation only clears it', async () => {
    const { store, user, navigation } = await renderScreen(<ExitPopup />, { alsoRoutes: ['onBoarding'] });
    act(() => store.dispatch(showExit()));
    await user.press(screen.getByRole('button', { name: 'No' }));
    expect(store.getState().exitPopup.isShown).toBe(false);
    // The route name a screen has here when the test gives none: the user has not moved.
    expect(navigation.currentRoute()?.name).toBe('ScreenUnderTest');
  });

  it('"Yes" on the exit-game confirmation goes back to the screen that opened the game', async () => {
    // Going back needs a screen below this one in the stack.
    const { store, user, navigation } = await renderScreen(<ExitGamePopup />, { beneath: 'RegionRoadmapScreen' });
    act(() => store.dispatch(showGameExit()));
    expect(screen.getByText('Are you sure you want to leave the game?')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Yes' }));

    // The game confirmation has its own flag, beside isShown in the same slice.
    expect(store.getState().exitPopup.isShownGame).toBe(false);
    expect(navigation.currentRoute()?.name).toBe('RegionRoadmapScreen');
  });
});
