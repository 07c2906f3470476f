/*
 * Checks that a picture which failed to load is asked for again when the connection returns, and
 * not before. The faked module collects the component's listeners in a set, and the test sends
 * them reports by hand. A new request shows up as a different element under the same test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ReachabilityReport } from '@/platform/reachability';
import { renderScreen } from '@/testing';

import { StyledImage } from './StyledImage';

// The reachability adaptor, faked: the test sends the reports.
const mockListeners = new Set<(report: ReachabilityReport) => void>();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. The set is touched only on subscribing, when it already exists.
jest.mock('@/platform/reachability', () => ({
  ...jest.requireActual('@/platform/reachability'),
  subscribeToReachability: (listener: (report: ReachabilityReport) => void) => {
    mockListeners.add(listener);
    // Unsubscribing removes the listener, so later reports don't reach an unmounted picture.
    return () => mockListeners.delete(listener);
  },
}));

const ONLINE: ReachabilityReport = { type: 'wifi', isConnected: true };
const OFFLINE: ReachabilityReport = { type: 'none', isConnected: false };
/**
 * `act` applies the state updates a report causes, so `picture()` can be read straight after it.
 */
const report = (next: ReachabilityReport) => act(() => mockListeners.forEach((listener) => listener(next)));

/** The native image view, a new one for each time the picture is asked for (compared by identity). */
const picture = () => screen.getByTestId('picture');

describe('StyledImage', () => {
  it.each([
    ['a bundled picture', { localSource: 7 }],
    ['a server picture', 'https://cdn.test/trophy.png'],
  ])('asks again for %s that failed to load once the connection returns, and only then', async (_, source) => {
    await renderScreen(<StyledImage testID="picture" source={source} />);
    const first = picture();
    // Nothing has failed yet, so being online must not replace the picture.
    report(ONLINE);
    expect(picture() === first).toBe(true);

    fireEvent(picture(), 'error', { nativeEvent: { error: 'offline' } });
    // An offline report after the failure must not use up the retry; the online report after it
    // does.
    report(OFFLINE);
    expect(picture() === first).toBe(true);
    report(ONLINE);
    expect(picture() === first).toBe(false);
    const second = picture();
    // Asked again once per failure.
    report(ONLINE);
    expect(picture() === second).toBe(true);
  });

  it("still calls the owner's onError", async () => {
    const onError = jest.fn();
    await renderScreen(<StyledImage testID="picture" source="https://cdn.test/a.png" onError={onError} />);
    fireEvent(picture(), 'error', { nativeEvent: { error: 'offline' } });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
