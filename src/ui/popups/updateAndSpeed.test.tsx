/*
 * Tests the update check from the version comparison up to the popup, and then the speed level
 * popup. The installed version is fixed by a mock, the server reply is set for each test, and
 * connectivity changes are pushed by hand through a captured listener. The usual order is
 * therefore to set the reply, render so that the hook subscribes, and then send a report that
 * triggers the request. The speed level tests need none of this: they press cards and buttons and
 * check which level reaches the mocks.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AppVersioningService } from '@/data';
import { SpeedLevel } from '@/foundation';
import { openURL } from '@/foundation/system';
import { installedAppVersion } from '@/platform/appVersion';
import type { ReachabilityReport } from '@/platform/reachability';

import { AppUpdatePopup } from './AppUpdatePopup';
import { SpeedLevelPopup } from './SpeedLevelPopup';
import { useVersionUpdateHandler, versionFlagsFor } from './useVersionUpdateHandler';

// The cases below are written around 2.2.3, so changing this value changes what most of them mean.
jest.mock('@/platform/appVersion', () => ({ installedAppVersion: jest.fn(() => '2.2.3') }));
// The rest of the module stays real; `openURL` alone is replaced, so pressing "Update" records a
// call and opens nothing.
jest.mock('@/foundation/system', () => ({
  ...jest.requireActual('@/foundation/system'),
  openURL: jest.fn(() => Promise.resolve()),
}));

// The reachability adaptor, faked: the test sends the reports.
let reachabilityListener: ((report: ReachabilityReport) => void) | undefined;
jest.mock('@/platform/reachability', () => ({
  ...jest.requireActual('@/platform/reachability'),
  // Keeps one listener at a time, which is enough because each test mounts a single subscriber.
  // `isReportConnected` still comes from the real module, so the reports go through the real
  // connected check.
  subscribeToReachability: (listener: (report: ReachabilityReport) => void) => {
    reachabilityListener = listener;
    // Unsubscribing forgets the listener, and a report sent after that does nothing because of the
    // `?.` in `report`.
    return () => (reachabilityListener = undefined);
  },
}));

const ONLINE: ReachabilityReport = { type: 'wifi', isConnected: true };
const OFFLINE: ReachabilityReport = { type: 'none', isConnected: false };
/**
 * The async `act` lets the mocked request settle and its state update render before the test goes
 * on. Without the await, the assertions could run ahead of the reply.
 */
const report = async (next: ReachabilityReport) => {
  await act(async () => reachabilityListener?.(next));
};

/**
 * Returns the spy so that a test can count requests or make a later one fail. It must be called
 * before the online report, since that report sends the request.
 */
const replyWith = (currentVersion: string, minSupportedVersion: string) =>
  jest.spyOn(AppVersioningService, 'getSupportedVersion').mockResolvedValue({ currentVersion, minSupportedVersion });

// Puts the real `getSupportedVersion` back, so that a reply set in one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('versionFlagsFor', () => {
  // Each row gives the current and minimum versions from the server, then the two expected flags
  // against 2.2.3. For 2.10.0 the second part decides: 10 is greater than 2 as a number, while as
  // text "10" would sort before "2". For "soon" the comparison throws, and `isNewer` turns that
  // into false.
  it.each([
    ['a newer patch is available', '2.2.4', '2.0.0', true, false],
    ['a newer minimum is required', '2.3.0', '2.3.0', true, true],
    ['equal to both: nothing', '2.2.3', '2.2.3', false, false],
    ['parts compare as numbers, not text', '2.10.0', '2.2.10', true, true],
    ['older versions on the server: nothing', '2.2.2', '1.0.0', false, false],
    ['a reply that is not a version is never newer', 'soon', '', false, false],
  ])('%s', (_name, current, minimum, available, deprecated) => {
    expect(versionFlagsFor({ currentVersion: current, minSupportedVersion: minimum }, '2.2.3')).toEqual({
      newVersionIsAvailable: available,
      versionIsDeprecated: deprecated,
    });
  });
});

describe('useVersionUpdateHandler', () => {
  it('asks only once the device is online, once per return online; a failure changes nothing', async () => {
    const request = replyWith('2.2.4', '2.0.0');
    const { result } = renderHook(() => useVersionUpdateHandler());
    await report(OFFLINE);
    expect(request).not.toHaveBeenCalled();
    await report(ONLINE);
    // The second online report in a row sends no request, because the hook already remembers being
    // connected.
    await report(ONLINE);
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ newVersionIsAvailable: true, showPopup: true });

    // Rejects the next request only. The hook has to go offline first, or the online report would
    // not count as a return; afterwards the flag from the first reply is still set.
    request.mockRejectedValueOnce(new Error('offline'));
    await report(OFFLINE);
    await report(ONLINE);
    expect(request).toHaveBeenCalledTimes(2);
    expect(result.current.newVersionIsAvailable).toBe(true);
  });

  it('falls back to the build version when the system reports none', async () => {
    // A single null is enough because the hook reads the installed version once, when its effect
    // runs on mount. It must be queued before `renderHook`. The replies 99.0.0 and 0.0.1 are far
    // apart so that the test does not depend on the exact build version.
    jest.mocked(installedAppVersion).mockReturnValueOnce(null);
    replyWith('99.0.0', '0.0.1');
    const { result } = renderHook(() => useVersionUpdateHandler());
    await report(ONLINE);
    expect(result.current.newVersionIsAvailable).toBe(true);
    expect(result.current.versionIsDeprecated).toBe(false);
  });
});

describe('AppUpdatePopup', () => {
  it('"available": "Not now" closes it until the device next comes online', async () => {
    replyWith('2.2.4', '2.0.0');
    render(<AppUpdatePopup />);
    await report(ONLINE);
    expect(screen.getByText('Update Available')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Update'));
    expect(openURL).toHaveBeenCalledTimes(1);
    // Opening the store does not clear the flags, so the popup is still there when the user comes
    // back without updating.
    expect(screen.getByText('Update Available')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Not now'));
    expect(screen.queryByText('Update Available')).toBeNull();
    // "Not now" clears the flag in memory only. Going offline and online again sends a new
    // request, and its reply sets the flag once more.
    await report(OFFLINE);
    await report(ONLINE);
    expect(screen.getByText('Update Available')).toBeOnTheScreen();
  });

  it('"required": no close icon, no "Not now", and neither the backdrop nor the back button closes it', async () => {
    // 2.3.0 as both versions sets both flags, and the required form is shown in preference to the
    // available one.
    replyWith('2.3.0', '2.3.0');
    render(<AppUpdatePopup />);
    await report(ONLINE);
    expect(screen.getByText('Update Required')).toBeOnTheScreen();
    expect(screen.queryByText('Not now')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
    fireEvent.press(screen.getByTestId('styled-modal-backdrop'));
    // React Native's `Modal` calls `onRequestClose` for the Android back button, so this event
    // stands for a press of it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Update Required')).toBeOnTheScreen();
  });

  it('shows nothing when the request fails', async () => {
    jest.spyOn(AppVersioningService, 'getSupportedVersion').mockRejectedValue(new Error('500'));
    render(<AppUpdatePopup />);
    await report(ONLINE);
    expect(screen.queryByText('Update Available')).toBeNull();
    expect(screen.queryByText('Update Required')).toBeNull();
  });
});

describe('SpeedLevelPopup', () => {
  function renderPopup(selectedLevel = SpeedLevel.MEDIUM) {
    const closeModal = jest.fn();
    const setLevel = jest.fn();
    const utils = render(
      <SpeedLevelPopup
        selectedLevel={selectedLevel}
        modalProps={{ showModal: true, closeModal }}
        setLevel={setLevel}
      />,
    );
    return { ...utils, closeModal, setLevel };
  }
  const card = (name: 'Low' | 'Medium' | 'Fast') => screen.getByRole('button', { name });

  it('shows the level in force as the active card', () => {
    renderPopup(SpeedLevel.LOW);
    expect(card('Low')).toBeSelected();
    expect(card('Fast')).not.toBeSelected();
    expect(screen.getAllByTestId('speed-level-check')).toHaveLength(1);
  });

  it('a choice closed with the close icon is forgotten; the next opening shows the old level', () => {
    const { closeModal, setLevel } = renderPopup();
    fireEvent.press(card('Fast'));
    expect(card('Fast')).toBeSelected();
    // `closeModal` is a mock, so the popup stays rendered and the cards can be read after closing.
    // The pick of Fast is dropped and the card falls back to the `selectedLevel` prop, Medium.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(setLevel).not.toHaveBeenCalled();
    expect(card('Medium')).toBeSelected();
  });

  // "Save" reports a level even when nothing was picked, so the owner of `setLevel` must accept
  // being given the value it already has.
  it.each([
    ['reports the new choice once', 'Fast' as const, SpeedLevel.FAST],
    ['without a change reports the level in force', undefined, SpeedLevel.MEDIUM],
  ])('"Save" closes and %s', (_name, pick, expected) => {
    const { closeModal, setLevel } = renderPopup();
    if (pick) fireEvent.press(card(pick));
    fireEvent.press(screen.getByText('Save'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(setLevel).toHaveBeenCalledTimes(1);
    expect(setLevel).toHaveBeenCalledWith(expected);
  });
});
