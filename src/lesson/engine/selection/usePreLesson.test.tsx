/*
 * Exercises the pre-lesson hook inside a rendered screen, with the lesson service talking to a
 * fake backend. The set-up before each test signs in, passes enough lessons to open one of sight
 * words, gathers the lessons the account may open, and only then starts recording lesson requests.
 * `mount` puts those lessons in the store and returns a getter for the hook's newest result, so a
 * test triggers a step and then reads the store, the current route and the recorded requests.
 * Failures are arranged as faults on the backend, by path.
 */
import { act, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { type Lesson, lessonService, login, setLessons, setSelectedLesson } from '@/data';
import { httpClient } from '@/data/network/httpClient';
import { LessonType } from '@/foundation';
import { Toast } from '@/foundation/toast';
import { type BackendSession, probeTestId, renderScreen, SCREEN_UNDER_TEST, withBackend } from '@/testing';

import { SAMPLE_ACCOUNT } from '../../../../tools/fake-backend/constants';
import { findAccountByEmail } from '../../../../tools/fake-backend/domain/world';
import { type PreLessonOptions, usePreLesson } from './usePreLesson';

let session: BackendSession;
/**
 * Kept region by region and, within a region, in the order the service returned, because the skip
 * tests treat neighbours in this array as neighbours in the app.
 */
let lessons: Lesson[];
let lessonRequests: string[];

beforeEach(async () => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  session = await withBackend();
  await session.signInAsSample();
  // Open a sight-words lesson for the sample account: every lesson before it in its region is passed.
  const account = findAccountByEmail(session.backend.state.world, SAMPLE_ACCOUNT.email)!;
  const riyadh = await lessonService.getRegionLessons(0);
  const sightWords = riyadh.find((lesson) => lesson.type === LessonType.SIGHT_WORDS);
  // With sight words at order 5, the lessons ordered below 5 are passed; without a sight-words
  // lesson the filter keeps nothing.
  for (const lesson of riyadh.filter((entry) => sightWords && entry.order < sightWords.order)) {
    const passed = { numberOfStars: 3, collectedGems: 0, congratsMessage: '', isSkipped: false };
    // Written straight into the backend's world, before the progress is read below, since that
    // progress decides which lessons count as open.
    account.lessons.set(lesson.id, { isCompleted: true, score: passed, gemsPaid: 0 });
  }
  // Every lesson the sample account may open, across its open regions.
  const progress = await lessonService.getRegionProgress();
  lessons = [];
  for (const region of progress.filter((entry) => !entry.isLocked)) {
    const regionLessons = await lessonService.getRegionLessons(region.region);
    // The lesson right after the last completed one is open too: with order 4 completed, orders up
    // to 5 are kept.
    lessons.push(...regionLessons.filter((lesson) => lesson.order <= region.lessons.lastCompletedLessonOrder + 1));
  }
  // Every lesson request that reaches the wire (the memory cache answers the others).
  lessonRequests = [];
  const wire = httpClient.defaults.adapter as AxiosAdapter;
  httpClient.defaults.adapter = (config) => {
    if (config.url?.startsWith('/lessons/')) lessonRequests.push(config.url);
    return wire(config);
  };
});

afterEach(async () => {
  jest.restoreAllMocks();
  await session.close();
});

type PreLesson = ReturnType<typeof usePreLesson>;

/** A caller of the hook that shows the selection it last drew. */
function Caller({ options, expose }: { options?: PreLessonOptions; expose: (api: PreLesson) => void }) {
  // Runs on each draw, so the exposed functions are those of the newest draw, closed over the
  // selection that draw saw.
  expose(usePreLesson(options));
  return null;
}

async function mount(options?: PreLessonOptions) {
  let api!: PreLesson;
  const { endUser } = await session.signInAsSample();
  const rendered = await renderScreen(<Caller options={options} expose={(next) => (api = next)} />, {
    alsoRoutes: ['LessonScreen', 'loading'],
    arrange: (store) => {
      store.dispatch(login(endUser));
      store.dispatch(setLessons(lessons));
    },
  });
  lessonRequests.length = 0;
  // `hook` is a function because a new draw replaces `api`; a destructured value would keep the
  // callbacks of an old draw.
  return { ...rendered, hook: () => api };
}

const ofType = (type: LessonType) => {
  const lesson = lessons.find((entry) => entry.type === type);
  if (!lesson) throw new Error(`the sample account can open no lesson of type ${type}`);
  return lesson;
};

describe('usePreLesson', () => {
  it('selects a verb lesson at once, without a request', async () => {
    const { hook, store } = await mount();
    const verb = ofType(LessonType.VERB);
    const callback = jest.fn();
    // `popupFieldsOf` has no case for verbs and returns undefined, so the selection is written
    // without fields and the callback follows it.
    await act(() => hook().handleSelectLesson(verb.id, callback));
    expect(store.getState().lesson.selectedLesson).toEqual({ id: verb.id, enableNext: true });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(lessonRequests).toEqual([]);
  });

  // Each row gives a type and a function that works out, from the full lesson, the fields the list
  // entry should have gained: a sentence with 4 sentence words gives `wordsCount` 4.
  it.each([
    ['a vocabulary lesson stores its words', LessonType.VOCAB, (full: Lesson) => ({ words: full.words })],
    [
      'a sight-words lesson stores the vocabulary word of each sight word',
      LessonType.SIGHT_WORDS,
      (full: Lesson) => ({ words: (full.sightWords as { vocabWord: unknown }[]).map((entry) => entry.vocabWord) }),
    ],
    [
      'a sentence lesson stores its word count',
      LessonType.SENTENCE,
      (full: Lesson) => ({ wordsCount: (full.sentence as { sentenceWords: unknown[] }).sentenceWords.length }),
    ],
  ])('fetches before the popup opens, and opens it in the same write: %s', async (_name, type, expected) => {
    // False differs from the hook's default of true, so the last assertion proves the option
    // reaches the selection.
    const { hook, store } = await mount({ enableNext: false });
    const summary = ofType(type);
    // Every write wakes every selector of the screen: the reply's fields and the selection come as one.
    let lessonWrites = 0;
    let before = store.getState().lesson;
    // Compares the slice by reference, so a dispatch that leaves the lesson slice untouched is not
    // counted.
    const unsubscribe = store.subscribe(() => {
      if (store.getState().lesson !== before) lessonWrites += 1;
      before = store.getState().lesson;
    });
    await act(() => hook().handleSelectLesson(summary.id));
    unsubscribe();
    expect(lessonWrites).toBe(1);
    expect(lessonRequests).toHaveLength(1);
    // Fetched after the request count was checked, so this call cannot disturb it.
    const full = await lessonService.getLesson(type, summary.id);
    expect(store.getState().lesson.lessons.find((entry) => entry.id === summary.id)).toMatchObject(expected(full));
    expect(store.getState().lesson.selectedLesson).toEqual({ id: summary.id, enableNext: false });
  });

  it('does nothing for a lesson that is not in the list', async () => {
    const { hook, store } = await mount();
    const callback = jest.fn();
    await act(() => hook().handleSelectLesson(987654, callback));
    expect(store.getState().lesson.selectedLesson).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  it('opens no popup when the fetch is refused, and the lesson service sends the app to loading', async () => {
    const vocab = ofType(LessonType.VOCAB);
    // Limited to this lesson's path; the rejected fetch makes the hook return before it writes the
    // selection or calls back.
    session.backend.state.faults.add({ path: `/lessons/vocab/${vocab.id}`, kind: 'error', status: 404, times: 1 });
    const { hook, store } = await mount();
    const callback = jest.fn();
    await act(() => hook().handleSelectLesson(vocab.id, callback));
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().lesson.selectedLesson).toBeUndefined();
    expect(screen.getByTestId(probeTestId('loading'))).toBeOnTheScreen();
  });

  it('starts a lesson: the popup closes and the selection clears at once, the lesson screen opens when it arrives', async () => {
    const togglePopup = jest.fn();
    const { hook, store, navigation } = await mount({ togglePopup });
    const vocab = ofType(LessonType.VOCAB);
    await act(() => hook().handleSelectLesson(vocab.id));
    // The selection above fetched the full lesson; clearing the record here leaves only what the
    // start asks.
    lessonRequests.length = 0;

    // Held rather than awaited, so the state between the press and the lesson's arrival can be
    // checked.
    let started!: Promise<void>;
    // A synchronous act is enough: the popup toggle and the clearing both run before the handler's
    // first await.
    act(() => {
      started = hook().handleStartGame({ id: vocab.id, type: vocab.type });
    });
    expect(togglePopup).toHaveBeenCalledTimes(1);
    expect(store.getState().lesson.selectedLesson).toBeUndefined();
    await act(() => started);

    // Within 60 s of the selection's fetch: served from memory.
    expect(lessonRequests).toEqual([]);
    const route = navigation.currentRoute();
    expect(route?.name).toBe('LessonScreen');
    expect(route?.params).toMatchObject({ lesson: { id: vocab.id, words: expect.any(Array) }, enableNext: true });
    expect(route?.params?.souqOptions).toBeUndefined();
  });

  it('a slow lesson that arrives while its popup was opened again closes that popup as the lesson opens', async () => {
    const { hook, store, navigation } = await mount();
    const verb = ofType(LessonType.VERB);
    let arrive: (lesson: Lesson) => void = () => undefined;
    const real = lessonService.getLesson.bind(lessonService);
    // Fetched through the real method before the mock below is in place, to serve as the late
    // reply.
    const full = await real(verb.type, verb.id);
    // Only the next call gets the hanging promise, and its executor stores `resolve` in `arrive`
    // for the test to call.
    jest.spyOn(lessonService, 'getLesson').mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));

    let started!: Promise<void>;
    act(() => {
      started = hook().handleStartGame({ id: verb.id, type: verb.type });
    });
    await act(() => hook().handleSelectLesson(verb.id));
    expect(store.getState().lesson.selectedLesson).toEqual({ id: verb.id, enableNext: true });

    await act(async () => {
      arrive(full);
      await started;
    });
    expect(navigation.currentRoute()?.name).toBe('LessonScreen');
    // Cleared by the second write in `handleStartGame`, made after the fetch; the first came
    // before the popup was opened again.
    expect(store.getState().lesson.selectedLesson).toBeUndefined();
  });

  it('brings the popup back when the lesson cannot be fetched for want of a reply, so Start tries again', async () => {
    const togglePopup = jest.fn();
    const { hook, store, navigation } = await mount({ togglePopup });
    const verb = ofType(LessonType.VERB);
    session.backend.state.faults.add({ path: `/lessons/verb/${verb.id}`, kind: 'no-reply', times: 1 });
    act(() => {
      store.dispatch(setSelectedLesson({ id: verb.id, enableNext: true }));
    });

    await act(() => hook().handleStartGame({ id: verb.id, type: verb.type }));
    expect(togglePopup).toHaveBeenCalledTimes(1);
    // Restored because the failure counts as offline, the lesson is in the store's list and no
    // souq options were given.
    expect(store.getState().lesson.selectedLesson).toEqual({ id: verb.id, enableNext: true });
    expect(navigation.currentRoute()?.name).toBe(SCREEN_UNDER_TEST);

    await act(() => hook().handleStartGame({ id: verb.id, type: verb.type }));
    expect(navigation.currentRoute()?.name).toBe('LessonScreen');
  });

  it('passes the souq options of a module item on to the lesson screen', async () => {
    const { hook, navigation } = await mount();
    const verb = ofType(LessonType.VERB);
    const souqOptions = { souqItemId: 41, souqModuleId: 4, isLastItem: true };
    await act(() => hook().handleStartGame({ id: verb.id, type: verb.type, souqOptions }));
    expect(navigation.currentRoute()?.params).toMatchObject({ souqOptions });
  });

  it('moves on from the lesson the caller showed, even once the selection was cleared', async () => {
    const { hook, store } = await mount();
    const [first, second] = lessons;
    act(() => {
      store.dispatch(setSelectedLesson({ id: first.id, enableNext: true }));
    });
    // What the popup holds when its skip is pressed: the step of the draw that showed the lesson.
    const nextFromShownLesson = hook().handleSelectNextLesson;
    act(() => {
      store.dispatch(setSelectedLesson(undefined));
    });
    // A function from the redraw after the clearing would hold no selection and return at once;
    // this one still knows the first lesson.
    await act(() => nextFromShownLesson());
    expect(store.getState().lesson.selectedLesson).toEqual({ id: second.id, enableNext: true });
  });

  it('clears the selection after the last lesson, and does nothing when none was selected', async () => {
    const { hook, store } = await mount();
    await act(() => hook().handleSelectNextLesson());
    expect(store.getState().lesson.selectedLesson).toBeUndefined();
    expect(lessonRequests).toEqual([]);

    const last = lessons[lessons.length - 1];
    act(() => {
      store.dispatch(setSelectedLesson({ id: last.id, enableNext: true }));
    });
    // No entry follows the last index, so the hook clears the selection instead of selecting.
    await act(() => hook().handleSelectNextLesson());
    expect(store.getState().lesson.selectedLesson).toBeUndefined();
  });

  describe("a lesson of a type this app does not know (a newer server's) never opens", () => {
    const NEWER_TYPE = 99 as LessonType;
    const NEEDS_NEWER_APP = 'This lesson needs a newer version of the app. Update the app to play it.';

    async function mountWithNewerLessonAfter() {
      const rendered = await mount();
      const [first] = lessons;
      // Copies the first lesson so that only the id, order and type differ, and is placed directly
      // after it, where a skip lands.
      const newer = { ...first, id: 555001, order: first.order + 1, type: NEWER_TYPE };
      act(() => {
        rendered.store.dispatch(setLessons([first, newer, ...lessons.slice(1)]));
        rendered.store.dispatch(setSelectedLesson({ id: first.id, enableNext: true }));
      });
      return { ...rendered, newer };
    }

    // The three ways in all end at `refusesUnknownType`, which is asked before any fetch.
    it.each([
      ['skipped to from the lesson before it', (api: PreLesson) => api.handleSelectNextLesson()],
      ['selected, as the next-lesson popup does', (api: PreLesson) => api.handleSelectLesson(555001)],
      ['started', (api: PreLesson) => api.handleStartGame({ id: 555001, type: NEWER_TYPE })],
    ])('%s: says it needs a newer app, selects and opens nothing, asks nothing', async (_name, step) => {
      const { hook, store, navigation } = await mountWithNewerLessonAfter();
      await act(() => step(hook()));
      expect(Toast.show).toHaveBeenCalledWith(NEEDS_NEWER_APP);
      // Compares the id alone since the outcomes differ: skipping and selecting clear the
      // selection, while starting returns early and leaves the first lesson selected.
      expect(store.getState().lesson.selectedLesson?.id).not.toBe(555001);
      expect(navigation.currentRoute()?.name).toBe(SCREEN_UNDER_TEST);
      expect(lessonRequests).toEqual([]);
    });
  });
});
