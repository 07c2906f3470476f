/*
 * Drives the browser monitor with a fake NetInfo that keeps the handlers it is given, so a case
 * can send states by hand. The monitor holds its subscribers, latest report and started flag in
 * module variables, so a new copy is loaded before each case.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import type * as WebReachability from './reachability.web';

// NetInfo faked at its boundary: the test sends its states and reads how it was set up.
const mockNetInfo = {
  configure: jest.fn(),
  handlers: [] as ((state: NetInfoState) => void)[],
  addEventListener: jest.fn((handler: (state: NetInfoState) => void) => {
    mockNetInfo.handlers.push(handler);
    return () => undefined;
  }),
  send(state: { type: string; isConnected: boolean; isInternetReachable: boolean }) {
    for (const handler of mockNetInfo.handlers) handler(state as unknown as NetInfoState);
  },
};
// The factory may refer to mockNetInfo because of its "mock" prefix, and it runs only when the
// monitor is required in beforeEach, after the constant is set.
jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: mockNetInfo }));

const WIFI = { type: 'wifi', isConnected: true, isInternetReachable: false } as const;
const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false } as const;

let reachability: typeof WebReachability;
beforeEach(() => {
  mockNetInfo.configure.mockClear();
  mockNetInfo.addEventListener.mockClear();
  // Without this, copies of the monitor from earlier cases would still receive the states sent
  // here.
  mockNetInfo.handlers = [];
  jest.isolateModules(() => {
    reachability = require('./reachability.web');
  });
});

describe('reachability in the browser', () => {
  it('switches off the internet check before NetInfo starts, and listens to NetInfo once for every subscriber', () => {
    const first = jest.fn();
    const second = jest.fn();
    reachability.subscribeToReachability(first);
    reachability.subscribeToReachability(second);
    // The same function a second time: each subscription wraps it in its own closure, so the Set
    // keeps both and one state reaches it twice.
    reachability.subscribeToReachability(first);
    expect(mockNetInfo.configure).toHaveBeenCalledTimes(1);
    // Call order is compared across the two mocks, because the setting has to be in place when
    // NetInfo starts.
    expect(mockNetInfo.configure.mock.invocationCallOrder[0]).toBeLessThan(
      mockNetInfo.addEventListener.mock.invocationCallOrder[0],
    );
    const { reachabilityShouldRun } = mockNetInfo.configure.mock.calls[0][0];
    expect(reachabilityShouldRun()).toBe(false);
    expect(mockNetInfo.addEventListener).toHaveBeenCalledTimes(1);

    mockNetInfo.send(WIFI);
    // The check is off, so its flag is reported as not known rather than as "not reachable".
    const report = { type: 'wifi', isConnected: true, isInternetReachable: null };
    expect(first.mock.calls).toEqual([[report], [report]]);
    expect(second.mock.calls).toEqual([[report]]);
  });

  it('gives a later subscriber the latest report at once, and then every change', () => {
    reachability.subscribeToReachability(jest.fn());
    mockNetInfo.send(WIFI);
    mockNetInfo.send(OFFLINE);
    const late = jest.fn();
    reachability.subscribeToReachability(late);
    // Two states were sent before this subscription, and only the last is replayed.
    expect(late.mock.calls).toEqual([[{ type: 'none', isConnected: false, isInternetReachable: null }]]);
    mockNetInfo.send(WIFI);
    expect(late).toHaveBeenCalledTimes(2);
    expect(late).toHaveBeenLastCalledWith({ type: 'wifi', isConnected: true, isInternetReachable: null });
  });

  it('stops calling a subscriber that unsubscribed, and only that one', () => {
    const gone = jest.fn();
    const stays = jest.fn();
    const unsubscribe = reachability.subscribeToReachability(gone);
    reachability.subscribeToReachability(stays);
    // Deletes this subscription's own wrapper, so the other one stays in the Set.
    unsubscribe();
    mockNetInfo.send(OFFLINE);
    expect(gone).not.toHaveBeenCalled();
    expect(stays).toHaveBeenCalledTimes(1);
    expect(reachability.isReportConnected({ type: 'none', isConnected: false })).toBe(false);
  });
});
