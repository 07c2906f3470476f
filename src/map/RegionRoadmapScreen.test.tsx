/*
 * Renders the roadmap of one region and checks what presses, skips, going back and the tour do to
 * the screen, the store and the route. Before each test a backend session is opened and signed in,
 * and its start data and lessons are kept in shared variables that openRoadmap dispatches into the
 * new store. The clock is fake while replies come over real sockets, so after a press a test waits
 * with settle or runUntil, which let both move on.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  AppTourGroup,
  AppTourRoadmapSteps,
  type InitAppData,
  initAppDataService,
  type Lesson,
  lessonService,
  login,
  setAppTour,
  setLessons,
  setRegion,
  todayCompletedLessonsCountSelector,
} from '@/data';
import { LessonRegion } from '@/foundation';
import { Toast } from '@/foundation/toast';
import { NEXT_LESSON_AFTER_SKIP_MS } from '@/lesson';
import { type BackendSession, makeRegionProgress, renderScreen, runUntil, withBackend } from '@/testing';

import { RegionRoadmapScreen } from './RegionRoadmapScreen';

const SKIP_PATH = '/lessons/save-progress/skip-lesson';

let session: BackendSession;
let startData: InitAppData;
/**
 * Fetched afresh before each test, so a test may replace it, but only before openRoadmap, which
 * dispatches the array as it stands then.
 */
let lessons: Lesson[];

beforeEach(async () => {
  // These three stay real because settle awaits a setImmediate before it moves the clock; a faked
  // one would never fire and settle would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  session = await withBackend();
  await session.signInAsSample();
  startData = await initAppDataService.getAll();
  lessons = await lessonService.getRegionLessons(LessonRegion.RIYADH);
});

afterEach(async () => {
  // Real timers return before the session closes, so closing does not depend on a clock that moves
  // only when told to.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await session.close();
});

/**
 * Moves the fake clock in steps of 20 ms, giving real I/O one turn before each step so that a
 * reply can land between timers. The time is rounded up to whole steps: settle(200) takes ten
 * turns, settle(30) two, or 40 ms.
 */
async function settle(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 20) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(20);
    });
  }
}

/**
 * Reads lessons when called, so it works only after the setup has fetched them. One number fills
 * both counts: riyadh(5) means lessons 1 to 5 are done with no gaps.
 */
const riyadh = (lastCompletedLessonOrder: number) =>
  makeRegionProgress(LessonRegion.RIYADH, {
    lessons: {
      totalLessonsCount: lessons.length,
      totalCompletedLessonsCount: lastCompletedLessonOrder,
      lastCompletedLessonOrder,
      collectedGems: 0,
    },
  });

/**
 * Progress comes from the region record alone: lastCompleted sets its counts, while the lessons go
 * in as fetched, whatever their own completion flags say.
 */
async function openRoadmap({ lastCompleted = 0, tourGroup = AppTourGroup.COMPLETE_APP_TOUR, tourStep = 0 } = {}) {
  return renderScreen(RegionRoadmapScreen, {
    routeName: 'RegionRoadmapScreen',
    params: { region: LessonRegion.RIYADH },
    alsoRoutes: ['home', 'LessonScreen'],
    arrange: (store) => {
      store.dispatch(login(startData.endUser));
      store.dispatch(setRegion([riyadh(lastCompleted)]));
      store.dispatch(setLessons(lessons));
      store.dispatch(setAppTour({ currentGroup: tourGroup, currentStep: tourStep }));
    },
  });
}

/**
 * Returns a predicate for runUntil to poll. It uses the query forms because they give null for a
 * missing element, where the get forms would throw.
 */
const popupShows = (name: string) => () =>
  screen.queryByText(name) !== null && screen.queryByTestId('pre-lesson-popup') !== null;

describe('region roadmap', () => {
  it('shows a lesson of a type the app does not know as needing a newer app, and never opens it', async () => {
    const toast = jest.mocked(Toast.show);
    // Lesson 6 is the next one after five completed, so it would be open with a known type; the
    // refusal therefore comes from the type and not from a lock.
    lessons = lessons.map((lesson) => (lesson.order === 6 ? { ...lesson, type: 42 as Lesson['type'] } : lesson));
    const { user, navigation } = await openRoadmap({ lastCompleted: 5 });
    const circle = screen.getByRole('button', { name: 'Lesson 6, needs a newer app version' });
    expect(circle).toHaveTextContent('Update app', { exact: false });

    await user.press(circle);
    // An absence cannot be polled for, so the test gives a popup 200 ms to appear before checking
    // that none did.
    await settle(200);
    expect(toast).toHaveBeenCalledWith('This lesson needs a newer version of the app. Update the app to play it.');
    expect(screen.queryByTestId('pre-lesson-popup')).toBeNull();
    expect(navigation.currentRoute()?.name).toBe('RegionRoadmapScreen');
  });

  it('opens a circle’s popup, ignores a locked circle, and starts the lesson on its route', async () => {
    const { user, navigation } = await openRoadmap({ lastCompleted: 5 });
    expect(screen.getAllByTestId('lesson-circle-picture-locked').length).toBeGreaterThan(0);
    // With five completed, lesson 6 is open and lesson 7 is the first locked one.
    await user.press(screen.getByTestId('lesson-circle-7'));
    await settle(200);
    expect(screen.queryByTestId('pre-lesson-popup')).toBeNull();

    await user.press(screen.getByTestId('lesson-circle-6'));
    // Lessons are indexed from zero, so lessons[5] is the circle numbered 6.
    await runUntil(popupShows(lessons[5].name));
    await user.press(screen.getByRole('button', { name: 'Start' }));
    expect(screen.queryByTestId('pre-lesson-popup')).toBeNull();
    await runUntil(() => navigation.currentRoute()?.name === 'LessonScreen');
    const params = navigation.currentRoute()?.params as { lesson: Lesson; enableNext: boolean };
    expect(params.lesson.id).toBe(lessons[5].id);
    expect(params.enableNext).toBe(true);
    // The navigator ends the move to the lesson in an effect of its own: let it run inside act.
    await settle(20);
  });

  it('skips a skippable lesson: completed with the reply, counted, and the next popup 500 ms later', async () => {
    const { user, store } = await openRoadmap({ lastCompleted: 5 });
    await user.press(screen.getByTestId('lesson-circle-6'));
    await runUntil(popupShows(lessons[5].name));
    // Taken before the skip, to show afterwards that skipping earns no gems.
    const gems = store.getState().profile.totalCollectedGems;

    await user.press(screen.getByRole('button', { name: 'Skip' }));
    // The popup closes on the press itself, before the reply is awaited.
    expect(screen.queryByTestId('pre-lesson-popup')).toBeNull();
    await runUntil(() => store.getState().lesson.lessons[5].isCompleted === true);
    // The reply lands on a real socket: give the screen a turn to draw it.
    await settle(40);
    const skipped = store.getState().lesson.lessons[5];
    expect(skipped.score?.isSkipped).toBe(true);
    expect(todayCompletedLessonsCountSelector(store.getState())).toBe(1);
    expect(store.getState().region[0].lessons).toMatchObject({
      lastCompletedLessonOrder: 6,
      totalCompletedLessonsCount: 6,
    });
    expect(store.getState().profile.totalCollectedGems).toBe(gems);
    expect(store.getState().postLesson.postLessonData).toBeFalsy();
    // The roadmap shows the skipped circle while it waits.
    expect(screen.getByRole('button', { name: 'Lesson 6, skipped' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Lesson 7, open' })).toBeOnTheScreen();
    // Lesson 7 is already open here, but only some of the wait has passed, so its popup must not
    // show yet.
    expect(screen.queryByTestId('pre-lesson-popup')).toBeNull();

    // The limit covers the wait itself plus 3000 ms of slack for the popup to arrive.
    await runUntil(popupShows(lessons[6].name), NEXT_LESSON_AFTER_SKIP_MS + 3000);
    expect(store.getState().lesson.selectedLesson).toEqual({ id: lessons[6].id, enableNext: true });
  });

  it('counts a skip out of order only in the completed total', async () => {
    const { user, store } = await openRoadmap({ lastCompleted: 5 });
    await user.press(screen.getByTestId('lesson-circle-6'));
    await runUntil(popupShows(lessons[5].name));
    // Lesson 6 is not the next in order once the record says 3.
    act(() => void store.dispatch(setRegion([riyadh(3)])));
    await user.press(screen.getByRole('button', { name: 'Skip' }));
    await runUntil(() => store.getState().lesson.lessons[5].isCompleted === true);
    // The total goes from 3 to 4, but the last order stays at 3 because 6 is not 3 + 1; moving it
    // would count lessons 4 and 5 as passed.
    expect(store.getState().region[0].lessons).toMatchObject({
      lastCompletedLessonOrder: 3,
      totalCompletedLessonsCount: 4,
    });
  });

  it('shows a failed skip’s toast, stores nothing and opens no next popup', async () => {
    // Fails just the first skip request, and is planted before the screen opens so that it is in
    // place for the press.
    session.backend.state.faults.add({
      path: SKIP_PATH,
      kind: 'error',
      status: 500,
      message: 'Skip refused',
      times: 1,
    });
    const { user, store } = await openRoadmap({ lastCompleted: 5 });
    await user.press(screen.getByTestId('lesson-circle-6'));
    await runUntil(popupShows(lessons[5].name));
    await user.press(screen.getByRole('button', { name: 'Skip' }));
    await runUntil(() => (Toast.show as jest.Mock).mock.calls.some(([text]) => text === 'Skip refused'));
    // Runs past the moment when a successful skip would have opened lesson 7, so the empty
    // selection below proves that nothing was scheduled.
    await settle(NEXT_LESSON_AFTER_SKIP_MS + 500);
    expect(store.getState().lesson.lessons[5].isCompleted).toBe(false);
    expect(store.getState().region[0].lessons.lastCompletedLessonOrder).toBe(5);
    expect(todayCompletedLessonsCountSelector(store.getState())).toBe(0);
    expect(store.getState().lesson.selectedLesson).toBeUndefined();
  });

  it('selects no next lesson once the roadmap has gone during the wait', async () => {
    const { user, store } = await openRoadmap({ lastCompleted: 5 });
    await user.press(screen.getByTestId('lesson-circle-6'));
    await runUntil(popupShows(lessons[5].name));
    await user.press(screen.getByRole('button', { name: 'Skip' }));
    await runUntil(() => store.getState().lesson.lessons[5].isCompleted === true);
    // Leaves while the wait for the next lesson is still running; the settle after it outlasts
    // that wait by 1000 ms.
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    await settle(NEXT_LESSON_AFTER_SKIP_MS + 1000);
    expect(store.getState().lesson.selectedLesson).toBeUndefined();
  });

  it('goes back to the map tabs by the header and by the system back, leaving the roadmap tour group', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Collects the handlers so the test can fire the system back itself. The spy must be in place
    // before the screen renders, or its handler would be missed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(handler as () => boolean), 1) };
    });
    const { user, navigation, store } = await openRoadmap({ tourGroup: AppTourGroup.ROADMAP, tourStep: 1 });
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.currentRoute()?.name).toBe('home');
    expect(store.getState().appTour).toMatchObject({ currentGroup: AppTourGroup.BOTTOM_TABS, currentStep: 0 });

    // The header press has already left the roadmap, so it is opened again to try the second way
    // back.
    await navigation.navigate('RegionRoadmapScreen', { region: LessonRegion.RIYADH });
    let consumed = false;
    act(() => {
      // Follows the platform's order: the newest handler is asked first, and the first one to
      // return true ends the round.
      consumed = [...listeners].reverse().some((listener) => listener() === true);
    });
    expect(consumed).toBe(true);
    expect(navigation.currentRoute()?.name).toBe('home');
  });

  it('leaves the tour alone when the roadmap closes in another group', async () => {
    // Only the roadmap's own group is moved on by leaving; here both the group and its step 2 must
    // survive.
    const { user, store } = await openRoadmap({ tourGroup: AppTourGroup.SOUK, tourStep: 2 });
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(store.getState().appTour).toMatchObject({ currentGroup: AppTourGroup.SOUK, currentStep: 2 });
  });

  it('lets the tour select lesson 1 by itself at its play-lessons step', async () => {
    const { store } = await openRoadmap({
      tourGroup: AppTourGroup.ROADMAP,
      tourStep: AppTourRoadmapSteps.PLAY_LESSONS,
    });
    // No circle is pressed. The store is awaited first and the popup second, so a failure tells
    // whether the selection or its display is missing.
    await runUntil(() => store.getState().lesson.selectedLesson?.id === lessons[0].id);
    await runUntil(popupShows(lessons[0].name));
  });
});
