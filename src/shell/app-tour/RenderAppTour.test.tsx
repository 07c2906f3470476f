/*
 * Renders the tour's layer under the real provider and store, then checks what it draws, how its
 * buttons and gesture move the tour, and when it is taken down. Each test puts the store at a
 * group and step through `arrange`, then runs the fake clock until the element is measured and the
 * layer has faded in. Positions come from one fixed rectangle that the test elements report as
 * their own. An action that fades the layer out takes effect only after 700 ms, so the tests move
 * the clock on before they read the store. The call that saves the group to the server is a spy,
 * which the assertions on saving read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type Ref, useImperativeHandle } from 'react';
import { Animated, BackHandler, Pressable, Text } from 'react-native';

import {
  AppTourBottomTabSteps,
  AppTourGroup,
  AppTourSoukSteps,
  AppTourWordReviewSteps,
  authService,
  logout,
  moveToNextStep,
  moveToPreviousStep,
  setAppTour,
  updateUser,
} from '@/data';
import type { AppStore } from '@/data/store/storeAccessor';
import { renderScreen, type RenderedScreen } from '@/testing';
import { StyledModal } from '@/ui';

import { AppTourProvider } from './AppTourProvider';
import { AppTourStep } from './AppTourStep';

/**
 * Every expected position below derives from these numbers: the element's bottom edge is at 400 +
 * 40 = 440 and its centre at (80, 420). The layer reads only pageX, pageY, width and height.
 */
const RECT = { x: 0, y: 0, width: 100, height: 40, pageX: 30, pageY: 400 };

function Target({ ref, onPress }: { ref?: Ref<unknown>; onPress?: () => void }) {
  // No native layout runs under Jest, so the ref handle answers `measure` itself, in React
  // Native's argument order: x, y, width, height, pageX, pageY. It calls back synchronously, so a
  // wrapper has the position as soon as it asks.
  useImperativeHandle(ref, () => ({
    measure: (callback: (...values: number[]) => void) =>
      callback(RECT.x, RECT.y, RECT.width, RECT.height, RECT.pageX, RECT.pageY),
  }));
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="target" onPress={onPress}>
      <Text>target</Text>
    </Pressable>
  );
}

/** The gems popup, its card measured at RECT. */
function MeasuredPopup({ ref, closeModal }: { ref?: Ref<unknown>; closeModal: () => void }) {
  // The modal is given no ref, so this handle is what the surrounding wrapper measures.
  useImperativeHandle(ref, () => ({
    measure: (callback: (...values: number[]) => void) =>
      callback(RECT.x, RECT.y, RECT.width, RECT.height, RECT.pageX, RECT.pageY),
  }));
  return (
    <StyledModal showModal closeModal={closeModal}>
      <Text>gems popup</Text>
    </StyledModal>
  );
}

/**
 * A screen under the real tour provider: one element that carries the whole group, or, with
 * `steps`, one element per step.
 */
function TourScreen({
  group,
  steps,
  onTargetPress,
}: {
  group: AppTourGroup;
  steps?: number[];
  onTargetPress?: () => void;
}) {
  // Leaving `steps` out gives `[undefined]`, one wrapper without a step of its own, while an empty
  // array gives no wrapper at all. Rerendering with `[]` therefore removes the element and keeps
  // the provider mounted. Step 0 keeps its own key, since `??` replaces only a missing step.
  return (
    <AppTourProvider>
      {(steps ?? [undefined]).map((step) => (
        <AppTourStep key={step ?? 'group'} group={group} step={step}>
          <Target onPress={onTargetPress} />
        </AppTourStep>
      ))}
    </AppTourProvider>
  );
}

/** The tour at `step` of `group` for a signed-in user; the profile holds `userGroup` (the group itself unless told). */
const tourAt =
  (group: AppTourGroup, step: number, { replay = false, userGroup = group } = {}) =>
  (store: AppStore) => {
    // The order matters. The profile first names the same group as the tour, so setting the tour
    // finds no difference to save; only afterwards does the profile get `userGroup`. With
    // `userGroup` set first, a differing value would cause a write before the test has pressed
    // anything, and the spy's call list would be off.
    store.dispatch(updateUser({ isLoggedIn: true, currentAppTourStepsGroup: group }));
    store.dispatch(setAppTour({ currentGroup: group, currentStep: step, enableAutoCompleteStepsOnBack: replay }));
    store.dispatch(updateUser({ currentAppTourStepsGroup: userGroup }));
  };

/**
 * The async `act` also flushes promises, which the button handlers need: they go on after `await
 * animateTo(0)` only once that promise has settled. `advance(0)` moves no time but still lets
 * pending promises and renders finish.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/** One measuring period, then the 700 ms fade-in. */
const showStep = () => advance(500 + 750);

/**
 * Group and step as one pair, so a single assertion catches a move in either.
 */
const position = (store: AppStore) => [store.getState().appTour.currentGroup, store.getState().appTour.currentStep];

let updateUserSpy: jest.SpyInstance;

/**
 * Taken before the spy is installed. Reading `Animated.timing` inside the mock would find the mock
 * itself and recurse without end.
 */
const realTiming = Animated.timing;

beforeEach(() => {
  jest.useFakeTimers();
  // The fades run on the JS clock here, so the test clock can stop one midway.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => realTiming(value, { ...config, useNativeDriver: false }));
  // It has to return a promise: the close handler chains `.catch` on the result, and an undefined
  // result would throw there, before the tour is moved on.
  updateUserSpy = jest.spyOn(authService, 'updateUser').mockResolvedValue({} as never);
});

afterEach(() => {
  // Puts the real `Animated.timing`, `updateUser` and, where a test replaced it,
  // `BackHandler.addEventListener` back, so no calls or listeners carry over into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('RenderAppTour drawing', () => {
  it("draws the tip's texts from the step table: the review button step, arrow down", async () => {
    await renderScreen(<TourScreen group={AppTourGroup.WORD_REVIEW} />, {
      arrange: tourAt(AppTourGroup.WORD_REVIEW, AppTourWordReviewSteps.DESCRIBE_REVIEW_BTN),
    });
    // The wrapper publishes its step only after a measuring period, so right after the render
    // there is no layer yet.
    expect(screen.queryByTestId('app-tour-layer')).toBeNull();
    await showStep();
    expect(screen.getByText('Strengthen Button')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Every time you click this button a new batch of 6 words will be strengthened. Keep going until no words are left.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Got it !' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeOnTheScreen();
    expect(screen.getByTestId('app-tour-arrow-down')).toBeOnTheScreen();
    // Spotlight, no copy: this step has renderClone off.
    expect(screen.getByTestId('app-tour-spotlight')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-tour-clone')).toBeNull();
    // The tip's bottom edge lies 12 + 12 above the element's top.
    const tipStyle = [screen.getByTestId('app-tour-tip').props.style].flat(3);
    // With an arrow down the tip is anchored by `bottom`, here the full screen height minus (400 -
    // 24) = 376. That height depends on the device metrics, so the test checks only that `bottom`
    // is a number; an arrow up would give `top` instead.
    expect(tipStyle).toContainEqual(expect.objectContaining({ bottom: expect.any(Number) }));
  });

  it('draws the first word-review step with the arrow up, Next only, the copy left out', async () => {
    await renderScreen(<TourScreen group={AppTourGroup.WORD_REVIEW} />, {
      arrange: tourAt(AppTourGroup.WORD_REVIEW, AppTourWordReviewSteps.DESCRIBE_MY_LESSONS),
    });
    await showStep();
    expect(screen.getByText('Your lessons')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Want to see all your previous lessons?\nUse this section to see and review all completed lessons.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    expect(screen.getByTestId('app-tour-arrow-up')).toBeOnTheScreen();
    // The placement is passed down inside nested style arrays; flattening them lets the placement
    // object be looked up wherever it sits.
    const tipStyle = [screen.getByTestId('app-tour-tip').props.style].flat(3);
    // Below the element: its bottom (400 + 40) plus the gap of 12 and the step's 6.
    expect(tipStyle).toContainEqual(expect.objectContaining({ top: 458 }));
  });

  it('draws the rich description of the map tab step with its bold run', async () => {
    await renderScreen(<TourScreen group={AppTourGroup.BOTTOM_TABS} />, {
      arrange: tourAt(AppTourGroup.BOTTOM_TABS, AppTourBottomTabSteps.MAP),
    });
    await showStep();
    expect(screen.getByText('13 regions of Saudi.')).toBeOnTheScreen();
    expect(
      screen.getByText('Your language learning journey will include a tour through the 13 regions of Saudi.'),
    ).toBeOnTheScreen();
    // renderClone on: the live copy sits over the dim, at the element's place.
    expect(screen.getByTestId('app-tour-clone')).toHaveStyle({ left: 30, top: 400, width: 100, height: 40 });
    // The element itself stays rendered beneath the dim, so its label is found twice: once there
    // and once in the copy.
    expect(screen.getAllByText('target')).toHaveLength(2);
  });

  it('a plain dim replaces the spotlight with disableRadial', async () => {
    await renderScreen(<TourScreen group={AppTourGroup.SOUK} />, {
      arrange: tourAt(AppTourGroup.SOUK, AppTourSoukSteps.DESCRIBE_GEMS),
    });
    await showStep();
    expect(screen.getByText('Golden Dates')).toBeOnTheScreen();
    expect(screen.getByTestId('app-tour-dim')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-tour-spotlight')).toBeNull();
  });

  it('a gesture step has no tip; its gesture fades the layer out, then moves the tour', async () => {
    const { store } = await renderScreen(<TourScreen group={AppTourGroup.WORD_REVIEW} />, {
      arrange: tourAt(AppTourGroup.WORD_REVIEW, AppTourWordReviewSteps.SHOW_PRESS_REGION_GESTURE),
    });
    await showStep();
    expect(screen.queryByTestId('app-tour-tip')).toBeNull();
    fireEvent.press(screen.getByTestId('app-tour-gesture'));
    // 300 ms into the 700 ms fade the action has not run yet, so the step is unchanged. The next
    // 450 ms bring the total to 750, past the end of the fade.
    await advance(300);
    expect(position(store)).toEqual([AppTourGroup.WORD_REVIEW, AppTourWordReviewSteps.SHOW_PRESS_REGION_GESTURE]);
    await advance(450);
    expect(position(store)).toEqual([AppTourGroup.WORD_REVIEW, AppTourWordReviewSteps.DESCRIBE_REGION_LESSONS_FILTER]);
  });

  it('the live copy keeps its own handler and does not move the tour', async () => {
    const onTargetPress = jest.fn();
    const { store } = await renderScreen(<TourScreen group={AppTourGroup.SOUK} onTargetPress={onTargetPress} />, {
      arrange: tourAt(AppTourGroup.SOUK, AppTourSoukSteps.SHOW_GEMS_BUTTON_PLAY_GESTURE),
    });
    await showStep();
    // The first match is the element on the screen, the second its copy in the layer. Pressing the
    // copy calls the child's own `onPress` and none of the layer's handlers, which is why the tour
    // stays where it is.
    const [, copy] = screen.getAllByRole('button', { name: 'target' });
    fireEvent.press(copy);
    expect(onTargetPress).toHaveBeenCalledTimes(1);
    expect(position(store)).toEqual([AppTourGroup.SOUK, AppTourSoukSteps.SHOW_GEMS_BUTTON_PLAY_GESTURE]);
    expect(screen.getByTestId('app-tour-layer')).toBeOnTheScreen();
  });
});

describe('RenderAppTour buttons', () => {
  it('two quick presses on Next during the fade-out move the tour by one step', async () => {
    const steps = [AppTourWordReviewSteps.DESCRIBE_LEARNED, AppTourWordReviewSteps.DESCRIBE_TO_REVIEW];
    const { store } = await renderScreen(<TourScreen group={AppTourGroup.WORD_REVIEW} steps={steps} />, {
      arrange: tourAt(AppTourGroup.WORD_REVIEW, AppTourWordReviewSteps.DESCRIBE_LEARNED),
    });
    await showStep();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await advance(200);
    // This press comes 200 ms into the first fade and starts a new 700 ms one, ending at 900 ms;
    // the clock is run to 950. The first handler keeps waiting on a fade that was stopped, so
    // `onNext` runs once. If both handlers went on, the tour would end up one step too far.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await advance(750);
    expect(position(store)).toEqual([AppTourGroup.WORD_REVIEW, AppTourWordReviewSteps.DESCRIBE_TO_REVIEW]);
    expect(screen.queryByTestId('app-tour-layer')).toBeNull();
    // The next step's wrapper publishes one period later.
    await showStep();
    expect(screen.getByText('To Strengthen')).toBeOnTheScreen();
  });

  it('a step with disableOpacityAnimOnAction moves at once, the layer staying up for the next step', async () => {
    const { store } = await renderScreen(<TourScreen group={AppTourGroup.BOTTOM_TABS} />, {
      arrange: tourAt(AppTourGroup.BOTTOM_TABS, AppTourBottomTabSteps.CULTURAL),
    });
    await showStep();
    // Kept to compare by identity afterwards: the same instance must still be mounted, with only
    // its props replaced. A remount would start the fade-in again from zero.
    const layer = screen.getByTestId('app-tour-layer');
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    await advance(0);
    expect(position(store)).toEqual([AppTourGroup.BOTTOM_TABS, AppTourBottomTabSteps.MAP]);
    // One wrapper carries the group: it publishes the new step with its last measurement.
    expect(screen.getByText('Saudi Map')).toBeOnTheScreen();
    expect(screen.getByTestId('app-tour-layer')).toBe(layer);
  });

  it('close in normal mode skips to the next group and writes it', async () => {
    const { store } = await renderScreen(<TourScreen group={AppTourGroup.BOTTOM_TABS} />, {
      arrange: tourAt(AppTourGroup.BOTTOM_TABS, AppTourBottomTabSteps.PROFILE),
    });
    await showStep();
    // Close fades out even in a group whose steps set `disableOpacityAnimOnAction`, hence the 750
    // ms. It then goes to step 0 of `currentGroup + 1`, whichever step it was pressed on.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(750);
    expect(position(store)).toEqual([AppTourGroup.SOUK, 0]);
    // The close button's own write, then the reducer's (the profile's copy still says 2).
    expect(updateUserSpy.mock.calls).toEqual([
      [{ currentAppTourStepsGroup: AppTourGroup.SOUK }],
      [{ currentAppTourStepsGroup: AppTourGroup.SOUK }],
    ]);
    expect(screen.queryByTestId('app-tour-layer')).toBeNull();
  });

  it('close in replay mode ends the tour, writing nothing when the profile already holds the end', async () => {
    const { store } = await renderScreen(<TourScreen group={AppTourGroup.WORD_REVIEW} />, {
      arrange: tourAt(AppTourGroup.WORD_REVIEW, AppTourWordReviewSteps.DESCRIBE_LEARNED, {
        replay: true,
        userGroup: AppTourGroup.COMPLETE_APP_TOUR,
      }),
    });
    await showStep();
    // In replay mode the handler returns right after setting the end of the tour, before its own
    // `updateUser` call. The profile already holds that same group, so the state change has
    // nothing to save either.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(750);
    expect(position(store)).toEqual([AppTourGroup.COMPLETE_APP_TOUR, 0]);
    expect(updateUserSpy).not.toHaveBeenCalled();
  });

  it('consumes the back button while the layer is up, and only then', async () => {
    // Holds the listeners registered at the moment: `remove` takes a listener out again, so the
    // size shows whether the layer's own is still there.
    const listeners = new Set<() => boolean | null | undefined>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const listener = handler as () => boolean | null | undefined;
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    // Whether some listener takes the press, asking only the layer's own kind: the navigator's goes back.
    const backIsConsumed = () => [...listeners].some((listener) => listener.length === 0 && listener() === true);
    await renderScreen(
      <TourScreen group={AppTourGroup.WORD_REVIEW} steps={[AppTourWordReviewSteps.DESCRIBE_LEARNED]} />,
      {
        arrange: tourAt(AppTourGroup.WORD_REVIEW, AppTourWordReviewSteps.DESCRIBE_LEARNED),
      },
    );
    // Rendering the screen may already have registered listeners, so the layer's is counted
    // against this baseline and not against zero.
    const before = listeners.size;
    await showStep();
    expect(listeners.size).toBe(before + 1);
    expect(backIsConsumed()).toBe(true);
    // Only one step has a wrapper here, so nothing publishes the following step and no new layer
    // replaces this one. The count must then fall back to the baseline.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await advance(750);
    expect(listeners.size).toBe(before);
  });
});

describe('a step that outlives its moment', () => {
  // Each row ends the step without a press on the layer: the wrapper unmounts, the store moves to
  // another group, or the session ends.
  it.each<[string, (shown: RenderedScreen) => void]>([
    ['its screen goes', ({ rerender }) => rerender(<TourScreen group={AppTourGroup.BOTTOM_TABS} steps={[]} />)],
    [
      'its step stops being current',
      ({ store }) => act(() => void store.dispatch(setAppTour({ currentGroup: AppTourGroup.SOUK, currentStep: 0 }))),
    ],
    ['the user logs out', ({ store }) => act(() => void store.dispatch(logout()))],
  ])('is taken down, tip and copy, when %s', async (_case, change) => {
    const shown = await renderScreen(<TourScreen group={AppTourGroup.BOTTOM_TABS} />, {
      arrange: tourAt(AppTourGroup.BOTTOM_TABS, AppTourBottomTabSteps.MAP),
    });
    await showStep();
    expect(screen.getByText('Saudi Map')).toBeOnTheScreen();
    expect(screen.getByTestId('app-tour-clone')).toBeOnTheScreen();
    // None of these changes goes through the layer's handlers, so there is no fade to wait for and
    // `advance(0)` has to be enough to clear everything.
    change(shown);
    await advance(0);
    expect(screen.queryByTestId('app-tour-layer')).toBeNull();
    expect(screen.queryByTestId('app-tour-clone')).toBeNull();
    expect(screen.queryByText('Saudi Map')).toBeNull();
  });

  it("stays up when the step is another wrapper's by then", async () => {
    const first = AppTourWordReviewSteps.DESCRIBE_LEARNED;
    const { store } = await renderScreen(<TourScreen group={AppTourGroup.WORD_REVIEW} steps={[first, first + 1]} />, {
      arrange: tourAt(AppTourGroup.WORD_REVIEW, first),
    });
    await showStep();
    // Dispatched directly, so no button handler and no fade are involved. The second wrapper still
    // needs its own measuring period before its text shows.
    act(() => {
      store.dispatch(moveToNextStep());
    });
    await showStep();
    expect(screen.getByText('To Strengthen')).toBeOnTheScreen();
    // Back again: the first wrapper shows its step at once, in the same pass as the second stops.
    act(() => {
      store.dispatch(moveToPreviousStep());
    });
    // No time passes, because the first wrapper still has its measurement. If the second wrapper
    // cleared the layer on stopping without regard to whose step is shown by then, this text would
    // be wiped.
    await advance(0);
    expect(screen.getByText('Your Words')).toBeOnTheScreen();
  });

  it('Close sends nothing to the server for a signed-out user', async () => {
    await renderScreen(<TourScreen group={AppTourGroup.BOTTOM_TABS} />, {
      arrange: (store) => {
        // `tourAt` signs the user in, so the sign-out has to follow it. The profile's group 0 then
        // differs from the tour's, which would call for a write if the login state were not
        // respected.
        tourAt(AppTourGroup.BOTTOM_TABS, AppTourBottomTabSteps.PROFILE)(store);
        store.dispatch(updateUser({ isLoggedIn: false, currentAppTourStepsGroup: 0 }));
      },
    });
    await showStep();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(750);
    expect(screen.queryByTestId('app-tour-layer')).toBeNull();
    expect(updateUserSpy).not.toHaveBeenCalled();
  });
});

describe('a step behind a popup', () => {
  it('is drawn by the popup while it shows, and the popup cannot be dismissed meanwhile', async () => {
    const closeModal = jest.fn();
    await renderScreen(
      <AppTourProvider>
        <AppTourStep group={AppTourGroup.SOUK} step={AppTourSoukSteps.DESCRIBE_GEMS_POPUP}>
          <MeasuredPopup closeModal={closeModal} />
        </AppTourStep>
      </AppTourProvider>,
      { arrange: tourAt(AppTourGroup.SOUK, AppTourSoukSteps.DESCRIBE_GEMS_POPUP) },
    );
    await showStep();
    expect(screen.getByText('Total Golden Dates')).toBeOnTheScreen();
    // The provider and the popup can both draw the layer, so exactly one must be found: two would
    // stack their dims and duplicate the tip.
    expect(screen.getAllByTestId('app-tour-layer')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('styled-modal-backdrop'));
    expect(closeModal).not.toHaveBeenCalled();
  });
});
