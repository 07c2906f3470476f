/*
 * Checks what the store restores from AsyncStorage at start-up and what it writes back. Records
 * are planted and inspected directly in storage, while the store itself comes from
 * startRestoredStore together with its persistor. Tests that look at written data call flush
 * first, because redux-persist writes changes with a delay. Building a second store over the same
 * storage plays the part of restarting the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AvatarEnum, RatingAnswer } from '@/foundation';
import type { EndUser } from '@/data/types';

import { hideGuide, nextRegionGuide } from './slices/guide/actions';
import { setLessons, setSelectedLesson } from './slices/lesson/actions';
import { startLoader } from './slices/loader/actions';
import { setPostLessonData } from './slices/postLesson/actions';
import { login } from './slices/profile/actions';
import { setS3CloudFrontCookies } from './slices/s3CloudFrontCookies/actions';
import { addSouqModule } from './slices/souq/actions';
import { showExit } from './slices/exitPopup/actions';
import { setGlobalState } from './slices/global/actions';
import { initialGlobalState } from './slices/global/state';
import { initialProfileState } from './slices/profile/state';
import { startRestoredStore } from './restoredStore.testkit';

/**
 * redux-persist puts "persist:" before the config's key, so this has to follow that key if it ever
 * changes.
 */
const STORAGE_KEY = 'persist:root';

/**
 * The cast allows a user with just a few fields, so tests compare the profile with toMatchObject.
 */
const endUser = {
  id: 12,
  email: 'sara@example.com',
  name: 'Sara',
  avatarKey: AvatarEnum.F3,
  totalCollectedGems: 30,
} as EndUser;

/** The record as the persistence layer keeps it: each slice serialised on its own. */
const writeRecord = (record: Record<string, unknown>) =>
  AsyncStorage.setItem(
    STORAGE_KEY,
    JSON.stringify(Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)]))),
  );

/**
 * Undoes both layers of writeRecord: the outer JSON holds one string per slice, and each string is
 * parsed again. Null means nothing is stored.
 */
const readRecord = async (): Promise<Record<string, unknown> | null> => {
  const raw = await AsyncStorage.getItem(STORAGE_KEY);
  if (!raw) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
};

// Storage outlives a store, so a record left by one test would be restored in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

it('holds fifteen slices and the persistence marker', async () => {
  const { store } = await startRestoredStore();
  // A new slice in the root reducer raises this number: 15 slices plus _persist make 16.
  expect(Object.keys(store.getState())).toHaveLength(16);
});

describe('restoring at start-up', () => {
  it("starts logged out with the built-in what's-new record on empty storage", async () => {
    const { store } = await startRestoredStore();
    const state = store.getState();

    expect(state.profile).toEqual(initialProfileState);
    expect(state.global.gamesWhatsNew).toEqual({ version: '2.2.3', enabled: true });
    expect(state.global.ratingAnswer).toBe(RatingAnswer.EMPTY);
    expect(state.region).toEqual([]);
    expect(state.loader.loading).toBe(false);
  });

  it('merges a stored record slice by slice', async () => {
    // Mixes values that must survive with ones that must not: playback state, an older what's-new
    // version, an open popup and a slice the reducer doesn't have.
    await writeRecord({
      profile: { ...initialProfileState, ...endUser, isLoggedIn: true },
      region: [
        {
          region: 0,
          isCompleted: true,
          isLocked: false,
          lessons: { totalLessonsCount: 6, totalCompletedLessonsCount: 6, lastCompletedLessonOrder: 6 },
        },
      ],
      global: {
        ...initialGlobalState,
        audioIsPlaying: true,
        currentPlayerSpeed: 1.2,
        ratingAnswer: RatingAnswer.LOVE_IT,
        gamesWhatsNew: { version: '2.0.0', enabled: false },
      },
      exitPopup: { isShown: true, isShownGame: false },
      unknownSlice: { x: 1 },
      _persist: { version: -1, rehydrated: true },
    });

    const { store } = await startRestoredStore();
    const state = store.getState() as unknown as Record<string, unknown> & ReturnType<typeof store.getState>;

    expect(state.profile).toMatchObject({
      id: 12,
      name: 'Sara',
      isLoggedIn: true,
      audioSpeedLevel: initialProfileState.audioSpeedLevel,
    });
    expect(state.region).toHaveLength(1);
    // Of the changed global fields only ratingAnswer comes through. Playing state and player speed
    // return to their initial values, and the stored 2.0.0 what's-new record gives way to the
    // built-in one.
    expect(state.global).toEqual({ ...initialGlobalState, ratingAnswer: RatingAnswer.LOVE_IT });
    // The record had the popup open, yet a fresh start shows it closed.
    expect(state.exitPopup).toEqual({ isShown: false, isShownGame: false });
    expect(state).not.toHaveProperty('unknownSlice');
  });

  it('treats an unreadable record as a first start and replaces it with the next write', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, '{"profile": not json');

    const { store, persistor } = await startRestoredStore();
    expect(store.getState().profile).toEqual(initialProfileState);

    store.dispatch(login(endUser));
    // Writes the pending change now; without it the read below could still find the broken text.
    await persistor.flush();
    expect((await readRecord())?.profile).toMatchObject({ id: 12, isLoggedIn: true });
  });
});

describe('writing', () => {
  it('writes a change and a new store reads it back', async () => {
    const first = await startRestoredStore();
    first.store.dispatch(login(endUser));
    first.store.dispatch(setS3CloudFrontCookies({ 'CloudFront-Key-Pair-Id': 'K1' }));
    first.store.dispatch(setGlobalState({ gamesWhatsNew: { version: '2.2.3', enabled: false } }));
    await first.persistor.flush();

    const second = await startRestoredStore();
    const state = second.store.getState();
    expect(state.profile).toMatchObject({ id: 12, isLoggedIn: true, avatarKey: AvatarEnum.F3 });
    expect(state.s3CloudFrontCookies).toEqual({ 'CloudFront-Key-Pair-Id': 'K1' });
    // The stored version equals the built-in 2.2.3, so the user's enabled: false is kept, unlike
    // the 2.0.0 record in the merge test.
    expect(state.global.gamesWhatsNew).toEqual({ version: '2.2.3', enabled: false });
  });

  it('never writes the slices that are not persisted', async () => {
    const { store, persistor } = await startRestoredStore();
    // Changes the slices under test first, so that their absence from the record proves they are
    // left out and not merely untouched.
    store.dispatch(startLoader());
    store.dispatch(setLessons([{ id: 1, order: 1, isCompleted: false } as never]));
    store.dispatch(setSelectedLesson({ id: 1, enableNext: true }));
    store.dispatch(nextRegionGuide(3));
    store.dispatch(hideGuide(true));
    store.dispatch(setPostLessonData({ numberOfStars: 3 } as never));
    store.dispatch(addSouqModule({ 5: { id: 5 } as never }));
    store.dispatch(showExit());
    await persistor.flush();

    const record = await readRecord();
    // Ten slices and _persist are expected, sorted on both sides so key order doesn't matter.
    // exitPopup is among them: it is written, but its open state is not carried into the next
    // start, as the last check shows. A newly persisted slice has to be added to this list.
    expect(Object.keys(record ?? {}).sort()).toEqual(
      [
        '_persist',
        'appConfig',
        'appTour',
        'exitPopup',
        'global',
        'onBoarding',
        'profile',
        'region',
        's3CloudFrontCookies',
        'settings',
        'statistics',
      ].sort(),
    );

    // Reads the same storage again, so the slices left out of the record must show their initial
    // values.
    const next = (await startRestoredStore()).store.getState();
    expect(next.loader.loading).toBe(false);
    expect(next.lesson.lessons).toEqual([]);
    expect(next.lesson.selectedLesson).toBeUndefined();
    expect(next.guide).toMatchObject({ currentRegion: 0, guideVisible: true });
    expect(next.postLesson.postLessonData).toBeUndefined();
    expect(next.souq.myModules).toEqual({});
    expect(next.exitPopup).toEqual({ isShown: false, isShownGame: false });
  });
});
