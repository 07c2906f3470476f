/*
 * Plays whole lessons through the mounted screen, against a fake backend, a fake video platform
 * and placeholder games, and judges the outcome by the store, the backend's world and the current
 * route. The setup signs in and loads the start data and lesson list, which openLesson then puts
 * in the store before a test acts. A test that finishes a lesson presses the placeholder's button
 * and then lets time run until the next route or popup shows. The teardown restores timers and
 * spies and closes the session, so the next test begins from its own world.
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
  setAppConfig,
  setAppTour,
  setLessons,
  setRegion,
  souqService,
  todayCompletedLessonsCountSelector,
} from '@/data';
import { Toast } from '@/foundation/toast';
import type { FakeVideoPlatform } from '@/platform/video.testkit';
import { type BackendSession, probeTestId, renderScreen, runUntil, withBackend } from '@/testing';
import { BUNDLED_VIDEOS } from '@/ui/video';
import { findAccountByEmail } from '../../../tools/fake-backend/domain/world';
import { SAMPLE_ACCOUNT } from '../../../tools/fake-backend/constants';

import { LessonGameScreen } from './LessonGameScreen';

// The platform's video surface, faked: the test plays the part of the video.
jest.mock('@/platform/video', () => require('@/platform/video.testkit').fakeVideoModule());
// Jest lifts mock calls above the imports, so the screen loads with the placeholders already in
// place. The factory has to require its helper itself, because imported names are not ready at
// that point.
jest.mock('@/lesson/games', () => require('@/lesson/games/placeholderGames.testkit').placeholderGamesModule());
/**
 * The same mocked module the screen gets, so a player mounted by the screen can be reached from
 * here.
 */
const video = (jest.requireMock('@/platform/video') as { __platform: FakeVideoPlatform }).__platform;

const SAVE_PATH = '/lessons/save-progress/*';

/**
 * Filled anew before each test, so the helpers below work only from inside a test, not while the
 * file loads.
 */
let session: BackendSession;
let startData: InitAppData;
let lessons: Lesson[];

beforeEach(async () => {
  // Timers stand still until a test moves them, while the three named functions stay real so that
  // promise and callback work can go on in between.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Silences the toast and records its calls, which the refused-save test reads.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  video.reset();
  session = await withBackend();
  await session.signInAsSample();
  startData = await initAppDataService.getAll();
  lessons = await lessonService.getRegionLessons(0);
});

afterEach(async () => {
  // Real timers return before the session closes; a close that waits on a timer would otherwise
  // hang.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await session.close();
});

/**
 * Gives back a function, not a boolean, so that runUntil can ask again as the screen changes.
 */
const shows = (testId: string) => () => screen.queryByTestId(testId) !== null;
/**
 * Looks the account up on each call. Tests keep the number of completions rather than the list, so
 * a list that grows in place cannot spoil the comparison.
 */
const account = () => findAccountByEmail(session.backend.state.world, SAMPLE_ACCOUNT.email)!;

interface Open {
  /**
   * Becomes showVideo for the opened lesson's type, which decides whether the introduction plays
   * first.
   */
  introDue?: boolean;
  tourGroup?: AppTourGroup;
  souqOptions?: { souqItemId: number; souqModuleId: number; isLastItem: boolean };
  /** Without the roadmap beneath, only the lesson's own handler can take the back button. */
  fromRoadmap?: boolean;
}

/** Opens the first lesson the sample account has not completed, started from the roadmap. */
async function openLesson({
  introDue = false,
  tourGroup = AppTourGroup.COMPLETE_APP_TOUR,
  souqOptions,
  fromRoadmap = true,
}: Open = {}) {
  // Needs at least one uncompleted lesson in the loaded list; without one, the next line throws on
  // undefined. The completion checks also rely on the lesson starting out uncompleted.
  const summary = lessons.find((entry) => !entry.isCompleted)!;
  const lesson = await lessonService.getLesson(summary.type, summary.id);
  const rendered = await renderScreen(LessonGameScreen, {
    routeName: 'LessonScreen',
    params: { lesson, enableNext: true, souqOptions },
    beneath: fromRoadmap ? 'RegionRoadmapScreen' : undefined,
    alsoRoutes: ['loading', 'Souq', 'RegionRoadmapScreen'],
    arrange: (store) => {
      store.dispatch(login(startData.endUser));
      store.dispatch(setRegion(startData.regionsProgress));
      // The store's list includes the opened lesson, so tests can look up its isCompleted by id
      // after a save.
      store.dispatch(setLessons(lessons));
      store.dispatch(
        setAppConfig({
          ...startData.appConfig,
          // The built-in introduction: the device under test has no media cache to play from.
          lessonTypesConfigs: [],
          lessonsIntroductionPhaseStatus: [{ lessonType: lesson.type, showVideo: introDue }],
        }),
      );
      store.dispatch(setAppTour({ currentGroup: tourGroup, currentStep: 0 }));
    },
  });
  return { ...rendered, lesson };
}

/**
 * A missing button makes this async function reject instead of throwing at the call, which lets
 * the save-once test swallow a second press. The never types let any press function with one
 * parameter fit.
 */
const finishLesson = async (user: { press: (element: never) => Promise<void> }) =>
  user.press(screen.getByRole('button', { name: 'Finish lesson' }) as never);

describe('LessonGameScreen', () => {
  it("plays the type's introduction over an unmounted game, then mounts the game", async () => {
    await openLesson({ introDue: true });
    expect(screen.getByTestId('intro-video')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-game')).toBeNull();
    // The empty lessonTypesConfigs leads to the bundled video. The expected key also ties this
    // test to the type of the first uncompleted lesson.
    expect(video.latest().props.source).toBe(BUNDLED_VIDEOS['intro-videos/gender-game-intro']);

    act(() => video.latest().end());
    expect(screen.queryByTestId('intro-video')).toBeNull();
    expect(screen.getByTestId('placeholder-game')).toBeOnTheScreen();
  });

  it('saves once, does the bookkeeping and goes back to the roadmap', async () => {
    // A spy with no replacement still calls the real method, so the fake backend records the
    // completion.
    const save = jest.spyOn(lessonService, 'saveLessonProgress');
    const before = account().completions.length;
    const { user, store, lesson, navigation } = await openLesson();

    await finishLesson(user);
    // The second press may find the button gone or still there; either outcome is accepted, and
    // the single save call below is what counts.
    await finishLesson(user).catch(() => undefined);
    await runUntil(shows(probeTestId('RegionRoadmapScreen')));

    expect(save).toHaveBeenCalledTimes(1);
    expect(account().completions.length).toBe(before + 1);
    expect(navigation.currentRoute()?.name).toBe('RegionRoadmapScreen');
    const state = store.getState();
    expect(state.postLesson.postLessonData).toMatchObject({ lesson: { id: lesson.id }, isAlreadyCompleted: false });
    expect(state.lesson.lessons.find((entry) => entry.id === lesson.id)?.isCompleted).toBe(true);
    expect(todayCompletedLessonsCountSelector(state)).toBe(1);
  });

  it.each([
    ['gets no reply', { kind: 'no-reply' as const }],
    ['meets a server failure (500)', { kind: 'error' as const, status: 500, message: 'Broken' }],
  ])('keeps the record when the save %s, and sends it again on "Try again"', async (_label, fault) => {
    // The fault is used up by the first save, so the retry reaches the backend normally.
    session.backend.state.faults.add({ path: SAVE_PATH, ...fault, times: 1 });
    const before = account().completions.length;
    const { user, store } = await openLesson();

    await finishLesson(user);
    await runUntil(shows('save-retry-title'));
    // Connected, so the popup does not blame the connection.
    expect(screen.getByText('Sorry something went wrong, please try later.')).toBeOnTheScreen();
    expect(store.getState().postLesson.postLessonData).toBeUndefined();
    expect(account().completions.length).toBe(before);

    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await runUntil(shows(probeTestId('RegionRoadmapScreen')));
    // One more than before, not two: the failed attempt left no completion behind.
    expect(account().completions.length).toBe(before + 1);
    expect(store.getState().postLesson.postLessonData).toBeDefined();
  });

  it('leaves for the loading screen with the lesson-updated toast when the server refuses the save', async () => {
    // Unlike the 500 above, a 422 offers no retry: the learner leaves the lesson, and it stays
    // uncompleted.
    session.backend.state.faults.add({ path: SAVE_PATH, kind: 'error', status: 422, message: 'Broken', times: 1 });
    const { user, store, lesson } = await openLesson();

    await finishLesson(user);
    await runUntil(shows(probeTestId('loading')));
    expect(Toast.show).toHaveBeenCalledWith('Oops! We updated this lesson, please replay again.');
    expect(store.getState().postLesson.postLessonData).toBeUndefined();
    expect(store.getState().lesson.lessons.find((entry) => entry.id === lesson.id)?.isCompleted).toBe(false);
  });

  it('opens the exit-game popup on the back button, also over the introduction, and never leaves directly', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(handler as () => boolean), 1) };
    });
    const { store, navigation } = await openLesson({ introDue: true, fromRoadmap: false });
    expect(screen.getByTestId('intro-video')).toBeOnTheScreen();

    // The newest handler answers first, as on the device; the navigator's has nowhere to go back to.
    let consumed = false;
    act(() => {
      // The spread matters because reverse works in place and would reorder the live list. The
      // search stops at the first handler that returns true, so older ones are not asked.
      consumed = [...listeners].reverse().some((listener) => listener() === true);
    });
    expect(consumed).toBe(true);
    expect(store.getState().exitPopup).toEqual({ isShown: false, isShownGame: true });
    expect(navigation.currentRoute()?.name).toBe('LessonScreen');
    expect(screen.getByTestId('intro-video')).toBeOnTheScreen();
  });

  it('moves the roadmap tour to its last step on entry and on to the tab bar after the save', async () => {
    const { user, store } = await openLesson({ tourGroup: AppTourGroup.ROADMAP });
    expect(store.getState().appTour).toMatchObject({
      currentGroup: AppTourGroup.ROADMAP,
      currentStep: AppTourRoadmapSteps.COMPLETE_LESSONS,
    });
    // Finishing while the tour stands on its roadmap group is what hands it over; the other tests
    // start from COMPLETE_APP_TOUR by default.
    await finishLesson(user);
    await runUntil(shows(probeTestId('RegionRoadmapScreen')));
    expect(store.getState().appTour).toMatchObject({ currentGroup: AppTourGroup.BOTTOM_TABS, currentStep: 0 });
  });

  it('moves the roadmap tour on to the tab bar when the learner leaves without finishing', async () => {
    const { store, navigation } = await openLesson({ tourGroup: AppTourGroup.ROADMAP });
    navigation.goBack();
    // Checked straight after goBack with no time run, so the tour must move as part of leaving,
    // not after a delay.
    expect(store.getState().appTour).toMatchObject({ currentGroup: AppTourGroup.BOTTOM_TABS, currentStep: 0 });
  });

  it('completes a souq item instead of saving progress', async () => {
    const save = jest.spyOn(lessonService, 'saveLessonProgress');
    const complete = jest.spyOn(souqService, 'completeModuleItem');
    const { user, store } = await openLesson({ souqOptions: { souqItemId: 41, souqModuleId: 4, isLastItem: false } });

    await finishLesson(user);
    await runUntil(shows(probeTestId('RegionRoadmapScreen')));
    expect(save).not.toHaveBeenCalled();
    // The item id alone is sent; module 4 matters only for where the learner goes after the last
    // item.
    expect(complete).toHaveBeenCalledWith(41);
    expect(store.getState().postLesson.postLessonData).toBeUndefined();
  });

  it("opens the module's roadmap after its last item", async () => {
    const { user, navigation } = await openLesson({
      souqOptions: { souqItemId: 42, souqModuleId: 4, isLastItem: true },
    });
    await finishLesson(user);
    await runUntil(shows(probeTestId('Souq')));
    // The route carries nested parameters: souqModuleId 4 arrives as moduleId for the inner
    // screen, together with the last-item flag.
    expect(navigation.currentRoute()).toEqual({
      name: 'Souq',
      params: { screen: 'SouqRoadmapScreen', params: { moduleId: 4, isLastItem: true } },
    });
  });
});
