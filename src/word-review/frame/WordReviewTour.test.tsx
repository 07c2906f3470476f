/*
 * Renders the word review navigator and checks how it follows the tour kept in the store: which
 * tab or region screen a step shows, what the steps' reactions do, and when the replay button
 * appears. Services are spied on, so no answer comes from a network. A test either dispatches a
 * step itself or calls a recorded reaction and then advances, and afterwards reads the screen and
 * the store.
 */
import { act, screen } from '@testing-library/react-native';

import {
  type AppStore,
  AppTourGroup,
  AppTourWordReviewSteps,
  type Lesson,
  lessonService,
  login,
  moveToNextStep,
  setAppTour,
  setLessons,
  setRegion,
  wordReviewService,
} from '@/data';
import { INIT_PAGINATED_ITEMS, LessonRegion, LessonType } from '@/foundation';
import type { AppTourStepProps } from '@/shell/app-tour';
import { makeEndUser, makeRegionProgress, makeRoadmapLesson, renderScreen } from '@/testing';

import { WordReviewNavigator } from '../WordReviewNavigator';

// The tour's overlay is the shell's: here each step wrapper only records its reactions, and the
// test presses them as the overlay would (the step's own reaction, then the tour moves on).
const mockSteps = new Map<number, AppTourStepProps>();
// Jest lifts this call above the imports and lets the factory use the outer map because its name
// starts with `mock`. The map is touched only when a step renders, by which time it exists.
jest.mock('@/shell/app-tour', () => {
  const actual = jest.requireActual<typeof import('@/shell/app-tour')>('@/shell/app-tour');
  return {
    ...actual,
    AppTourStep: (props: AppTourStepProps) => {
      // A later render overwrites the entry, so a test calls the reactions of the newest render
      // and not stale closures.
      if (props.step !== undefined) mockSteps.set(props.step, props);
      return props.children;
    },
  };
});

/**
 * `isCompleted` comes after the spread, so it wins over whatever the made lesson carries.
 */
const completed = (id: number, name: string, order: number): Lesson => ({
  ...makeRoadmapLesson(LessonType.VOCAB, { id, name, order, region: LessonRegion.RIYADH }),
  isCompleted: true,
});
/**
 * The lists share no name, so the text on screen tells its source: "1. Greetings" was fetched, "1.
 * From the map" was already in the slice.
 */
const FETCHED = [completed(101, 'Greetings', 1), completed(102, 'Family', 2)];
const HELD_BEFORE = [completed(900, 'From the map', 1)];

let completedLessons: jest.SpyInstance;

beforeEach(() => {
  mockSteps.clear();
  jest.spyOn(lessonService, 'getAllCategories').mockResolvedValue([]);
  jest.spyOn(wordReviewService, 'getAllLearned').mockResolvedValue(INIT_PAGINATED_ITEMS);
  jest.spyOn(wordReviewService, 'getWordsToReview').mockResolvedValue(INIT_PAGINATED_ITEMS);
  completedLessons = jest.spyOn(lessonService, 'getRegionCompletedLessons').mockResolvedValue(FETCHED);
});
afterEach(() => jest.restoreAllMocks());

const tourAt = (step: number) => setAppTour({ currentGroup: AppTourGroup.WORD_REVIEW, currentStep: step });

async function openTab(step: number) {
  const rendered = await renderScreen(WordReviewNavigator, {
    routeName: 'Strengthen',
    // Unlocks Riyadh and fills the slice with the held lesson, so a test can tell whether a fetch
    // replaced it.
    arrange: (store) => {
      store.dispatch(login(makeEndUser({ currentAppTourStepsGroup: AppTourGroup.WORD_REVIEW })));
      store.dispatch(setRegion([makeRegionProgress(LessonRegion.RIYADH, { isLocked: false })]));
      store.dispatch(setLessons(HELD_BEFORE));
      store.dispatch(tourAt(step));
    },
  });
  // Lets promises that have already resolved, such as the mocked answers, deliver their updates
  // before the test looks.
  await act(async () => undefined);
  return rendered;
}

/** What the overlay does on a press of the highlighted element, or on Next. */
const pressGesture = (store: AppStore, step: number) =>
  act(() => {
    // The optional calls skip a step that was not recorded or has no reaction, and the tour still
    // moves on. A test must therefore assert an effect of the reaction itself, not only the new
    // step.
    mockSteps.get(step)?.onActionPress?.();
    store.dispatch(moveToNextStep());
  });
const pressNext = (store: AppStore, step: number) =>
  act(() => {
    mockSteps.get(step)?.onNext?.();
    store.dispatch(moveToNextStep());
  });

describe('the word review tour', () => {
  it.each([
    { step: AppTourWordReviewSteps.DESCRIBE_MY_LESSONS, tab: 'My Lessons' },
    { step: AppTourWordReviewSteps.DESCRIBE_REGION_CARD, tab: 'My Lessons' },
    { step: AppTourWordReviewSteps.DESCRIBE_LEARNED, tab: 'My Words' },
    { step: AppTourWordReviewSteps.DESCRIBE_TO_REVIEW, tab: 'To Strengthen' },
  ])('at step $step shows the $tab tab', async ({ step, tab }) => {
    await openTab(step);
    expect(screen.getByRole('tab', { name: tab })).toBeSelected();
    expect(screen.queryByTestId('my-lessons-region-screen')).toBeNull();
  });

  it('at the filter step opens Riyadh with the lessons the slice holds, fetching nothing', async () => {
    // Begins on another step, so the change to the filter step reaches a navigator that is already
    // mounted.
    const { store } = await openTab(AppTourWordReviewSteps.DESCRIBE_LEARNED);
    act(() => {
      store.dispatch(tourAt(AppTourWordReviewSteps.DESCRIBE_REGION_LESSONS_FILTER));
    });
    expect(await screen.findByTestId('my-lessons-region-screen')).toBeOnTheScreen();
    expect(screen.getByText('1. From the map')).toBeOnTheScreen();
    expect(completedLessons).not.toHaveBeenCalled();
  });

  it("the press on Riyadh opens its screen only once Riyadh's completed lessons are listed", async () => {
    // Takes the resolver out of the promise, so the test decides when the fetch answers and can
    // look at the screen while it is pending.
    let answer: (lessons: Lesson[]) => void = () => undefined;
    completedLessons.mockReturnValueOnce(new Promise<Lesson[]>((resolve) => (answer = resolve)));
    const { store } = await openTab(AppTourWordReviewSteps.SHOW_PRESS_REGION_GESTURE);
    pressGesture(store, AppTourWordReviewSteps.SHOW_PRESS_REGION_GESTURE);
    await act(async () => undefined);
    // The tour is already on the filter step, which in the test above opens the region screen by
    // itself; here the pending fetch has to hold it back.
    expect(store.getState().appTour.currentStep).toBe(AppTourWordReviewSteps.DESCRIBE_REGION_LESSONS_FILTER);
    expect(completedLessons).toHaveBeenCalledWith(LessonRegion.RIYADH);
    expect(screen.queryByTestId('my-lessons-region-screen')).toBeNull();

    await act(async () => answer(FETCHED));
    expect(await screen.findByTestId('my-lessons-region-screen')).toBeOnTheScreen();
    expect(screen.getByText('1. Greetings')).toBeOnTheScreen();
    expect(screen.queryByText('1. From the map')).toBeNull();
  });

  it('a press on Riyadh whose lessons cannot be fetched takes the tour back to the press', async () => {
    // On a rejection `openRegionLessons` returns 'failed' and leaves the slice's list alone.
    completedLessons.mockRejectedValueOnce('Sorry');
    const { store } = await openTab(AppTourWordReviewSteps.SHOW_PRESS_REGION_GESTURE);
    pressGesture(store, AppTourWordReviewSteps.SHOW_PRESS_REGION_GESTURE);
    await act(async () => undefined);
    // `pressGesture` had already moved the tour on, so finding the press step here means the
    // failure moved it back.
    expect(store.getState().appTour.currentStep).toBe(AppTourWordReviewSteps.SHOW_PRESS_REGION_GESTURE);
    expect(screen.queryByTestId('my-lessons-region-screen')).toBeNull();
  });

  it("the filter step's Next goes on to My Words", async () => {
    const { store } = await openTab(AppTourWordReviewSteps.DESCRIBE_LEARNED);
    act(() => {
      store.dispatch(tourAt(AppTourWordReviewSteps.DESCRIBE_REGION_LESSONS_FILTER));
    });
    // Waiting for the screen gives its step the chance to record `onNext`; without the record,
    // `pressNext` would only advance the tour.
    await screen.findByTestId('my-lessons-region-screen');
    pressNext(store, AppTourWordReviewSteps.DESCRIBE_REGION_LESSONS_FILTER);
    await act(async () => undefined);
    expect(screen.queryByTestId('my-lessons-region-screen')).toBeNull();
    expect(screen.getByRole('tab', { name: 'My Words' })).toBeSelected();
  });

  // The last two rows differ only in the replay flag, so the flag alone decides between them.
  it.each([
    { state: 'finished', group: AppTourGroup.COMPLETE_APP_TOUR, replay: false, shown: true },
    { state: 'replaying', group: AppTourGroup.WORD_REVIEW, replay: true, shown: true },
    { state: 'walking its first time', group: AppTourGroup.WORD_REVIEW, replay: false, shown: false },
  ])('with the tour $state, the replay guide shows: $shown', async ({ group, replay, shown }) => {
    const { store } = await openTab(AppTourWordReviewSteps.DESCRIBE_MY_LESSONS);
    act(() => {
      store.dispatch(setAppTour({ currentGroup: group, currentStep: 0, enableAutoCompleteStepsOnBack: replay }));
    });
    expect(screen.queryByRole('button', { name: 'Replay the word review tour' }) !== null).toBe(shown);
  });

  it('the replay guide restarts the group at its first step, as a replay, on My Lessons', async () => {
    const { store, user } = await openTab(AppTourWordReviewSteps.DESCRIBE_MY_LESSONS);
    // Ends the tour first, because the button is hidden while the tour is walked for the first
    // time.
    act(() => {
      store.dispatch(setAppTour({ currentGroup: AppTourGroup.COMPLETE_APP_TOUR, currentStep: 0 }));
    });
    // Leaves My Lessons, so that the last assertion proves the replay switched the tab back.
    await user.press(screen.getByRole('tab', { name: 'To Strengthen' }));
    await user.press(screen.getByRole('button', { name: 'Replay the word review tour' }));
    expect(store.getState().appTour).toMatchObject({
      currentGroup: AppTourGroup.WORD_REVIEW,
      currentStep: AppTourWordReviewSteps.DESCRIBE_MY_LESSONS,
      enableAutoCompleteStepsOnBack: true,
    });
    expect(screen.getByRole('tab', { name: 'My Lessons' })).toBeSelected();
  });
});
