/*
 * Runs My Lessons through its real navigator and store, with only the services' answers replaced.
 * Each test opens the list of regions, and most then press Riyadh to reach the region screen,
 * where they filter, replay or go away and come back. The clock is fake, so the time spent away
 * can be set to the second.
 */
import { act, screen, within } from '@testing-library/react-native';

import {
  AppTourGroup,
  type Lesson,
  lessonService,
  login,
  setAppTour,
  setLessons,
  setRegion,
  wordReviewService,
} from '@/data';
import { INIT_PAGINATED_ITEMS, LessonRegion, LessonType } from '@/foundation';
import { navigationRef } from '@/navigation';
import { makeEndUser, makeRegionProgress, makeRoadmapLesson, probeTestId, renderScreen } from '@/testing';

import { WordReviewNavigator } from '../WordReviewNavigator';
import { REGION_LESSONS_STALE_SECONDS } from './useMyLessonsRegionScreen';

const daily = { id: 1, title: 'Daily life', image: { path: 'daily.png' } };
/**
 * Marks the lesson completed, since the region screen drops the others, and gives it a score of
 * two stars.
 */
const completed = (id: number, type: LessonType, name: string, order: number): Lesson => ({
  ...makeRoadmapLesson(type, { id, name, order, region: LessonRegion.RIYADH, category: daily }),
  isCompleted: true,
  score: { numberOfStars: 2, collectedGems: 10, congratsMessage: '', isSkipped: false },
});
/**
 * Three lessons of three types, so ticking one type leaves one lesson at most. The titles on
 * screen use the order and not the id: lesson 103 reads "3. Market".
 */
const RIYADH_COMPLETED = [
  completed(101, LessonType.VOCAB, 'Greetings', 1),
  completed(102, LessonType.VERB, 'Moving', 2),
  completed(103, LessonType.BUSY_PICTURE, 'Market', 3),
];

/**
 * Kept at hand so a test can check the region asked for or make the fetch fail; each test gets a
 * new spy.
 */
let completedLessons: jest.SpyInstance;

beforeEach(() => {
  // The fake clock, not a frozen Date.now: under a frozen one no animation of these screens ever
  // ended, and their frames went on for the rest of the test, on the CPU.
  jest.useFakeTimers({ now: Date.UTC(2026, 2, 1, 12) });
  // These answers keep the tests off the network; both word lists come back empty.
  jest.spyOn(lessonService, 'getAllCategories').mockResolvedValue([daily]);
  jest.spyOn(wordReviewService, 'getAllLearned').mockResolvedValue(INIT_PAGINATED_ITEMS);
  jest.spyOn(wordReviewService, 'getWordsToReview').mockResolvedValue(INIT_PAGINATED_ITEMS);
  completedLessons = jest.spyOn(lessonService, 'getRegionCompletedLessons').mockResolvedValue(RIYADH_COMPLETED);
});
// restoreAllMocks puts the real service methods back, so an answer changed by one test does not
// reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Only two regions are in the store. The rest take the path for a region that was not sent, and
 * show as locked cards.
 */
const REGIONS = [
  makeRegionProgress(LessonRegion.RIYADH, {
    isLocked: false,
    lessons: { totalLessonsCount: 9, totalCompletedLessonsCount: 2, lastCompletedLessonOrder: 2, collectedGems: 1500 },
  }),
  makeRegionProgress(LessonRegion.MAKKAH, { isLocked: true }),
];

/**
 * Without a tourStep the tour stands in COMPLETE_APP_TOUR, a group none of these screens' steps
 * belong to, so no step covers what the test presses. With one, it stands at that step of the
 * WORD_REVIEW group.
 */
async function openMyLessons(tourStep?: number) {
  const rendered = await renderScreen(WordReviewNavigator, {
    routeName: 'Strengthen',
    alsoRoutes: ['LessonScreen'],
    arrange: (store) => {
      store.dispatch(login(makeEndUser({ currentAppTourStepsGroup: AppTourGroup.COMPLETE_APP_TOUR })));
      store.dispatch(setRegion(REGIONS));
      store.dispatch(
        tourStep === undefined
          ? setAppTour({ currentGroup: AppTourGroup.COMPLETE_APP_TOUR, currentStep: 0 })
          : setAppTour({ currentGroup: AppTourGroup.WORD_REVIEW, currentStep: tourStep }),
      );
    },
  });
  // An empty async act lets promises that are already settled run their callbacks, so the state
  // they set is on screen before the test looks.
  await act(async () => undefined);
  return rendered;
}

/**
 * A function, because the query can only run after the render.
 */
const riyadhCard = () => screen.getByRole('button', { name: 'Riyadh' });

describe('My Lessons', () => {
  it('shows each region with its progress; a locked one has no gems and cannot be pressed', async () => {
    await openMyLessons();
    const riyadh = screen.getByTestId(`region-card-${LessonRegion.RIYADH}`);
    expect(within(riyadh).getByText('2/9 Lessons Completed')).toBeOnTheScreen();
    expect(within(riyadh).getByText('1k')).toBeOnTheScreen();
    const makkah = screen.getByTestId(`region-card-${LessonRegion.MAKKAH}`);
    // queryBy returns null where getBy would throw, so it is the one to use for something that
    // must be absent.
    expect(within(makkah).queryByTestId('region-card-gems')).toBeNull();
    expect(screen.getByRole('button', { name: 'Makkah' })).toBeDisabled();
    // The anchored pattern takes only ids that end in digits, so "region-card-gems" is not
    // counted. Thirteen cards for two stored regions shows that the list does not depend on what
    // the server sent.
    expect(screen.getAllByTestId(/^region-card-\d+$/)).toHaveLength(13);
  });

  it('a region card lists its completed lessons on the region screen, with their titles and types', async () => {
    const { user } = await openMyLessons();
    await user.press(riyadhCard());
    expect(await screen.findByTestId('my-lessons-region-screen')).toBeOnTheScreen();
    expect(completedLessons).toHaveBeenCalledWith(LessonRegion.RIYADH);
    expect(screen.getByText('Riyadh Province')).toBeOnTheScreen();
    expect(screen.getByText('3. Market')).toBeOnTheScreen();
    expect(screen.getByText('Busy Picture')).toBeOnTheScreen();
  });

  it('a region whose lessons cannot be fetched stays closed and leaves the lesson list as it was', async () => {
    // Replaces the answer set in beforeEach, and must come before the press that starts the fetch.
    completedLessons.mockRejectedValue('Sorry');
    const { user, store } = await openMyLessons();
    // A lesson that is not among Riyadh's, so a list that was emptied or replaced would be
    // noticed.
    const before = [makeRoadmapLesson(LessonType.TIME, { id: 7 })];
    act(() => {
      store.dispatch(setLessons(before));
    });
    await user.press(riyadhCard());
    await act(async () => undefined);
    expect(screen.queryByTestId('my-lessons-region-screen')).toBeNull();
    expect(store.getState().lesson.lessons).toEqual(before);
  });

  it('the filter keeps only lessons of the ticked type; with none left "Clear" brings all back', async () => {
    const { user } = await openMyLessons();
    await user.press(riyadhCard());
    await screen.findByTestId('my-lessons-region-screen');
    await user.press(screen.getByRole('button', { name: 'Filter' }));
    // Looks the popup up afresh at each use, as it is closed and opened again in between. The
    // scope matters too: "Verbs" is also the type written on the card of lesson 102.
    const popup = () => within(screen.getByTestId('filters-popup'));
    await user.press(await screen.findByText('Lesson type'));
    await user.press(popup().getByText('Verbs'));
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    await act(async () => undefined);
    expect(screen.getByText('2. Moving')).toBeOnTheScreen();
    expect(screen.queryByText('1. Greetings')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Filter' }));
    // The earlier choice is still ticked when the popup reopens, so pressing "Verbs" again unticks
    // it. Only "Time" is left, a type none of the three lessons has.
    await user.press(popup().getByText('Time'));
    await user.press(popup().getByText('Verbs'));
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    await act(async () => undefined);
    expect(screen.getByText('Ooops! nothing is found yet.')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Filter' }));
    await user.press(screen.getByRole('button', { name: 'Clear' }));
    await act(async () => undefined);
    for (const title of ['1. Greetings', '2. Moving', '3. Market']) expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('replaying a lesson opens its pre-lesson popup here, for a lesson that offers no next one', async () => {
    const { user, store } = await openMyLessons();
    await user.press(riyadhCard());
    await screen.findByTestId('my-lessons-region-screen');
    await user.press(screen.getByRole('button', { name: 'Replay 2. Moving' }));
    await act(async () => undefined);
    // Only the id and enableNext are stored. The Start button then shows that the popup opened
    // from that selection.
    expect(store.getState().lesson.selectedLesson).toEqual({ id: 102, enableNext: false });
    expect(await screen.findByRole('button', { name: 'Start' })).toBeOnTheScreen();
  });

  // One second on each side of the limit; the exact limit is not covered.
  it.each([
    { away: REGION_LESSONS_STALE_SECONDS - 1, shows: 'the region screen', testId: 'my-lessons-region-screen' },
    { away: REGION_LESSONS_STALE_SECONDS + 1, shows: 'My Lessons', testId: 'my-lessons-screen' },
  ])('back after $away s away, the tab shows $shows', async ({ away, testId }) => {
    const { user } = await openMyLessons();
    await user.press(riyadhCard());
    await screen.findByTestId('my-lessons-region-screen');
    // Leaves by the route added through alsoRoutes, whose screen is only a probe.
    act(() => navigationRef.navigate('LessonScreen', { lesson: RIYADH_COMPLETED[0], enableNext: false }));
    await screen.findByTestId(probeTestId('LessonScreen'));
    // Moves what Date.now returns without firing any timer, so the outcome has to come from
    // comparing times on the return.
    jest.setSystemTime(Date.now() + away * 1000);
    act(() => navigationRef.goBack());
    await act(async () => undefined);
    expect(screen.getByTestId(testId)).toBeOnTheScreen();
    expect(screen.queryByTestId(probeTestId('LessonScreen'))).toBeNull();
    // My Lessons being present is not enough: the region screen must be gone as well.
    if (testId === 'my-lessons-screen') expect(screen.queryByTestId('my-lessons-region-screen')).toBeNull();
  });
});
