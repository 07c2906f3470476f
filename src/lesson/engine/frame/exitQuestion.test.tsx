/*
 * Opens a lesson against the fake backend with the exit question drawn beside it, and asks that
 * question while the lesson's save is held back. The save is then let go and either succeeds,
 * which returns to the roadmap, or is refused, which leads to the loading screen. In both cases
 * the question must be gone from the store once the app has landed. The order is what matters: the
 * save has to be started before the question is asked, and released only after it shows.
 */
import { screen } from '@testing-library/react-native';

import {
  type InitAppData,
  initAppDataService,
  type Lesson,
  type LessonProgressResult,
  lessonService,
  login,
  setAppConfig,
  setLessons,
  setRegion,
} from '@/data';
import { Toast } from '@/foundation/toast';
import type { RootStackParamList } from '@/navigation';
import { ExitGamePopup } from '@/shell/root/ExitGamePopup';
import { type BackendSession, probeTestId, renderScreen, runUntil, withBackend } from '@/testing';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { LessonGameScreen } from '../LessonGameScreen';

jest.mock('@/platform/video', () => require('@/platform/video.testkit').fakeVideoModule());
jest.mock('@/lesson/games', () => require('@/lesson/games/placeholderGames.testkit').placeholderGamesModule());

const QUESTION = 'Are you sure you want to leave the game?';
const SAVE_PATH = '/lessons/save-progress/*';

let session: BackendSession;
let startData: InitAppData;
let lessons: Lesson[];

beforeEach(async () => {
  // These three stay real so that work handed on through them keeps moving without the test
  // advancing the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  session = await withBackend();
  await session.signInAsSample();
  startData = await initAppDataService.getAll();
  lessons = await lessonService.getRegionLessons(0);
});

afterEach(async () => {
  // Real timers come back before the session closes, so a timer set during the closing can fire by
  // itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await session.close();
});

/** The lesson screen with the app's exit-game question, which the root draws over every screen. */
function LessonWithRootPopups(props: NativeStackScreenProps<RootStackParamList, 'LessonScreen'>) {
  return (
    <>
      <LessonGameScreen {...props} />
      <ExitGamePopup />
    </>
  );
}

/** Holds the next save until the test lets it go on to the server. */
function holdTheNextSave() {
  // The promise executor runs at once, so this no-op has been replaced by the real resolver before
  // the function returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Taken before the spy is installed; read inside the mock, it would be the spy and not the real
  // save.
  const realSave = lessonService.saveLessonProgress;
  jest
    .spyOn(lessonService, 'saveLessonProgress')
    .mockImplementationOnce(async (...args): Promise<LessonProgressResult> => {
      // The wait comes before the real call, so nothing has been sent to the server while the save
      // is held.
      await released;
      return realSave(...args);
    });
  return () => release();
}

const shows = (testId: string) => () => screen.queryByTestId(testId) !== null;

describe('the exit question asked while the save is on its way', () => {
  it.each([
    ['the save succeeds', 'RegionRoadmapScreen', () => undefined],
    [
      'the save is refused and the lesson leaves for the loading screen',
      'loading',
      () => session.backend.state.faults.add({ path: SAVE_PATH, kind: 'error', status: 422, message: 'No', times: 1 }),
    ],
  ])('goes with the lesson when %s', async (_label, landing, fault) => {
    // The fault is a function because the table is built before `beforeEach` has created the
    // session; it can only be called from inside the test.
    fault();
    const summary = lessons.find((entry) => !entry.isCompleted)!;
    const lesson = await lessonService.getLesson(summary.type, summary.id);
    const { user, navigation, store } = await renderScreen(LessonWithRootPopups, {
      routeName: 'LessonScreen',
      params: { lesson, enableNext: true },
      beneath: 'RegionRoadmapScreen',
      alsoRoutes: ['loading', 'RegionRoadmapScreen'],
      arrange: (restored) => {
        restored.dispatch(login(startData.endUser));
        restored.dispatch(setRegion(startData.regionsProgress));
        restored.dispatch(setLessons(lessons));
        restored.dispatch(
          setAppConfig({
            ...startData.appConfig,
            lessonTypesConfigs: [],
            lessonsIntroductionPhaseStatus: [{ lessonType: lesson.type, showVideo: false }],
          }),
        );
      },
    });
    // Installed before the finish press, since the hold applies to the next save call alone.
    const release = holdTheNextSave();

    await user.press(screen.getByRole('button', { name: 'Finish lesson' }));
    // More than one button may be named Close, so the first is taken; the question appearing on
    // the next line confirms it was the right one.
    await user.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();

    release();
    // The flag is read only after the landing screen shows. The frame hides the question both in
    // its saved handler and in its unmount cleanup, so a lesson left without a saved result is
    // covered too.
    await runUntil(shows(probeTestId(landing)));
    // The root draws the question from this flag over whatever screen is on top.
    expect(store.getState().exitPopup.isShownGame).toBe(false);
    expect(navigation.currentRoute()?.name).toBe(landing);
  });
});
