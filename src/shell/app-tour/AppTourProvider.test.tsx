/*
 * Pins down what becomes of a current tour group when none of its step wrappers is mounted: after
 * a fixed wait the tour passes it by, and several conditions hold that back. Each test arranges
 * the store through `tourAt`, draws `MapUnderTour`, moves the fake clock with `advance`, then
 * reads the group back from the store. The spy on `authService.updateUser` shows what would be
 * sent to the server, so a test can tell a move that is saved from one that is not.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppTourGroup, authService, setAppTour, updateUser } from '@/data';
import type { AppStore } from '@/data/store/storeAccessor';
import { renderScreen } from '@/testing';

import { AppTourProvider } from './AppTourProvider';
import { AppTourStep } from './AppTourStep';
import { WAIT_FOR_A_STEP_MS } from './tourStepsOnScreen';

/** The map under the tour, with the step wrappers of `wrapped` groups mounted on it. */
function MapUnderTour({ wrapped = [] }: { wrapped?: AppTourGroup[] }) {
  return (
    <AppTourProvider>
      <Text>map</Text>
      {wrapped.map((group) => (
        <AppTourStep key={group} group={group}>
          <Text>banner</Text>
        </AppTourStep>
      ))}
    </AppTourProvider>
  );
}

/**
 * Returns a function of the store because `renderScreen` takes it as `arrange`. The profile and
 * the tour slice get the same group, so the two agree at the start of a test.
 */
const tourAt =
  (group: AppTourGroup, { signedIn = true, replay = false } = {}) =>
  (store: AppStore) => {
    store.dispatch(updateUser({ isLoggedIn: signedIn, currentAppTourStepsGroup: group }));
    store.dispatch(setAppTour({ currentGroup: group, currentStep: 0, enableAutoCompleteStepsOnBack: replay }));
  };

/**
 * Timers fired here change React state and the store; `act` applies the resulting renders and
 * effects before the next expectation reads them.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const group = (store: AppStore) => store.getState().appTour.currentGroup;

let updateUserSpy: jest.SpyInstance;

beforeEach(() => {
  // The fake clock has to be in place before a test renders, or the wait would be set on the real
  // one and `advance` could not reach it.
  jest.useFakeTimers();
  updateUserSpy = jest.spyOn(authService, 'updateUser').mockResolvedValue({} as never);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a tour group with none of its steps on screen', () => {
  it('the map leaves the souq group after a short wait, telling the server the next group', async () => {
    const { store } = await renderScreen(<MapUnderTour />, { routeName: 'home', arrange: tourAt(AppTourGroup.SOUK) });
    // One millisecond short of the wait, then the last one: together they fix the exact moment of
    // the move, not just that it happens.
    advance(WAIT_FOR_A_STEP_MS - 1);
    expect(group(store)).toBe(AppTourGroup.SOUK);
    advance(1);
    expect(group(store)).toBe(AppTourGroup.WORD_REVIEW);
    expect(store.getState().appTour.currentStep).toBe(0);
    // Comparing the whole list of calls also proves that the server is told once, with no other
    // field.
    expect(updateUserSpy.mock.calls).toEqual([[{ currentAppTourStepsGroup: AppTourGroup.WORD_REVIEW }]]);
    expect(screen.getByText('map')).toBeOnTheScreen();
  });

  it('a replayed group ends the tour instead, writing nothing', async () => {
    const { store } = await renderScreen(<MapUnderTour />, {
      routeName: 'home',
      arrange: tourAt(AppTourGroup.SOUK, { replay: true }),
    });
    advance(WAIT_FOR_A_STEP_MS);
    expect(group(store)).toBe(AppTourGroup.COMPLETE_APP_TOUR);
    expect(updateUserSpy).not.toHaveBeenCalled();
  });

  // A row holds the reason, the current group, the props of `MapUnderTour`, the options of
  // `tourAt` and the route.
  it.each([
    ['one of its wrappers is mounted', AppTourGroup.SOUK, { wrapped: [AppTourGroup.SOUK] }, {}, 'home' as const],
    ['the tab bar is mounted', AppTourGroup.BOTTOM_TABS, { wrapped: [AppTourGroup.BOTTOM_TABS] }, {}, 'home' as const],
    ['no one is signed in', AppTourGroup.SOUK, {}, { signedIn: false }, 'home' as const],
    [
      '"loading" shows, waiting for a connection, before the tab bar',
      AppTourGroup.BOTTOM_TABS,
      {},
      {},
      'loading' as const,
    ],
    ['the group waits for its own tab (word review)', AppTourGroup.WORD_REVIEW, {}, {}, 'home' as const],
    ['the group is driven by its screens (gender game)', AppTourGroup.GENDER_GAME, {}, {}, 'home' as const],
    ['the group is driven by its screens (roadmap)', AppTourGroup.ROADMAP, {}, {}, 'home' as const],
  ])('stays where it is while %s', async (_case, current, props, arranged, routeName) => {
    const { store } = await renderScreen(<MapUnderTour {...props} />, {
      routeName,
      arrange: tourAt(current, arranged),
    });
    // Five waits in a row, so that a move that is merely late would show up too.
    advance(WAIT_FOR_A_STEP_MS * 5);
    expect(group(store)).toBe(current);
    expect(updateUserSpy).not.toHaveBeenCalled();
  });

  it('a wrapper that goes starts the wait again, and one that comes back stops it', async () => {
    const { store, rerender } = await renderScreen(<MapUnderTour wrapped={[AppTourGroup.SOUK]} />, {
      routeName: 'home',
      arrange: tourAt(AppTourGroup.SOUK),
    });
    // The mounted wrapper keeps this first full wait from counting.
    advance(WAIT_FOR_A_STEP_MS);
    rerender(<MapUnderTour />);
    advance(WAIT_FOR_A_STEP_MS - 1);
    rerender(<MapUnderTour wrapped={[AppTourGroup.SOUK]} />);
    // The wrapper came back one millisecond before the end; two more waits without a move show
    // that the pending one was cancelled, not postponed.
    advance(WAIT_FOR_A_STEP_MS * 2);
    expect(group(store)).toBe(AppTourGroup.SOUK);
    rerender(<MapUnderTour />);
    advance(WAIT_FOR_A_STEP_MS);
    expect(group(store)).toBe(AppTourGroup.WORD_REVIEW);
  });
});
