/*
 * Checks that restoring a damaged stored record still gives a state the app can read. The first
 * group writes records to AsyncStorage, starts a real store through `startRestoredStore`, then
 * asks `repair` whether each persisted slice is sound and runs the exported selectors before and
 * after a few reducers. The second group skips storage and hands 300 mutated copies of one sound
 * record straight to `migrations`. Storage is shared, so it is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LessonType, SpeedLevel } from '@/foundation';

import * as storeModule from '../index';
import { completeRegion, incrementRegionLastCompletedLessonOrder } from '../slices/region/actions';
import { incrementGoalCompletedLessons } from '../slices/settings/actions';
import { updateGems } from '../slices/profile/actions';
import { updateVideoStatus } from '../slices/appConfig/actions';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../rootState';
import { startRestoredStore } from '../restoredStore.testkit';
import { PERSISTED_SLICE_KEYS } from './persistedSlices';
import { repair } from './shape';
import { PERSISTED_SLICE_SHAPES } from './sliceShapes';

/**
 * This must equal the key prefix of redux-persist plus `PERSIST_KEY`; under another key the
 * restore would find nothing stored and the cases would only see initial state.
 */
const STORAGE_KEY = 'persist:root';

/** Writes slices the way the persistence layer does: each as its own JSON text, or as given when already a text. */
const writeRecord = (record: Record<string, unknown>) =>
  AsyncStorage.setItem(
    STORAGE_KEY,
    JSON.stringify(
      Object.fromEntries(
        Object.entries(record).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
      ),
    ),
  );

// Factories and the arguments to build their selectors with; every other exported selector takes the state.
const FACTORY_ARGUMENTS: Record<string, unknown[][]> = {
  getAppConfigPronounImageSelector: [[0], [7]],
  getRegionAppConfig: [[0], [12]],
  getAppConfigRegionGems: [[0], [12]],
  getLessonTypeConfig: [[LessonType.VOCAB]],
  getLessonIntroPhaseConfigs: [[LessonType.VOCAB], [LessonType.TIME]],
  getLessonTypeAudioSpeedByLevel: [[undefined], [LessonType.VOCAB]],
  totalCollectedGemsSelector: [[]],
  getRegionDataSelector: [[0], [12]],
  souqModuleSelector: [[1]],
};
const NOT_SELECTORS = new Set(['getStore']);

/**
 * Picked by name, so a new selector is covered as soon as the store index exports it under such a
 * name.
 */
const exported = Object.entries(storeModule as Record<string, unknown>).filter(
  (entry): entry is [string, (...args: unknown[]) => unknown] =>
    typeof entry[1] === 'function' &&
    !NOT_SELECTORS.has(entry[0]) &&
    (entry[0].endsWith('Selector') || entry[0].startsWith('get')),
);

function readEverySelector(state: RootState): void {
  for (const [name, selectorOrFactory] of exported) {
    const argumentSets = FACTORY_ARGUMENTS[name];
    if (argumentSets) {
      for (const args of argumentSets) (selectorOrFactory(...args) as (state: RootState) => unknown)(state);
    } else {
      // A factory missing from the table would take the state as its argument and return a
      // selector that has not run, which would pass without reading anything.
      const value = selectorOrFactory(state);
      if (typeof value === 'function') throw new Error(`${name} is a factory: give it arguments in the table`);
    }
  }
}

/**
 * Region 0 may be missing here: a stored `[null]` is repaired to `[]`, so the region reducers must
 * cope with having no entry to update.
 */
function runPersistedReducers(store: storeModule.AppStore): void {
  store.dispatch(incrementRegionLastCompletedLessonOrder({ regionId: 0 }));
  store.dispatch(completeRegion(0));
  store.dispatch(incrementGoalCompletedLessons());
  store.dispatch(updateGems({ gemsAmount: 5, increment: true }));
  store.dispatch(updateVideoStatus(store.getState().appConfig.lessonsIntroductionPhaseStatus ?? []));
}

/**
 * Sound as it stands, since `latestUpdateDate` may be absent. With `weekDays: 'Sunday'` the whole
 * goal becomes unsound, because that field is required and has no default.
 */
const goal = {
  dayPeriod: 'E',
  weekDays: ['1'],
  numberOfLessons: 3,
  currentGoalStartsFrom: '2026-01-04T00:00:00.000Z',
  currentGoalCompletedLessons: 1,
};
const storedProfile = { ...storeModule.initialProfileState, id: 7, isLoggedIn: true, name: 'Sara' };

/**
 * Each row is a label for the test title and a record. In the last one `i % 3` cycles 1, 'x' and
 * null over the slice keys: `profile` gets 1, `onBoarding` 'x', `exitPopup` null. `writeRecord`
 * stores 'x' without quotes, so that text fails to parse, while 1 and null parse and then fail the
 * shape.
 */
const MALFORMED: [string, Record<string, unknown>][] = [
  ['a region list holding null', { region: [null] }],
  ['app config lists that are texts', { appConfig: { regionsConfigs: 'x', lessonTypesConfigs: 'y' } }],
  ['app config entries that are not records', { appConfig: { pronounsConfigs: [null], regionsConfigs: [1] } }],
  ['an empty statistics record', { statistics: {} }],
  ['a profile of nulls', { profile: { ranking: null, notifications: null, audioSpeedLevel: null } }],
  ['a goal that is a text', { settings: { endUserGoal: 'weekly' } }],
  ['a goal with a bad week-day list', { settings: { endUserGoal: { ...goal, weekDays: 'Sunday' } } }],
  ['a slice text that is not JSON', { profile: JSON.stringify(storedProfile), region: '[{"region": 0,' }],
  [
    'slices of every wrong kind',
    Object.fromEntries(PERSISTED_SLICE_KEYS.map((key, i) => [key, [1, 'x', null][i % 3]])),
  ],
];

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('restoring a malformed record', () => {
  it('reads every exported selector, including each factory', () => {
    const names = exported.map(([name]) => name);
    expect(names).toEqual(expect.arrayContaining(Object.keys(FACTORY_ARGUMENTS)));
    // Guards against a name filter that matches too little: with nine factories in the table, at
    // least 25 exports must be found.
    expect(names.length).toBeGreaterThan(Object.keys(FACTORY_ARGUMENTS).length + 15);
  });

  it.each(MALFORMED)('starts with %s, and every selector and reducer reads the result', async (_label, record) => {
    await writeRecord(record);
    const { store } = await startRestoredStore();
    const state = store.getState();

    // `repair` returns the same reference only when nothing had to change, so `toBe` shows that
    // the restored slice is already sound.
    for (const key of PERSISTED_SLICE_KEYS) expect(repair(PERSISTED_SLICE_SHAPES[key], state[key])).toBe(state[key]);
    expect(() => readEverySelector(state)).not.toThrow();
    expect(() => runPersistedReducers(store)).not.toThrow();
    expect(() => readEverySelector(store.getState())).not.toThrow();
  });

  it('keeps the sound slices beside a slice whose text is not JSON', async () => {
    await writeRecord({ profile: JSON.stringify(storedProfile), settings: { endUserGoal: goal }, region: '{"x"' });
    const { store } = await startRestoredStore();
    const state = store.getState();

    expect(state.profile).toMatchObject({ id: 7, isLoggedIn: true, name: 'Sara' });
    expect(state.settings.endUserGoal).toEqual(goal);
    expect(state.region).toEqual([]);
  });

  it('gives the documented answers on a record with broken lists', async () => {
    await writeRecord({ region: [null], appConfig: { regionsConfigs: 'x' }, statistics: {} });
    const { store } = await startRestoredStore();
    const state = store.getState();

    // The region list loses its only entry, the text in `regionsConfigs` is not kept, and the
    // empty statistics record is filled field by field from its defaults.
    expect(storeModule.getRegionDataSelector(0)(state)).toBeUndefined();
    expect(storeModule.getAppConfigRegionGems(0)(state)).toBe(0);
    expect(storeModule.statisticsSelector(state)).toEqual(storeModule.initialStatisticsState);
    expect(storeModule.getLessonTypeAudioSpeedByLevel(LessonType.VOCAB)(state)).toBe(
      storeModule.DEFAULT_VOICE_SPEED_VALUES_BY_LEVEL[SpeedLevel.MEDIUM],
    );
  });
});

// A seeded generator, so a failing record can be found again.
function mulberry32(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned, and dividing by 2 to the 32nd gives at least 0 and less
    // than 1, so an index drawn from it stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * `exitPopup` is left out, so the rounds cover an absent slice too.
 */
const SOUND_RECORD = {
  profile: { ...storedProfile, notifications: [], ranking: storeModule.initialProfileState.ranking },
  settings: { endUserGoal: goal, showSetYourGoalRegionPopup: false },
  region: [
    {
      region: 0,
      isCompleted: false,
      isLocked: false,
      lessons: { totalLessonsCount: 6, totalCompletedLessonsCount: 1, lastCompletedLessonOrder: 1 },
    },
  ],
  appConfig: {
    lessonTypesConfigs: [{ type: 0, introVideo: { type: 'video', path: 'https://cdn.test/v.mp4' } }],
    lessonsIntroductionPhaseStatus: [{ lessonType: 0, showVideo: true }],
    regionsConfigs: [{ region: 0, numberOfGems: 3, enabled: true }],
    pronounsConfigs: [{ pronoun: 0, image: { type: 'image', path: 'https://cdn.test/p.png' } }],
  },
  statistics: storeModule.initialStatisticsState,
  s3CloudFrontCookies: { A: '1' },
  appTour: { currentGroup: 1, currentStep: 0, enableAutoCompleteStepsOnBack: false },
  global: { ...storeModule.initialGlobalState, ratingAnswer: 3 },
  onBoarding: { countryCode: 'SA', data: [], countries: [{ code: 'SA', name: 'Saudi Arabia' }] },
};

const ODD_VALUES: unknown[] = [null, 'x', '', 0, -1, 1.5, true, [], {}, [null], [{}], { 0: 1 }, ['x']];

/** A copy of `value` with random parts swapped for odd values. */
function mutate(value: unknown, random: () => number, depth = 0): unknown {
  // The draw comes before any descent, so even the whole record can be swapped. With 13 odd
  // values, a second draw of 0.5 picks index 6, which is `true`.
  if (random() < 0.08) return ODD_VALUES[Math.floor(random() * ODD_VALUES.length)];
  if (depth > 6) return value;
  if (Array.isArray(value)) return value.map((entry) => mutate(entry, random, depth + 1));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, mutate(entry, random, depth + 1)]));
  }
  return value;
}

describe('restoring random records', () => {
  it('always gives sound slices that every selector reads', async () => {
    // One generator feeds all the rounds, so a failing round is reached again by running from the
    // first one, and adding a field to the sound record shifts the draws after it.
    const random = mulberry32(20260126);
    // An undefined state makes each reducer return its initial one, including the slices that are
    // not stored, which selectors read as well.
    const initialState = rootReducer(undefined, { type: 'restore.test/init' });
    for (let round = 0; round < 300; round++) {
      const stored = mutate(SOUND_RECORD, random);
      // The restore puts each migrated slice in place of the store's, as a whole.
      const state = { ...initialState, ...(await storeModule.migrations(stored)) };
      for (const key of PERSISTED_SLICE_KEYS) expect(repair(PERSISTED_SLICE_SHAPES[key], state[key])).toBe(state[key]);
      expect(() => readEverySelector(state)).not.toThrow();
    }
  });
});
