// Random "root" records, as a device may hold them after older builds, a full disk or a bad
// write, go through the real start: the restore with its migration, then the first drawing of
// the loading screen, then the next launch. Nothing may throw, and whatever part of the record
// is sound by the slices' shapes must come out as it went in.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { initialGlobalState, PERSISTED_SLICE_KEYS, type PersistedSliceKey, type RootState } from '@/data';
import { isPlainRecord, repair, type Shape } from '@/data/store/persistence/shape';
import { PERSISTED_SLICE_SHAPES } from '@/data/store/persistence/sliceShapes';
import { startRestoredStore } from '@/data/store/restoredStore.testkit';
import { AvatarEnum, RatingAnswer, SpeedLevel } from '@/foundation';
import { buildInitialNavigationState } from '@/shell/navigation';
import { ROUTES } from '@/navigation';
import { describeInput, fuzz, type Random, renderScreen, shrinkJson } from '@/testing';

import { LoadingScreen } from './LoadingScreen';

const RUNS = 1000;
const ONBOARDING_ROUTES = ['GetStarted', 'CountryQuestionScreen', 'OnBoardingScreen', 'SaveProgress'];
// Tests of ten cases each, with a limit of their own far above their time (about a second; the
// first also loads the app's modules): a loaded machine slows them, it does not fail them, and no
// case runs on after its test has been given up, into the next one's renderer.
const BATCH = 10;
const BATCH_LIMIT_MS = 10 * 60_000;
const BATCHES = Array.from({ length: RUNS / BATCH }, (_, i) => [i * BATCH, (i + 1) * BATCH - 1]);

/** One stored record: slices written as their JSON texts, `rawTexts` written as given, or a `whole` text. */
interface StoredRecord {
  slices: Record<string, unknown>;
  rawTexts: Record<string, string>;
  whole?: string;
}

// Built with defineProperty, so that a key "__proto__" is a plain key as JSON.parse makes it.
const put = (target: Record<string, unknown>, key: string, value: unknown) =>
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });

function serialize({ slices, rawTexts, whole }: StoredRecord): string {
  if (whole !== undefined) return whole;
  const outer: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(slices)) put(outer, key, JSON.stringify(value));
  for (const [key, text] of Object.entries(rawTexts)) put(outer, key, text);
  return JSON.stringify(outer);
}

const parseOrAbsent = (text: unknown): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** The slices the device holds, read back from the text: a slice that cannot be read is absent. */
function storedSlices(text: string): Record<string, unknown> {
  const outer = parseOrAbsent(text);
  const slices: Record<string, unknown> = {};
  if (!isPlainRecord(outer)) return slices;
  for (const [key, sliceText] of Object.entries(outer)) put(slices, key, parseOrAbsent(sliceText));
  return slices;
}

const isSound = (shape: Shape, value: unknown) => value !== undefined && repair(shape, value) === value;

const fieldsOf = (shape: Shape) => (shape.kind === 'record' ? shape.fields : undefined);

/**
 * Fails unless every sound part of `stored` is in `restored`: a sound value whole, a record's
 * sound fields one by one, a list's and a map's sound entries.
 */
function expectSoundPartsKept(shape: Shape, stored: unknown, restored: unknown, path: string): void {
  if (stored === undefined) return;
  if (isSound(shape, stored)) {
    if (!isEqualJson(restored, stored)) throw new Error(`${path}: the sound value ${describeInput(stored)} was lost`);
    return;
  }
  const fields = fieldsOf(shape);
  if (fields && isPlainRecord(stored) && isPlainRecord(restored)) {
    for (const [key, field] of fields) {
      if (Object.hasOwn(stored, key)) expectSoundPartsKept(field.shape, stored[key], restored[key], `${path}.${key}`);
    }
    return;
  }
  const entryShape = shape.kind === 'list' || shape.kind === 'map' ? shape.of : undefined;
  if (entryShape && shape.kind === 'list' && Array.isArray(stored) && Array.isArray(restored)) {
    const kept = stored.filter((entry) => isSound(entryShape, entry));
    const found = restored.filter((entry) => kept.some((soundEntry) => isEqualJson(entry, soundEntry)));
    if (found.length < kept.length) throw new Error(`${path}: sound entries were lost`);
  }
  if (entryShape && shape.kind === 'map' && isPlainRecord(stored) && isPlainRecord(restored)) {
    for (const [key, entry] of Object.entries(stored)) {
      if (isSound(entryShape, entry) && !isEqualJson(restored[key], entry)) {
        throw new Error(`${path}.${key}: the sound entry was lost`);
      }
    }
  }
}

// Plain data compared key by key, own keys only (so "__proto__" counts as data).
function isEqualJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => isEqualJson(x, b[i]));
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a).filter((key) => a[key] !== undefined);
  const otherKeys = Object.keys(b).filter((key) => b[key] !== undefined);
  return keys.length === otherKeys.length && keys.every((key) => Object.hasOwn(b, key) && isEqualJson(a[key], b[key]));
}

/** The start keeps of the global slice only a what's-new record of the current version and the rating answer. */
function expectGlobalFrom(stored: unknown, restored: RootState['global']): void {
  const fields = fieldsOf(PERSISTED_SLICE_SHAPES.global)!;
  const record = isPlainRecord(stored) ? stored : {};
  const { gamesWhatsNew, ratingAnswer, ...rest } = restored;
  expect(rest).toEqual({ audioIsPlaying: false, currentPlayerSpeed: 1 });
  const ratingKept = isSound(fields.get('ratingAnswer')!.shape, record.ratingAnswer);
  expect(ratingAnswer).toBe(ratingKept ? record.ratingAnswer : RatingAnswer.EMPTY);
  const whatsNew = record.gamesWhatsNew;
  if (isPlainRecord(whatsNew) && whatsNew.version === initialGlobalState.gamesWhatsNew.version) {
    expectSoundPartsKept(fields.get('gamesWhatsNew')!.shape, whatsNew, gamesWhatsNew, 'global.gamesWhatsNew');
  } else {
    expect(gamesWhatsNew).toEqual(initialGlobalState.gamesWhatsNew);
  }
}

function expectRestoredFrom(stored: Record<string, unknown>, state: RootState): void {
  for (const key of PERSISTED_SLICE_KEYS) {
    const shape = PERSISTED_SLICE_SHAPES[key];
    if (repair(shape, state[key]) !== state[key]) throw new Error(`${key}: restored as ${describeInput(state[key])}`);
    // A stored key of the same name as a member of Object.prototype is no slice.
    const slice = Object.hasOwn(stored, key) ? stored[key] : undefined;
    if (key === 'exitPopup') expect(state.exitPopup).toEqual({ isShown: false, isShownGame: false });
    else if (key === 'global') expectGlobalFrom(slice, state.global);
    else expectSoundPartsKept(shape, slice, state[key], key);
  }
}

// ---- the records

const STAMP = '2026-01-04T10:00:00.000Z';
const imagePath = { path: 'https://cdn.test/tag.png' };
const rankEntry = { id: 3, avatarKey: AvatarEnum.M2, name: 'Omar', rank: 1, totalCollectedGems: 90 };
const remoteVideo = { type: 'video', id: 4, path: 'https://cdn.test/intro.mp4', md5Checksum: 'abc', size: 2048 };
const response = { id: 1, title: 'Travel', subTitle: null, icon: imagePath, image: null };
const goal = {
  dayPeriod: 'E',
  weekDays: ['1', '3'],
  numberOfLessons: 3,
  currentGoalStartsFrom: STAMP,
  currentGoalCompletedLessons: 1,
  latestUpdateDate: null,
};
const dateRange = (unit: string) => ({
  datesRangeUnit: unit,
  stats: [
    { totalCount: 4, dailyDate: '2026-01-03' },
    { totalCount: 2, dailyDate: '2026-01-04' },
  ],
});

/** A record as the current build writes it: every slice sound, every list with entries. */
const SOUND: Record<PersistedSliceKey, unknown> = {
  profile: {
    createdAt: STAMP,
    updatedAt: STAMP,
    isLoggedIn: true,
    email: 'sara@tazvelo.app',
    authMethod: 'E',
    gender: 'F',
    name: 'Sara',
    id: 7,
    oldRegion: -1,
    currentRegion: 1,
    showAccountDeleteDisabledPopup: false,
    disableSoundEffects: false,
    disableNotifications: true,
    totalCollectedGems: 40,
    avatarKey: AvatarEnum.F2,
    currentAppTourStepsGroup: 4,
    notifications: [
      {
        id: 1,
        title: 'Goal',
        description: 'Two to go',
        scheduledAt: STAMP,
        tag: { id: 2, title: 'T', image: imagePath },
      },
    ],
    ranking: { rank: { ...rankEntry, id: 7, rank: 12 }, top3Ranks: [rankEntry] },
    audioSpeedLevel: SpeedLevel.FAST,
    latestNotifsSeenAt: STAMP,
    fcmDeviceToken: null,
    timeZone: 'Asia/Riyadh',
  },
  onBoarding: {
    data: [{ questionTitle: 'Why?', responseType: 0, responses: ['Travel'] }],
    avatarKey: AvatarEnum.M1,
    countryCode: 'SA',
    countries: [{ code: 'SA', name: 'Saudi Arabia' }],
    onboardingQuestions: [{ title: 'Why?', responseType: 0, responses: [response], image: null }],
  },
  exitPopup: { isShown: false, isShownGame: false },
  appConfig: {
    lessonTypesConfigs: [{ type: 0, introVideo: remoteVideo, audioSpeedConfigs: [{ level: 1, value: 0.9 }] }],
    lessonsIntroductionPhaseStatus: [{ lessonType: 0, showVideo: true }],
    regionsConfigs: [{ region: 0, numberOfGems: 3, enabled: true }],
    pronounsConfigs: [{ pronoun: 0, image: { type: 'image', path: 'https://cdn.test/p.png' } }],
    numberCombinationsConfigs: [{ nameKey: 'one', audio: null }],
  },
  region: [
    {
      region: 0,
      isCompleted: true,
      isLocked: false,
      lessons: { totalLessonsCount: 6, totalCompletedLessonsCount: 6, lastCompletedLessonOrder: 6, collectedGems: 3 },
    },
    {
      region: 1,
      isCompleted: false,
      isLocked: false,
      lessons: { totalLessonsCount: 9, totalCompletedLessonsCount: 2, lastCompletedLessonOrder: 2 },
    },
  ],
  s3CloudFrontCookies: { 'CloudFront-Policy': 'p', 'CloudFront-Signature': 's', 'CloudFront-Key-Pair-Id': 'k' },
  appTour: { currentGroup: 4, currentStep: 1, enableAutoCompleteStepsOnBack: false },
  settings: { endUserGoal: goal, showSetYourGoalRegionPopup: true },
  statistics: {
    lessonsProgress: {
      currentRegionLessonsProgress: { totalCompletedCount: 2, totalCount: 9 },
      totalLessonsProgress: { totalCompletedCount: 8, totalCount: 60 },
    },
    completedLessonsCounts: dateRange('d'),
    learnedWordsCounts: dateRange('w'),
  },
  global: {
    audioIsPlaying: true,
    currentPlayerSpeed: 1.2,
    gamesWhatsNew: { version: initialGlobalState.gamesWhatsNew.version, enabled: false },
    ratingAnswer: RatingAnswer.LOVE_IT,
  },
};

const without = (record: unknown, ...keys: string[]) =>
  Object.fromEntries(Object.entries(record as object).filter(([key]) => !keys.includes(key)));

/** Slices as earlier builds wrote them: fields added since then missing, values in their old forms. */
const OLDER: Partial<Record<PersistedSliceKey, unknown[]>> = {
  profile: [
    without(SOUND.profile, 'audioSpeedLevel', 'ranking', 'notifications', 'latestNotifsSeenAt', 'timeZone'),
    without(SOUND.profile, 'oldRegion', 'showAccountDeleteDisabledPopup'),
  ],
  onBoarding: [
    // Answers that held the chosen response records instead of their titles.
    { ...(SOUND.onBoarding as object), data: [{ questionTitle: 'Why?', responseType: 0, responses: [response] }] },
    without(SOUND.onBoarding, 'countries', 'onboardingQuestions'),
  ],
  appConfig: [
    without(SOUND.appConfig, 'lessonsIntroductionPhaseStatus', 'pronounsConfigs', 'numberCombinationsConfigs'),
    { lessonTypesConfigs: [{ type: 0, introVideo: remoteVideo }], regionsConfigs: [] },
  ],
  global: [
    { ...(SOUND.global as object), gamesWhatsNew: { version: '2.2.2', enabled: false } },
    without(SOUND.global, 'gamesWhatsNew', 'ratingAnswer'),
  ],
  settings: [{ endUserGoal: { ...goal, currentGoalCompletedLessons: '2' } }, { endUserGoal: null }],
  statistics: [without(SOUND.statistics, 'learnedWordsCounts')],
  appTour: [{ currentGroup: 2, currentStep: 0 }],
  exitPopup: [{ isShown: true }],
};

const LONG_TEXT = 'ك'.repeat(40_000);
const ODD_KEYS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'then', '_persist', 'k'.repeat(500)];
const ODD_TEXTS = ['', ' ', 'x', LONG_TEXT, '../..', '%2F', '🐫', '__proto__', 'null', '{"a":1}'];
const ODD_NUMBERS = [0, -1, 1.5, 1e9, -1e21, Number.MAX_SAFE_INTEGER, 2 ** 53 + 2];
const ODD_VALUES: unknown[] = [null, true, false, [], {}, [null], [{}], { 0: 1 }, ['x'], ...ODD_TEXTS, ...ODD_NUMBERS];
const NOT_JSON = ['', '{"x"', 'undefined', '[1,', 'NaN', "{'a':1}"];

const clone = <T,>(value: T): T => JSON.parse(JSON.stringify(value));

/** The same kinds with other values: long and odd texts, odd numbers, flipped truth values. */
function varyLeaves(value: unknown, random: Random): unknown {
  if (typeof value === 'string') return random.chance(0.15) ? random.pick(ODD_TEXTS) : value;
  if (typeof value === 'number') return random.chance(0.15) ? random.pick(ODD_NUMBERS) : value;
  if (typeof value === 'boolean') return random.chance(0.15) ? !value : value;
  if (Array.isArray(value)) {
    const entries = value.map((entry) => varyLeaves(entry, random));
    return random.chance(0.1) && entries.length > 0 ? [...entries, ...entries] : entries;
  }
  if (isPlainRecord(value)) {
    const result: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) put(result, key, varyLeaves(entry, random));
    return result;
  }
  return value;
}

/** Random parts swapped for odd values, left out, or joined by keys no build wrote. */
function mutate(value: unknown, random: Random, depth = 0): unknown {
  if (random.chance(0.07)) return random.pick(ODD_VALUES);
  if (depth > 6) return value;
  if (Array.isArray(value)) {
    const entries = value.map((entry) => mutate(entry, random, depth + 1));
    if (random.chance(0.1)) entries.push(random.pick(ODD_VALUES));
    return entries;
  }
  if (isPlainRecord(value)) {
    const result: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      if (!random.chance(0.05)) put(result, key, mutate(entry, random, depth + 1));
    }
    if (random.chance(0.08)) put(result, random.pick(ODD_KEYS), random.pick(ODD_VALUES));
    return result;
  }
  return value;
}

function withExtraKeys(value: unknown, random: Random): unknown {
  if (!isPlainRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) put(result, key, entry);
  for (let i = 1 + random.int(3); i > 0; i--) put(result, random.pick(ODD_KEYS), random.pick(ODD_VALUES));
  return result;
}

type Mode = 'sound' | 'varied' | 'missing' | 'wrongKind' | 'list' | 'extraKeys' | 'older' | 'mutated' | 'notJson';
const MODES: readonly Mode[] = [
  'sound',
  'varied',
  'varied',
  'missing',
  'wrongKind',
  'list',
  'extraKeys',
  'older',
  'older',
  'mutated',
  'mutated',
  'mutated',
  'notJson',
];

function generateRecord(random: Random): StoredRecord {
  if (random.chance(0.03)) {
    return { slices: {}, rawTexts: {}, whole: random.pick(['', 'null', '[]', '42', '"root"', '{"profile":', '[{}]']) };
  }
  const record: StoredRecord = { slices: {}, rawTexts: {} };
  if (random.chance(0.5)) {
    put(record.rawTexts, '_persist', random.pick(['{"version":-1,"rehydrated":true}', '{"version":3}', 'x', 'null']));
  }
  for (const key of PERSISTED_SLICE_KEYS) {
    const sound = clone(SOUND[key]);
    const mode = random.pick(MODES);
    switch (mode) {
      case 'missing':
        break;
      case 'notJson':
        put(record.rawTexts, key, random.pick(NOT_JSON));
        break;
      case 'sound':
        put(record.slices, key, sound);
        break;
      case 'varied':
        put(record.slices, key, varyLeaves(sound, random));
        break;
      case 'wrongKind':
        put(record.slices, key, random.pick(ODD_VALUES));
        break;
      case 'list':
        put(record.slices, key, random.pick([[sound], [], [sound, sound]]));
        break;
      case 'extraKeys':
        put(record.slices, key, withExtraKeys(sound, random));
        break;
      case 'older':
        put(record.slices, key, clone(random.pick(OLDER[key] ?? [sound])));
        break;
      case 'mutated':
        put(record.slices, key, mutate(sound, random));
        break;
    }
  }
  // Entries that name no persisted slice: older slices, and keys that are members of every object.
  if (random.chance(0.15)) put(record.slices, random.pick(['lesson', 'souq', 'somethingOld', ...ODD_KEYS]), {});
  return record;
}

function* shrinkRecord(record: StoredRecord): Generator<StoredRecord> {
  if (record.whole !== undefined) {
    for (const whole of shrinkJson(record.whole)) yield { ...record, whole: whole as string };
    return;
  }
  for (const slices of shrinkJson(record.slices)) yield { ...record, slices: slices as Record<string, unknown> };
  for (const rawTexts of shrinkJson(record.rawTexts)) yield { ...record, rawTexts: rawTexts as Record<string, string> };
}

// ---- the start

async function checkStart(record: StoredRecord): Promise<void> {
  const text = serialize(record);
  const stored = storedSlices(text);
  consoleErrors.mockClear();

  const { store, persistor, unmount } = await renderScreen(LoadingScreen, { routeName: 'loading', storedText: text });
  expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
  expect(consoleErrors.mock.calls).toEqual([]);
  const state = store.getState();
  expectRestoredFrom(stored, state);
  // The first route the restored state chooses is one the route table has.
  const [first] = buildInitialNavigationState(state).routes;
  expect([ROUTES.loading, ROUTES.onBoarding]).toContain(first.name);
  for (const { name } of first.state?.routes ?? []) expect(ONBOARDING_ROUTES).toContain(name);
  unmount();

  // The next launch reads what this one wrote back, and keeps it as it was.
  await persistor.flush();
  persistor.pause();
  const next = await startRestoredStore();
  next.persistor.pause();
  for (const key of PERSISTED_SLICE_KEYS) expect([key, next.store.getState()[key]]).toEqual([key, state[key]]);
}

let consoleErrors: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // What React or the app prints as an error while drawing is a fault of the start.
  consoleErrors = jest.spyOn(console, 'error');
});

afterEach(async () => {
  jest.useRealTimers();
  consoleErrors.mockRestore();
  await AsyncStorage.clear();
});

describe('a start from a random stored record', () => {
  it('starts from a sound record that is sound by the shapes', () => {
    for (const key of PERSISTED_SLICE_KEYS) {
      expect([key, isSound(PERSISTED_SLICE_SHAPES[key], SOUND[key])]).toEqual([key, true]);
    }
  });

  it.each(BATCHES)(
    'draws the loading screen and keeps every sound part, records %i to %i',
    async (first) => {
      await fuzz({
        seed: 20261226,
        first,
        runs: BATCH,
        generate: generateRecord,
        check: checkStart,
        shrink: shrinkRecord,
        shrinkBudget: 150,
      });
    },
    BATCH_LIMIT_MS,
  );
});
