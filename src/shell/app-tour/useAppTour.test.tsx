/*
 * Exercises the tour hooks against a real store: a probe component calls them during render and
 * passes their results out, the tests invoke those results inside `act`, and the assertions read
 * the tour slice back from the store. The last block drops the probe and renders a kit slot under
 * the tour provider to see its tip appear. User updates go to a stub that is installed afresh for
 * each test.
 */
import { act, screen } from '@testing-library/react-native';
import { type Ref, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { AppTourGroup, AppTourWordReviewSteps, authService, setAppTour, updateUser } from '@/data';
import type { AppStore } from '@/data/store/storeAccessor';
import { renderScreen } from '@/testing';
import { AppTourStepSlot } from '@/ui/app-tour';

import { AppTourProvider } from './AppTourProvider';
import { type AppTour, useAppTour } from './useAppTour';
import { useHandleInitializeTour } from './useHandleInitializeTour';

let updateUserSpy: jest.SpyInstance;

beforeEach(() => {
  // Resolves at once with an empty object, so tour changes that report the group to the server
  // stay inside the test while their arguments are recorded.
  updateUserSpy = jest.spyOn(authService, 'updateUser').mockResolvedValue({} as never);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Picks three fields of the slice, so an exact `toEqual` doesn't depend on whatever else the slice
 * holds.
 */
const tour = (store: AppStore) => {
  const { currentGroup, currentStep, enableAutoCompleteStepsOnBack } = store.getState().appTour;
  return { currentGroup, currentStep, replay: enableAutoCompleteStepsOnBack };
};

/** A screen that hands the test what the tour hooks gave it. */
function HookProbe({ group, onRender }: { group: AppTourGroup; onRender: (hooks: HookResults) => void }) {
  // Both hooks run in one component and `onRender` fires on every render, which is how the test
  // receives the newest closures.
  const hooks = { appTour: useAppTour(group), ...useHandleInitializeTour() };
  onRender(hooks);
  return <Text>probe</Text>;
}

interface HookResults {
  appTour: AppTour;
  initializeUserAppTour: <G extends number>(group: G) => G;
}

async function renderHooks(group: AppTourGroup, arrange?: (store: AppStore) => void) {
  const latest: { current?: HookResults } = {};
  const rendered = await renderScreen(<HookProbe group={group} onRender={(hooks) => (latest.current = hooks)} />, {
    arrange,
  });
  // A getter rather than a value: each render replaces `latest.current`, so call `hooks()` again
  // after an `act`. A result kept from before it still answers for the old group and step.
  return { ...rendered, hooks: () => latest.current as HookResults };
}

describe('useAppTour and useHandleInitializeTour', () => {
  it('initializeUserAppTour(3) leaves the souq at step 0, replay off, and returns 3', async () => {
    const { store, hooks } = await renderHooks(AppTourGroup.SOUK, (arranged) => {
      // Group, step and replay all start at values other than the expected ones, so the call has
      // to change each: 0 to 3, 1 to 0, true to false.
      arranged.dispatch(setAppTour({ currentGroup: 0, currentStep: 1, enableAutoCompleteStepsOnBack: true }));
    });
    let returned: number | undefined;
    act(() => {
      returned = hooks().initializeUserAppTour(AppTourGroup.SOUK);
    });
    expect(returned).toBe(3);
    expect(tour(store)).toEqual({ currentGroup: AppTourGroup.SOUK, currentStep: 0, replay: false });
    expect(hooks().appTour.groupIsActive).toBe(true);
  });

  it('handleResetGroup(true) from word review starts its replay at step 0', async () => {
    const { store, hooks } = await renderHooks(AppTourGroup.WORD_REVIEW, (arranged) => {
      arranged.dispatch(updateUser({ isLoggedIn: true, currentAppTourStepsGroup: AppTourGroup.COMPLETE_APP_TOUR }));
      arranged.dispatch(setAppTour({ currentGroup: AppTourGroup.COMPLETE_APP_TOUR }));
    });
    // Drops the calls recorded while arranging and rendering, so the expectation below can only be
    // met by `handleResetGroup`.
    updateUserSpy.mockClear();
    expect(hooks().appTour.groupIsActive).toBe(false);
    act(() => hooks().appTour.tourActions.handleResetGroup(true));
    expect(tour(store)).toEqual({ currentGroup: AppTourGroup.WORD_REVIEW, currentStep: 0, replay: true });
    // Every "setAppTour" goes through the reducer's rule: the profile's copy says 5, so 4 is sent.
    expect(updateUserSpy).toHaveBeenCalledWith({ currentAppTourStepsGroup: AppTourGroup.WORD_REVIEW });
    expect(hooks().appTour.tourActions.checkStepIsActive(0)).toBe(true);
    expect(hooks().appTour.tourActions.checkStepIsActive(1)).toBe(false);
  });

  it('the step setters keep the calling screen group; handleEndTour ends the tour', async () => {
    const { store, hooks } = await renderHooks(AppTourGroup.WORD_REVIEW, (arranged) => {
      arranged.dispatch(updateUser({ currentAppTourStepsGroup: AppTourGroup.WORD_REVIEW }));
      arranged.dispatch(setAppTour({ currentGroup: AppTourGroup.WORD_REVIEW }));
    });
    act(() => hooks().appTour.tourActions.setCurrentGroupTourStep(AppTourWordReviewSteps.DESCRIBE_WORD_SCORE));
    // The tip's details reach the hook through the selector, so moving to a step is enough to
    // change them.
    expect(hooks().appTour.currentStepRenderProps?.stepTipProps?.stepDetails?.title).toBe('Score');
    // One step forward and one back must land on the step it started from.
    act(() => hooks().appTour.tourActions.handleNext());
    act(() => hooks().appTour.tourActions.handlePrevious());
    expect(tour(store)).toMatchObject({ currentStep: AppTourWordReviewSteps.DESCRIBE_WORD_SCORE });
    act(() => hooks().appTour.tourActions.handleEndTour());
    expect(tour(store)).toMatchObject({ currentGroup: AppTourGroup.COMPLETE_APP_TOUR, currentStep: 0 });
    act(() => hooks().appTour.tourActions.setCurrentGroup(AppTourGroup.BOTTOM_TABS));
    expect(tour(store)).toMatchObject({ currentGroup: AppTourGroup.BOTTOM_TABS, currentStep: 0 });
    // Unlike `handleEndTour`, which moves to the completed group, a reset goes back to group 0
    // with replay off.
    act(() => hooks().appTour.tourActions.handleReset());
    expect(tour(store)).toEqual({ currentGroup: 0, currentStep: 0, replay: false });
  });
});

function Label({ ref }: { ref?: Ref<unknown> }) {
  // Answers `measure` at once with a fixed layout, as no native view exists here to be measured: x
  // 0, y 0, 80 wide, 30 high, at 20, 100 on the page.
  useImperativeHandle(ref, () => ({
    measure: (callback: (...values: number[]) => void) => callback(0, 0, 80, 30, 20, 100),
  }));
  return <Text>Learned</Text>;
}

describe("the kit's tour step slot", () => {
  it('becomes the step wrapper under the tour provider, so a kit element shows its step', async () => {
    // Switched on before rendering, so timers started on mount are fake too and can be advanced
    // below.
    jest.useFakeTimers();
    try {
      await renderScreen(
        <AppTourProvider>
          <AppTourStepSlot group={AppTourGroup.WORD_REVIEW} step={AppTourWordReviewSteps.DESCRIBE_LEARNED}>
            <Label />
          </AppTourStepSlot>
        </AppTourProvider>,
        {
          arrange: (store) => {
            store.dispatch(updateUser({ currentAppTourStepsGroup: AppTourGroup.WORD_REVIEW }));
            // The step has to equal the slot's `step` prop, otherwise the tip expected below
            // belongs to another step.
            store.dispatch(setAppTour({ currentGroup: AppTourGroup.WORD_REVIEW, currentStep: 4 }));
          },
        },
      );
      await act(async () => {
        jest.advanceTimersByTime(1300);
      });
      expect(screen.getByText('Your Words')).toBeOnTheScreen();
    } finally {
      // In `finally` because `afterEach` restores only mocks; a failed expectation would otherwise
      // leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
