/*
 * Drives the lesson screen from opening a souq item to leaving it, against a test backend with a
 * signed-in sample account. Before each test the account's souq module 4 is fetched into shared
 * variables, and a spy is put on the completion call. openItemLesson then fills the store and
 * mounts the screen above a souq route, and finishLesson ends the game. The tests wait for either
 * the souq probe or the retry title, and check the request, the stored item and the route left
 * behind.
 */
import { act, screen } from '@testing-library/react-native';

import {
  addSouqModule,
  completeSouqItem,
  type InitAppData,
  initAppDataService,
  type Lesson,
  lessonService,
  login,
  NetworkService,
  setAppConfig,
  setLessons,
  souqService,
  type SouqModule,
} from '@/data';
import { Toast } from '@/foundation/toast';
import { navigationRef } from '@/navigation';
import { type BackendSession, probeTestId, probeText, renderScreen, runUntil, withBackend } from '@/testing';

import { LessonGameScreen } from '../LessonGameScreen';
import { SOUQ_ITEM_NOT_COMPLETED_MESSAGE } from './useOnEndSouqItem';

// jest.mock is hoisted above the imports, so the factory has to load its fake with require; an
// imported name would not be ready yet.
jest.mock('@/platform/video', () => require('@/platform/video.testkit').fakeVideoModule());
jest.mock('@/lesson/games', () => require('@/lesson/games/placeholderGames.testkit').placeholderGamesModule());

const COMPLETE_PATH = '/shop-module-items/complete';
const OFFLINE_TITLE = "You're offline. Check your connection";

let session: BackendSession;
let startData: InitAppData;
let coffee: SouqModule;
let completions: jest.SpyInstance;

beforeEach(async () => {
  // The three queueing functions stay real so that awaited work can finish without the test moving
  // the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  session = await withBackend();
  await session.signInAsSample();
  startData = await initAppDataService.getAll();
  // The sample learner owns "Coffee traditions": items 41 (completed), 42 and 43.
  coffee = await souqService.getModule(4);
  // The spy has no replacement, so each call still reaches the backend. Tests can count calls and
  // see the real outcome in the store.
  completions = jest.spyOn(souqService, 'completeModuleItem');
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The network state sits on a shared instance. The offline case may fail before it reconnects,
  // so it is put back here for the next test.
  NetworkService.getInstance().networkStatus.networkState = { type: 'wifi', isConnected: true };
  await session.close();
});

/**
 * Returns a check for runUntil to repeat. queryByTestId gives null for an absent element instead
 * of throwing, so "not there yet" is just false.
 */
const shows = (testId: string) => () => screen.queryByTestId(testId) !== null;
const itemOf = (id: number) => coffee.items!.find((item) => item.id === id)!;
const storedItem = (store: { getState: () => { souq: { myModules: Record<string, SouqModule> } } }, id: number) =>
  store.getState().souq.myModules[4].items!.find((item) => item.id === id)!;

/**
 * Opens the item's lesson as its roadmap circle does, over the souq, with a region lesson of the
 * same id left in the lesson slice from the region roadmap.
 */
async function openItemLesson(itemId: number, isLastItem = false) {
  // The item's id and its lesson's id are separate: the lesson is fetched by the summary's type
  // and id, while the route receives the item id in souqOptions.
  const { lesson: summary } = itemOf(itemId);
  const lesson: Lesson = await lessonService.getLesson(summary.type, summary.id);
  const regionLessons = await lessonService.getRegionLessons(0);
  const rendered = await renderScreen(LessonGameScreen, {
    routeName: 'LessonScreen',
    params: { lesson, enableNext: true, souqOptions: { souqItemId: itemId, souqModuleId: 4, isLastItem } },
    beneath: 'Souq',
    alsoRoutes: ['loading'],
    arrange: (store) => {
      store.dispatch(login(startData.endUser));
      // The region lesson is given the item's id on purpose. For item 42 the store then holds two
      // entries numbered 42, and only the souq one may change.
      store.dispatch(setLessons([{ ...regionLessons[0], id: itemId, isCompleted: false }]));
      // The module must be in the store before the lesson ends: the completed check and storedItem
      // both read it from there.
      store.dispatch(addSouqModule({ 4: coffee }));
      store.dispatch(
        setAppConfig({
          ...startData.appConfig,
          lessonTypesConfigs: [],
          lessonsIntroductionPhaseStatus: [{ lessonType: lesson.type, showVideo: false }],
        }),
      );
    },
  });
  return rendered;
}

const finishLesson = async (user: { press: (element: never) => Promise<void> }) =>
  user.press(screen.getByRole('button', { name: 'Finish lesson' }) as never);

describe('the end of a souq item', () => {
  it('completes the item once, back on its roadmap, and leaves a region lesson of the same id alone', async () => {
    const { user, store } = await openItemLesson(42);
    await finishLesson(user);
    await runUntil(shows(probeTestId('Souq')));

    // Comparing the whole call list checks two things at once: one request was sent, and it
    // carried the item id 42.
    expect(completions.mock.calls).toEqual([[42]]);
    expect(storedItem(store, 42).isCompleted).toBe(true);
    expect(store.getState().lesson.lessons[0]).toMatchObject({ id: 42, isCompleted: false });
    expect(store.getState().postLesson.postLessonData).toBeUndefined();
  });

  it("brings the module's roadmap back with its closing popup after the last item", async () => {
    // With isLastItem set, leaving goes through popTo with parameters rather than goBack, which is
    // why the souq route is expected to hold them.
    const { user, store } = await openItemLesson(43, true);
    await finishLesson(user);
    await runUntil(shows(probeTestId('Souq')));

    expect(storedItem(store, 43).isCompleted).toBe(true);
    expect(screen.getByTestId(probeTestId('Souq'))).toHaveTextContent(
      probeText('Souq', { screen: 'SouqRoadmapScreen', params: { moduleId: 4, isLastItem: true } }),
    );
    // The roadmap under the lesson, not a second souq above it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Souq']);
  });

  it('sends nothing for an item completed before, and leaves all the same', async () => {
    const { user, store } = await openItemLesson(42);
    // The item is completed after the screen has mounted, so this passes only if the check reads
    // the store when the lesson ends, not a value captured on opening.
    act(() => {
      store.dispatch(completeSouqItem({ souqModuleId: 4, souqItemId: 42 }));
    });
    await finishLesson(user);
    await runUntil(shows(probeTestId('Souq')));
    expect(completions).not.toHaveBeenCalled();
  });

  // Each row gives a fault, the toast and the retry title. A server error shows the server's own
  // message, "Broken", with the general title; a lost connection shows the fixed message with the
  // offline title. The server fault is limited to one time, so the retry can succeed.
  it.each([
    [
      'the server fails',
      () =>
        session.backend.state.faults.add({
          path: COMPLETE_PATH,
          kind: 'error',
          status: 500,
          message: 'Broken',
          times: 1,
        }),
      'Broken',
      'Sorry something went wrong, please try later.',
    ],
    [
      'the phone is offline',
      () => {
        NetworkService.getInstance().networkStatus.networkState = { type: 'none', isConnected: false };
      },
      SOUQ_ITEM_NOT_COMPLETED_MESSAGE,
      OFFLINE_TITLE,
    ],
  ])('says so when %s, keeps the item open, and completes it on the retry', async (_, fault, toast, title) => {
    const { user, store } = await openItemLesson(42);
    // The fault is set only after the lesson is open, because opening it makes requests of its own
    // that must succeed.
    fault();
    await finishLesson(user);
    await runUntil(shows('save-retry-title'));

    expect(Toast.show).toHaveBeenCalledWith(toast);
    expect(screen.getByTestId('save-retry-title')).toHaveTextContent(title);
    // The store is updated only after the completion call resolves, so a failed call leaves the
    // item open.
    expect(storedItem(store, 42).isCompleted).toBe(false);
    expect(screen.getByTestId('lesson-screen')).toBeTruthy();

    NetworkService.getInstance().networkStatus.networkState = { type: 'wifi', isConnected: true };
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await runUntil(shows(probeTestId('Souq')));
    expect(storedItem(store, 42).isCompleted).toBe(true);
    // One failed call and one retry. The second is possible only because the failure path clears
    // the sending flag before it returns.
    expect(completions).toHaveBeenCalledTimes(2);
  });
});
