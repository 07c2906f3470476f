/*
 * Follows a finished lesson's save through its failures: the retry popup the learner sees, the
 * record kept on the device, and the sending of kept records at a later start. Faults are put in
 * at different points, namely the server's answer, the service call and the app's network status,
 * which separates a save that never arrived from one whose reply was lost. Results are compared
 * between the server's account, the app's store and the device storage, so a save that is lost or
 * paid twice shows up as a difference.
 */
import { screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  type InitAppData,
  initAppDataService,
  type Lesson,
  lessonService,
  login,
  NetworkService,
  setAppConfig,
  setLessons,
  setRegion,
} from '@/data';
import { appNavigation } from '@/data/network/appBindings';
import { NetworkError } from '@/data/network/errors';
import { KEPT_LESSON_SAVES_KEY } from '@/data/services/lessonService';
import { Toast } from '@/foundation/toast';
import { placeholderProgress } from '@/lesson/games/placeholder/placeholderProgress';
import { LoadingScreen } from '@/shell/loading/LoadingScreen';
import { type BackendSession, probeTestId, renderScreen, runUntil, withBackend } from '@/testing';
import { findAccountByEmail } from '../../../../tools/fake-backend/domain/world';
import { SAMPLE_ACCOUNT } from '../../../../tools/fake-backend/constants';

import { LessonGameScreen } from '../LessonGameScreen';

jest.mock('@/platform/video', () => require('@/platform/video.testkit').fakeVideoModule());
jest.mock('@/lesson/games', () => require('@/lesson/games/placeholderGames.testkit').placeholderGamesModule());

const SAVE_PATH = '/lessons/save-progress/*';
const OFFLINE_TITLE = "You're offline. Check your connection";
const FAILURE_TITLE = 'Sorry something went wrong, please try later.';

let session: BackendSession;
let startData: InitAppData;
let lessons: Lesson[];

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  session = await withBackend();
  await session.signInAsSample();
  startData = await initAppDataService.getAll();
  lessons = await lessonService.getRegionLessons(0);
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `goOffline` assigns to a shared instance, which restoring the mocks does not undo; without
  // this line the next test would begin offline.
  NetworkService.getInstance().networkStatus.networkState = { type: 'wifi', isConnected: true };
  await session.close();
});

const shows = (testId: string) => () => screen.queryByTestId(testId) !== null;
/**
 * Looked up afresh on each call and in the server's own data, so it shows what was really paid,
 * not what the app believes.
 */
const account = () => findAccountByEmail(session.backend.state.world, SAMPLE_ACCOUNT.email)!;
/**
 * The spy has no implementation of its own, so requests still go out. It counts from the moment it
 * is set up, and filters by URL because other requests pass through the same method.
 */
const watchSaveRequests = () => {
  const send = jest.spyOn(NetworkService.getInstance(), 'sendHttpRequest');
  return () => send.mock.calls.filter(([options]) => options.url.includes('save-progress')).length;
};

/** The save never reaches the server: the connection drops on the way. */
const loseTheNextSave = () => jest.spyOn(lessonService, 'saveLessonProgress').mockRejectedValueOnce(new NetworkError());

/**
 * Changes only the app's view of the connection; the fake server itself goes on working.
 */
const goOffline = () => {
  NetworkService.getInstance().networkStatus.networkState = { type: 'none', isConnected: false };
};

/** The save reaches the server, which pays it, but its reply never comes back. */
function loseTheNextSaveReply() {
  // Read before the spy replaces it, so the mock calls the real save and not itself.
  const realSave = lessonService.saveLessonProgress;
  return jest.spyOn(lessonService, 'saveLessonProgress').mockImplementationOnce(async (...args) => {
    // Awaited, so the server has finished with the save by the time the error is thrown.
    await realSave(...args);
    throw new NetworkError();
  });
}

/** Opens the first lesson the sample account has not completed (a placeholder game), from the roadmap. */
async function openLesson() {
  const summary = lessons.find((entry) => !entry.isCompleted)!;
  const lesson = await lessonService.getLesson(summary.type, summary.id);
  const rendered = await renderScreen(LessonGameScreen, {
    routeName: 'LessonScreen',
    params: { lesson, enableNext: true },
    beneath: 'RegionRoadmapScreen',
    alsoRoutes: ['loading', 'RegionRoadmapScreen'],
    // Fills the store with the learner, regions and lessons fetched in `beforeEach`, and turns the
    // introduction video off so that the finish button is there at once.
    arrange: (store) => {
      store.dispatch(login(startData.endUser));
      store.dispatch(setRegion(startData.regionsProgress));
      store.dispatch(setLessons(lessons));
      store.dispatch(
        setAppConfig({
          ...startData.appConfig,
          lessonTypesConfigs: [],
          lessonsIntroductionPhaseStatus: [{ lessonType: lesson.type, showVideo: false }],
        }),
      );
    },
  });
  return { ...rendered, lesson };
}

const finishLesson = async (user: { press: (element: never) => Promise<void> }) =>
  user.press(screen.getByRole('button', { name: 'Finish lesson' }) as never);

describe('the lesson save kept for another try', () => {
  // Only the first row has the app knowing it is offline. The last one fails with a network error
  // while the status still says connected, so it gets the general failure title.
  it.each([
    ['the phone is offline', goOffline, OFFLINE_TITLE],
    [
      'the server fails (500)',
      () =>
        session.backend.state.faults.add({ path: SAVE_PATH, kind: 'error', status: 500, message: 'Broken', times: 1 }),
      FAILURE_TITLE,
    ],
    ['the connection drops on the way', loseTheNextSave, FAILURE_TITLE],
  ])('says what happened when %s', async (_label, fault, title) => {
    const { user } = await openLesson();
    // Comes after the lesson is open, because opening it fetches the lesson from the server and
    // would run into the offline state itself.
    fault();

    await finishLesson(user);
    await runUntil(shows('save-retry-title'));
    expect(screen.getByTestId('save-retry-title')).toHaveTextContent(title);
  });

  it('shows the gems the play earned when the first reply was lost, and the server pays them once', async () => {
    // Only the first save loses its reply; the one sent by "Try again" goes through the real
    // service.
    const save = loseTheNextSaveReply();
    const gemsBefore = account().endUser.totalCollectedGems;
    const { user, store } = await openLesson();

    await finishLesson(user);
    await runUntil(shows('save-retry-title'));
    // The server's total has already risen although the app saw a failure. The amount is measured
    // here rather than written down, and must be above zero or the comparisons below would prove
    // nothing.
    const paid = account().endUser.totalCollectedGems - gemsBefore;
    expect(paid).toBeGreaterThan(0);

    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await runUntil(shows(probeTestId('RegionRoadmapScreen')));
    // With 100 gems before and 5 paid, the total must still be 105 after the second send, not 110.
    expect(account().endUser.totalCollectedGems).toBe(gemsBefore + paid);
    expect(store.getState().postLesson.postLessonData?.collectedGems).toBe(paid);
    expect(store.getState().profile.totalCollectedGems).toBe(gemsBefore + paid);
    // Both sends named the same play.
    const ids = save.mock.calls.map((call) => call[3]);
    // Requires exactly two calls with equal ids; `expect.any(String)` rules out a pair of
    // undefined values, which would also be equal.
    expect(ids).toEqual([expect.any(String), ids[0]]);
  });

  it.each([
    ['never reached the server', () => void loseTheNextSave()],
    ['reached the server but its reply was lost', () => void loseTheNextSaveReply()],
  ])(
    'a lesson left while "Try again" shows, whose save %s, is counted once at the next start',
    async (_label, fault) => {
      // May be set before the lesson opens, since it touches the save call alone and not the
      // fetching of the lesson.
      fault();
      const completionsBefore = account().completions.length;
      const gemsBefore = account().endUser.totalCollectedGems;
      const { user } = await openLesson();

      await finishLesson(user);
      await runUntil(shows('save-retry-title'));
      // The record is on the device, not only on the screen.
      expect(JSON.parse((await AsyncStorage.getItem(KEPT_LESSON_SAVES_KEY)) ?? '[]')).toHaveLength(1);
      // Leaves without pressing "Try again", so the copy on the device is all that the next start
      // can send.
      screen.unmount();

      await lessonService.sendKeptLessonSaves();
      // One completion in both rows. Where only the reply was lost the server had counted the play
      // already, so sending the kept record must not add a second.
      expect(account().completions.length).toBe(completionsBefore + 1);
      const paid = account().endUser.totalCollectedGems - gemsBefore;
      expect(paid).toBeGreaterThan(0);
      // Once the last record is sent the key itself is gone, rather than left holding an empty
      // list.
      expect(await AsyncStorage.getItem(KEPT_LESSON_SAVES_KEY)).toBeNull();

      // A later start has nothing left to send.
      const saveRequests = watchSaveRequests();
      // The watch begins just before this call, so the sends made earlier in the test are not
      // counted.
      await lessonService.sendKeptLessonSaves();
      expect(saveRequests()).toBe(0);
      expect(account().completions.length).toBe(completionsBefore + 1);
      expect(account().endUser.totalCollectedGems).toBe(gemsBefore + paid);
    },
  );

  it('a save the server refused is not sent again by the start that follows', async () => {
    session.backend.state.faults.add({ path: SAVE_PATH, kind: 'error', status: 422, message: 'No', times: 1 });
    const completionsBefore = account().completions.length;
    // The loading screen starts as soon as the refusal sends the app there.
    let start: Promise<void> | undefined;
    // Starts the sending in the very call that leaves the lesson, so a refused record still on the
    // device at that moment would be picked up. `start` also tells the test that the refusal has
    // arrived.
    jest.spyOn(appNavigation, 'toLoadingScreen').mockImplementation(() => {
      start = lessonService.sendKeptLessonSaves();
    });
    const { user } = await openLesson();

    await finishLesson(user);
    await runUntil(() => start !== undefined);
    await start;
    // The fault answers one request only, so a second send would have been accepted and counted;
    // an unchanged number shows that there was none.
    expect(account().completions.length).toBe(completionsBefore);
    expect(await lessonService.keptLessonSaves()).toEqual([]);
  });

  it("keeps a save the start cannot send, and drops another learner's", async () => {
    const lesson = lessons.find((entry) => !entry.isCompleted)!;
    const progress = { ...placeholderProgress(lesson as never) } as Record<string, unknown>;
    const own = { endUserId: startData.endUser.id, lessonType: lesson.type, lessonId: lesson.id, progress };
    // Draws nothing; the render is there to set up a store with the learner logged in, whose id
    // the kept records are told apart by.
    await renderScreen(() => null, { arrange: (store) => store.dispatch(login(startData.endUser)) });
    await lessonService.keepLessonSave({ ...own, attemptId: 'mine' });
    await lessonService.keepLessonSave({ ...own, endUserId: startData.endUser.id + 1, attemptId: 'theirs' });

    // Only now, with both records stored, does the connection go. The learner's own record must
    // survive the failed send, while the other one is dropped even though nothing can be sent.
    goOffline();
    await lessonService.sendKeptLessonSaves();
    expect((await lessonService.keptLessonSaves()).map((save) => save.attemptId)).toEqual(['mine']);
  });

  it('the loading screen sends a kept save before the start-up data, so the map shows its gems', async () => {
    const lesson = lessons.find((entry) => !entry.isCompleted)!;
    const full = await lessonService.getLesson(lesson.type, lesson.id);
    const gemsBefore = account().endUser.totalCollectedGems;
    const { store } = await renderScreen(LoadingScreen, {
      routeName: 'loading',
      alsoRoutes: ['home', 'onBoarding', 'OnboardingEditAvatar', 'RegionRoadmapScreen', 'Souq'],
      arrange: (restored) => {
        restored.dispatch(login(startData.endUser));
        // `arrange` is not awaited, so the promise is deliberately left to finish by itself while
        // the loading screen comes up.
        void lessonService.keepLessonSave({
          endUserId: startData.endUser.id,
          lessonType: full.type,
          lessonId: full.id,
          attemptId: 'left-behind',
          progress: { ...placeholderProgress(full as never) },
        });
      },
    });

    await runUntil(shows(probeTestId('home')));
    expect(account().endUser.totalCollectedGems).toBeGreaterThan(gemsBefore);
    // Had the start-up data been fetched before the kept save was sent, the store would still hold
    // the old total while the server's had grown.
    expect(store.getState().profile.totalCollectedGems).toBe(account().endUser.totalCollectedGems);
    expect(await lessonService.keptLessonSaves()).toEqual([]);
  });
});
