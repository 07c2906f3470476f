/*
 * Checks how the step wrapper measures its child, publishes the step and reacts to the tip's
 * buttons. Most tests draw the wrapper without the provider and read the published step through
 * `tourStep`, which `renderScreen` returns; the last one mounts the provider to see the layer's
 * copy as well. `Target` stands for the wrapped element and answers with whatever `place` holds,
 * so a test moves the element by replacing `place.rect` and then ticking one period. `place` is
 * shared by the tests and must be reset before each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type Ref, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';

import {
  AppTourBottomTabSteps,
  AppTourGroup,
  AppTourWordReviewSteps,
  authService,
  moveToNextStep,
  setAppTour,
  updateUser,
} from '@/data';
import type { AppStore } from '@/data/store/storeAccessor';
import { renderScreen } from '@/testing';

import { AppTourProvider } from './AppTourProvider';
import { AppTourStep } from './AppTourStep';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

/**
 * Takes the six values by position, in the order in which `Rect` lists them.
 */
type MeasureCallback = (...values: number[]) => void;

/**
 * An element whose measurement the test sets; the wrapper measures whatever its reference yields.
 * Only the first one drawn (the element in place) follows `place`: a copy the layer draws stays
 * where the layer put it, at the first measurement.
 */
const place: { rect: Partial<Rect>; drawn: number } = { rect: {}, drawn: 0 };

function Target({ ref, label = 'target' }: { ref?: Ref<unknown>; label?: string }) {
  // The initialiser runs when an instance mounts, not on later renders, so an instance keeps its
  // number. The first to mount after the reset gets 0 and follows `place`; a copy mounted later
  // gets 1 or more.
  const [instance] = useState(() => place.drawn++);
  // With no dependency list the handle is set again after each render, yet `measure` reads
  // `place.rect` only when called, so a test can move the element without rendering anything. The
  // handle has no `getBoundingClientRect`, so the wrapper falls back to the measured `pageX` and
  // `pageY`.
  useImperativeHandle(ref, () => ({
    measure: (callback: MeasureCallback) => {
      // The casts below let an undefined value through, which the test of incomplete measurements
      // relies on.
      const { x, y, width, height, pageX, pageY } = instance === 0 ? place.rect : RECT;
      callback(x as number, y as number, width as number, height as number, pageX as number, pageY as number);
    },
  }));
  return <Text>{label}</Text>;
}

const RECT: Rect = { x: 0, y: 4, width: 120, height: 40, pageX: 16, pageY: 300 };

/** The tour at a word-review step, the profile already holding that group so nothing is sent. */
const atWordReviewStep = (step: number) => (store: AppStore) => {
  store.dispatch(updateUser({ currentAppTourStepsGroup: AppTourGroup.WORD_REVIEW }));
  store.dispatch(setAppTour({ currentGroup: AppTourGroup.WORD_REVIEW, currentStep: step }));
};

/**
 * The default equals the wrapper's own default period of 500 ms, so a bare `tick()` brings exactly
 * one measurement.
 */
const tick = (ms = 500) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  place.rect = { ...RECT };
  // Without this reset the count would run on from the previous test, no `Target` would be number
  // 0, and changes to `place` would go unnoticed.
  place.drawn = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AppTourStep publishing', () => {
  it('publishes the step with its measured place one period after it becomes current, then every period', async () => {
    const { tourStep } = await renderScreen(
      <AppTourStep group={AppTourGroup.WORD_REVIEW} step={AppTourWordReviewSteps.DESCRIBE_REVIEW_BTN}>
        <Target />
      </AppTourStep>,
      { arrange: atWordReviewStep(AppTourWordReviewSteps.DESCRIBE_REVIEW_BTN) },
    );
    expect(screen.getByText('target')).toBeOnTheScreen();
    // 499 ms and then 1 ms: the wrapper measures at the end of its first period, not at once when
    // the step becomes current.
    tick(499);
    expect(tourStep()).toBeUndefined();
    tick(1);
    expect(tourStep()).toMatchObject({
      id: AppTourWordReviewSteps.DESCRIBE_REVIEW_BTN,
      elementPos: RECT,
      stepTipProps: { polygonPosition: 'down', stepDetails: { title: 'Strengthen Button', nextBtnTitle: 'Got it !' } },
    });

    place.rect = { ...RECT, pageY: 420 };
    // The next period measures again, and a new position publishes the step again with the
    // element's new place.
    tick();
    expect(tourStep()?.elementPos).toEqual({ ...RECT, pageY: 420 });
  });

  it("takes the element's place from where the page draws it, when the page tells (a slid top tab on the web)", async () => {
    // Measuring leaves out a transform above the element: a third tab's page slid into view
    // measures two page widths to the right of where it is drawn.
    function SlidTarget({ ref }: { ref?: Ref<unknown> }) {
      useImperativeHandle(ref, () => ({
        // Measuring reports a left edge of 16 + 720 = 736, while the drawn box says 16. The drawn
        // left and top win, and the other four values still come from the measurement, which gives
        // exactly `RECT`.
        measure: (callback: MeasureCallback) => callback(0, 4, 120, 40, 16 + 2 * 360, 300),
        getBoundingClientRect: () => ({ left: 16, top: 300 }),
      }));
      return <Text>slid</Text>;
    }
    const { tourStep } = await renderScreen(
      <AppTourStep group={AppTourGroup.WORD_REVIEW} step={AppTourWordReviewSteps.DESCRIBE_REVIEW_BTN}>
        <SlidTarget />
      </AppTourStep>,
      { arrange: atWordReviewStep(AppTourWordReviewSteps.DESCRIBE_REVIEW_BTN) },
    );
    tick();
    expect(tourStep()?.elementPos).toEqual(RECT);
  });

  it.each([
    ['another step of its group is current', AppTourWordReviewSteps.DESCRIBE_REGION_CARD, {}],
    ['it is disabled', AppTourWordReviewSteps.DESCRIBE_REVIEW_BTN, { enabled: false }],
  ])('never publishes while %s', async (_case, currentStep, props) => {
    const { tourStep } = await renderScreen(
      <AppTourStep group={AppTourGroup.WORD_REVIEW} step={AppTourWordReviewSteps.DESCRIBE_REVIEW_BTN} {...props}>
        <Target />
      </AppTourStep>,
      { arrange: atWordReviewStep(currentStep) },
    );
    // Six periods, so a step that is only slow to publish would be caught as well.
    tick(3000);
    expect(tourStep()).toBeUndefined();
    expect(screen.getByText('target')).toBeOnTheScreen();
  });

  it('never publishes while its group is not current', async () => {
    const { tourStep } = await renderScreen(
      <AppTourStep group={AppTourGroup.SOUK}>
        <Target />
      </AppTourStep>,
      { arrange: atWordReviewStep(0) },
    );
    tick(3000);
    expect(tourStep()).toBeUndefined();
  });

  it('publishes only while its screen is focused, starting one period after focus returns', async () => {
    const { tourStep, navigation } = await renderScreen(
      <AppTourStep group={AppTourGroup.WORD_REVIEW} step={AppTourWordReviewSteps.DESCRIBE_LEARNED}>
        <Target />
      </AppTourStep>,
      { arrange: atWordReviewStep(AppTourWordReviewSteps.DESCRIBE_LEARNED), alsoRoutes: ['SettingsScreen'] },
    );
    // Leaving before the first period ends clears the timer, so nothing was measured or published
    // by the time the other screen is up.
    navigation.navigate('SettingsScreen');
    tick(3000);
    expect(tourStep()).toBeUndefined();

    navigation.goBack();
    // Time spent away does not count: the interval starts afresh on return, and 499 ms of it are
    // still too few.
    tick(499);
    expect(tourStep()).toBeUndefined();
    tick(1);
    expect(tourStep()).toMatchObject({ id: AppTourWordReviewSteps.DESCRIBE_LEARNED, elementPos: RECT });
  });

  it('keeps the last measurement when one comes back incomplete', async () => {
    const { tourStep } = await renderScreen(
      <AppTourStep group={AppTourGroup.WORD_REVIEW}>
        <Target />
      </AppTourStep>,
      { arrange: atWordReviewStep(AppTourWordReviewSteps.DESCRIBE_WORD_SCORE) },
    );
    // The first measurement lacks `pageX`. There is no earlier position to fall back on, so
    // nothing is published yet.
    place.rect = { ...RECT, pageX: undefined };
    tick();
    expect(tourStep()).toBeUndefined();
    place.rect = RECT;
    tick();
    // This one lacks only `width`, but it is dropped whole: the new `pageY` of 999 must not be
    // merged into the last good position, which keeps 300.
    place.rect = { ...RECT, width: undefined, pageY: 999 };
    tick();
    expect(tourStep()?.elementPos).toEqual(RECT);
  });

  it('without a step it follows whichever step of its group is current', async () => {
    const { tourStep, store } = await renderScreen(
      <AppTourStep group={AppTourGroup.WORD_REVIEW}>
        <Target />
      </AppTourStep>,
      { arrange: atWordReviewStep(AppTourWordReviewSteps.DESCRIBE_LEARNED) },
    );
    tick();
    expect(tourStep()?.id).toBe(AppTourWordReviewSteps.DESCRIBE_LEARNED);
    // The same wrapper stays active when the step changes, because it was given no `step` to
    // compare with; the new entry alone is enough to publish again.
    act(() => {
      store.dispatch(moveToNextStep());
    });
    tick();
    expect(tourStep()?.stepTipProps?.stepDetails?.title).toBe('To Strengthen');
  });

  it('lays customRenderProps over the entry, a given tip replacing the entry tip whole', async () => {
    const { tourStep } = await renderScreen(
      <AppTourStep
        group={AppTourGroup.WORD_REVIEW}
        customRenderProps={{ disableRadial: true, stepTipProps: { polygonPosition: 'down', addToTop: 3 } }}
      >
        <Target />
      </AppTourStep>,
      { arrange: atWordReviewStep(AppTourWordReviewSteps.DESCRIBE_MY_LESSONS) },
    );
    tick();
    // `id` and the spread values come from the step's entry, `disableRadial` from the custom
    // props.
    expect(tourStep()).toMatchObject({ id: 0, disableRadial: true, enableSpread: true, spreadLevel: 3 });
    // An exact match, since the merge is shallow: the entry's title and texts must be gone, not
    // mixed into the given tip.
    expect(tourStep()?.stepTipProps).toEqual({ polygonPosition: 'down', addToTop: 3 });
  });
});

describe('AppTourStep actions', () => {
  it("runs the screen's reaction first, then moves the tour", async () => {
    const calls: string[] = [];
    const { tourStep, store } = await renderScreen(
      <AppTourStep
        group={AppTourGroup.WORD_REVIEW}
        onNext={() => calls.push(`next at ${store.getState().appTour.currentStep}`)}
        onActionPress={() => calls.push(`gesture at ${store.getState().appTour.currentStep}`)}
        onPrevious={() => calls.push(`previous at ${store.getState().appTour.currentStep}`)}
      >
        <Target />
      </AppTourStep>,
      { arrange: atWordReviewStep(AppTourWordReviewSteps.DESCRIBE_LEARNED) },
    );
    tick();
    // `tourStep()` is read anew before each action, because a move publishes a new step with its
    // own callbacks. Next records 4 and moves to 5, the gesture records 5 and moves to 6, Previous
    // records 6 and returns to 5. Had the tour moved first, the recorded numbers would be 5, 6 and
    // 5.
    act(() => tourStep()?.onNext?.());
    act(() => tourStep()?.onActionPress?.());
    act(() => tourStep()?.onPrevious?.());
    expect(calls).toEqual(['next at 4', 'gesture at 5', 'previous at 6']);
    expect(store.getState().appTour.currentStep).toBe(5);
  });

  it('Previous with navigateBackOnPrevious moves the tour back and then goes back one screen', async () => {
    const { tourStep, store, navigation } = await renderScreen(
      <AppTourStep group={AppTourGroup.WORD_REVIEW} navigateBackOnPrevious>
        <Target />
      </AppTourStep>,
      { arrange: atWordReviewStep(AppTourWordReviewSteps.DESCRIBE_REGION_LESSONS_FILTER), beneath: 'WordReviewScreen' },
    );
    tick();
    // `beneath` put another screen under this one, so going back has somewhere to land; both the
    // step and the route are checked afterwards.
    act(() => tourStep()?.onPrevious?.());
    expect(store.getState().appTour.currentStep).toBe(AppTourWordReviewSteps.SHOW_PRESS_REGION_GESTURE);
    expect(navigation.currentRoute()?.name).toBe('WordReviewScreen');
  });

  it('two wrappers around one element both measure it, and the outer still gets the element', async () => {
    // The outer wrapper's child is the inner wrapper, not the element. Its reference reaches the
    // element only because the inner one passes the node on after recording it for itself.
    const { tourStep, store } = await renderScreen(
      <AppTourStep group={AppTourGroup.WORD_REVIEW} step={AppTourWordReviewSteps.DESCRIBE_REGION_CARD}>
        <AppTourStep group={AppTourGroup.WORD_REVIEW} step={AppTourWordReviewSteps.SHOW_PRESS_REGION_GESTURE}>
          <Target />
        </AppTourStep>
      </AppTourStep>,
      { arrange: atWordReviewStep(AppTourWordReviewSteps.DESCRIBE_REGION_CARD) },
    );
    tick();
    expect(tourStep()).toMatchObject({ id: AppTourWordReviewSteps.DESCRIBE_REGION_CARD, elementPos: RECT });
    // Now the inner wrapper's step is current and the outer one stops. The changed `pageY` proves
    // that the inner one took a measurement of its own.
    act(() => {
      store.dispatch(moveToNextStep());
    });
    place.rect = { ...RECT, pageY: 10 };
    tick();
    expect(tourStep()).toMatchObject({
      id: AppTourWordReviewSteps.SHOW_PRESS_REGION_GESTURE,
      enablePressGesture: true,
      elementPos: { ...RECT, pageY: 10 },
    });
  });
});

describe('AppTourStep and the copy of its element', () => {
  it('measures the element in place, not the copy the layer draws, also after the layer is gone', async () => {
    // Next on this step leaves the group, which is saved through `updateUser`; the stub keeps that
    // from becoming a real request.
    jest.spyOn(authService, 'updateUser').mockResolvedValue({} as never);
    const { store } = await renderScreen(
      <AppTourProvider>
        <AppTourStep group={AppTourGroup.BOTTOM_TABS}>
          <Target />
        </AppTourStep>
      </AppTourProvider>,
      {
        arrange: (arranged) => {
          arranged.dispatch(updateUser({ currentAppTourStepsGroup: AppTourGroup.BOTTOM_TABS }));
          arranged.dispatch(
            setAppTour({ currentGroup: AppTourGroup.BOTTOM_TABS, currentStep: AppTourBottomTabSteps.PROFILE }),
          );
        },
      },
    );
    // Long enough for the first measurement at 500 ms and for the layer to come up after it. The
    // callback is async so that pending promises, such as the layer's lazy import, can settle too.
    await act(async () => {
      jest.advanceTimersByTime(1300);
    });
    // The profile step draws a live copy, and Next fades the layer out, removing the copy.
    expect(screen.getAllByText('target')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Gives the fade time to finish; the step is taken down and the copy unmounts with the layer.
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    expect(screen.getAllByText('target')).toHaveLength(1);
    expect(store.getState().appTour.currentGroup).toBe(AppTourGroup.SOUK);

    // Goes back to the same step, so the wrapper has to measure again after a copy has come and
    // gone.
    act(() => {
      store.dispatch(
        setAppTour({ currentGroup: AppTourGroup.BOTTOM_TABS, currentStep: AppTourBottomTabSteps.PROFILE }),
      );
    });
    // Only the element in place reports 123; a copy would report 300. Had the copy taken over the
    // wrapper's reference, its removal would have left nothing to measure.
    place.rect = { ...RECT, pageY: 123 };
    tick();
    expect(screen.getByTestId('app-tour-clone')).toHaveStyle({ top: 123 });
    jest.restoreAllMocks();
  });
});
