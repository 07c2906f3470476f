/*
 * Feeds `migrations` stored records, from nothing at all to badly damaged ones, and checks the
 * slices that come back. The first group covers the rules for each slice: what is refilled, kept,
 * reset or dropped. The second breaks single values inside otherwise sound records and expects the
 * damage to stay local. No store is created; each case passes a plain value and inspects the
 * resolved record, with `storedProfile`, `goal` and the other constants as sound building blocks.
 */
import { RatingAnswer, SpeedLevel } from '@/foundation';

import { initialGlobalState } from '../slices/global/state';
import { initialOnboardingState } from '../slices/onBoarding/state';
import { initialProfileState } from '../slices/profile/state';
import { initialStatisticsState } from '../slices/statistics/state';
import { migrations } from './migration';

/**
 * The overridden fields let a test tell a kept value from a default: the initial profile is logged
 * out and has 0 gems, this one is logged in and has 40.
 */
const storedProfile = { ...initialProfileState, id: 7, isLoggedIn: true, name: 'Sara', totalCollectedGems: 40 };
const goal = {
  dayPeriod: 'E',
  weekDays: ['1', '3'],
  numberOfLessons: 3,
  currentGoalStartsFrom: '2026-01-04T00:00:00.000Z',
  currentGoalCompletedLessons: '2',
  latestUpdateDate: null,
};

describe('migrations', () => {
  it('gives the initial profile, onboarding and global slices on a first start', async () => {
    // `undefined` is a launch with no stored record. `soundSlices` then finds nothing, so whatever
    // comes back was added by `migrations` itself.
    const migrated = await migrations(undefined);

    expect(migrated.profile).toEqual(initialProfileState);
    expect(migrated.profile?.isLoggedIn).toBe(false);
    expect(migrated.onBoarding).toEqual(initialOnboardingState);
    // Written out as literals instead of `initialGlobalState`, so a changed default or what's-new
    // version shows up here. The version cases further down depend on the same number.
    expect(migrated.global).toEqual({
      audioIsPlaying: false,
      currentPlayerSpeed: 1,
      gamesWhatsNew: { version: '2.2.3', enabled: true },
      ratingAnswer: RatingAnswer.EMPTY,
    });
    expect(migrated.exitPopup).toEqual({ isShown: false, isShownGame: false });
    // The other persisted slices must be absent, not filled in: a slice left out of the record
    // starts at its own initial state.
    expect(Object.keys(migrated).sort()).toEqual(['exitPopup', 'global', 'onBoarding', 'profile']);
  });

  it('refills a stored profile field by field and passes other persisted slices through whole', async () => {
    // Removes one field to imitate a record that lacks it. The migration has to fill in
    // `SpeedLevel.MEDIUM` without touching the values beside it.
    const { audioSpeedLevel: _dropped, ...profileWithoutSpeed } = storedProfile;
    const region = [
      {
        region: 0,
        isCompleted: false,
        isLocked: false,
        lessons: { totalLessonsCount: 9, totalCompletedLessonsCount: 2, lastCompletedLessonOrder: 2 },
      },
    ];
    const settings = { endUserGoal: goal, showSetYourGoalRegionPopup: false };
    const cookies = { 'CloudFront-Policy': 'p', 'CloudFront-Signature': 's' };

    const migrated = await migrations({
      profile: profileWithoutSpeed,
      onBoarding: { countryCode: 'SA' },
      region,
      settings,
      s3CloudFrontCookies: cookies,
      appTour: { currentGroup: 2, currentStep: 3, enableAutoCompleteStepsOnBack: false },
    });

    expect(migrated.profile).toEqual({ ...storedProfile, audioSpeedLevel: SpeedLevel.MEDIUM });
    expect(migrated.onBoarding).toEqual({ ...initialOnboardingState, countryCode: 'SA' });
    // `toBe` asks for the very same object: a slice with nothing to mend is handed on by
    // reference, without a copy.
    expect(migrated.region).toBe(region);
    expect(migrated.settings).toBe(settings);
    expect(migrated.s3CloudFrontCookies).toBe(cookies);
    expect(migrated.appTour).toEqual({ currentGroup: 2, currentStep: 3, enableAutoCompleteStepsOnBack: false });
  });

  // Versions are compared for equality, not for order, so a stored 3.0.0 is replaced just as 2.2.2
  // is. Only an equal version lets the stored `enabled: false` survive, which keeps a closed
  // notice closed.
  it.each([
    ['an older version', { version: '2.2.2', enabled: false }, { version: '2.2.3', enabled: true }],
    ['a newer version', { version: '3.0.0', enabled: false }, { version: '2.2.3', enabled: true }],
    ['the current version, closed', { version: '2.2.3', enabled: false }, { version: '2.2.3', enabled: false }],
  ])("handles a stored what's-new record of %s", async (_label, stored, expected) => {
    const migrated = await migrations({ global: { ...initialGlobalState, gamesWhatsNew: stored } });
    expect(migrated.global?.gamesWhatsNew).toEqual(expected);
  });

  it('keeps only the rating answer and a current record of the stored global slice', async () => {
    // `audioIsPlaying: true` and the speed 1.2 are valid values and still return to false and 1,
    // because `migrateGlobal` starts from the initial state and takes over only the what's-new
    // record and the rating answer.
    const kept = await migrations({
      global: {
        audioIsPlaying: true,
        currentPlayerSpeed: 1.2,
        gamesWhatsNew: initialGlobalState.gamesWhatsNew,
        ratingAnswer: RatingAnswer.LOVE_IT,
      },
    });
    expect(kept.global).toEqual({ ...initialGlobalState, ratingAnswer: RatingAnswer.LOVE_IT });

    // With neither a what's-new record nor an answer stored, both fall back to their initial
    // values; only the answer is checked here.
    const withoutAnswer = await migrations({ global: { audioIsPlaying: true } });
    expect(withoutAnswer.global?.ratingAnswer).toBe(RatingAnswer.EMPTY);
  });

  it('never brings back an exit confirmation', async () => {
    // `migrations` sets `exitPopup` after spreading the stored slices, so the fresh flags win over
    // a sound stored `isShown: true`. Swapping that order would reopen the popup at launch.
    const migrated = await migrations({ exitPopup: { isShown: true, isShownGame: false } });
    expect(migrated.exitPopup).toEqual({ isShown: false, isShownGame: false });
  });

  it('drops entries that name no persisted slice, and slices that are not persisted', async () => {
    // `soundSlices` loops over `PERSISTED_SLICE_KEYS`, not over the stored keys. An unknown name
    // such as `somethingOld` and a real but unpersisted slice such as `lesson` are therefore
    // dropped in the same way.
    const migrated = await migrations({
      profile: storedProfile,
      somethingOld: { a: 1 },
      lesson: { lessons: [{ id: 1 }], selectedLesson: { id: 1, enableNext: true } },
      loader: { loading: true },
      souq: { myModules: { 1: {} } },
    });
    expect(migrated.profile).toEqual(storedProfile);
    expect(migrated).not.toHaveProperty('somethingOld');
    expect(migrated).not.toHaveProperty('lesson');
    expect(migrated).not.toHaveProperty('loader');
    expect(migrated).not.toHaveProperty('souq');
  });

  it.each([
    ['a text', 'garbage'],
    ['a list', [1, 2]],
    ['a number', 42],
    ['null', null],
  ])('treats a stored record that is %s as a first start', async (_label, stored) => {
    // None of these values counts as a plain record, the list included, so nothing is read from
    // them. Comparing with the result for `undefined` keeps this case right when a default
    // changes.
    expect(await migrations(stored)).toEqual(await migrations(undefined));
  });
});

/**
 * A region record that passes whole. The cases below spread it and break one field at a time, so a
 * dropped entry can be traced to that field.
 */
const soundRegion = {
  region: 0,
  isCompleted: false,
  isLocked: false,
  lessons: { totalLessonsCount: 9, totalCompletedLessonsCount: 2, lastCompletedLessonOrder: 2 },
};
const rankEntry = { id: 3, avatarKey: 'M-2', name: 'Omar', rank: 1, totalCollectedGems: 90 };
const response = { id: 1, title: 'Travel', subTitle: null, icon: { path: 'https://cdn.test/i.png' } };
// Answers name the chosen responses by their titles.
const answer = { questionTitle: 'Why?', responseType: 0, responses: [response.title] };
/**
 * Sound as it stands; a case below replaces `introVideo` with a bare text and expects the entry to
 * stay, with `type` 0 and an emptied speed list.
 */
const vocabConfig = {
  type: 0,
  introVideo: { type: 'video', path: 'https://cdn.test/intro.mp4', md5Checksum: 'abc' },
  audioSpeedConfigs: [{ level: 1, value: 0.9 }],
};

// Damage is handled at the smallest level that can absorb it. Of five stored regions only the
// sound one stays, and the text `'1'` is not converted to a number. A goal without
// `numberOfLessons` is dropped whole, yet the flag beside it keeps its stored `true`.
describe('migrations of malformed records', () => {
  // Each row carries its own check, because some cases look at one slice and others at several.
  it.each<[string, Record<string, unknown>, (migrated: Record<string, unknown>) => void]>([
    [
      'a region list with entries that are not region records',
      { region: [null, 'x', soundRegion, { ...soundRegion, region: '1' }, { ...soundRegion, lessons: null }] },
      (migrated) => expect(migrated.region).toEqual([soundRegion]),
    ],
    [
      'app config lists of the wrong kind',
      { appConfig: { regionsConfigs: 'x', pronounsConfigs: { 0: {} }, lessonTypesConfigs: [vocabConfig, 7] } },
      (migrated) =>
        expect(migrated.appConfig).toEqual({
          regionsConfigs: [],
          pronounsConfigs: [],
          lessonTypesConfigs: [vocabConfig],
          lessonsIntroductionPhaseStatus: [],
        }),
    ],
    [
      'an app config entry with a broken video',
      { appConfig: { lessonTypesConfigs: [{ ...vocabConfig, introVideo: 'intro.mp4', audioSpeedConfigs: [null] }] } },
      (migrated) =>
        expect(migrated.appConfig).toMatchObject({ lessonTypesConfigs: [{ type: 0, audioSpeedConfigs: [] }] }),
    ],
    [
      'an empty statistics record',
      { statistics: {} },
      (migrated) => expect(migrated.statistics).toEqual(initialStatisticsState),
    ],
    [
      'statistics with a bad figure and bad chart entries',
      {
        statistics: {
          lessonsProgress: { currentRegionLessonsProgress: { totalCompletedCount: 'two', totalCount: 9 } },
          completedLessonsCounts: { datesRangeUnit: 'y', stats: [{ totalCount: 4, yearlyDate: '2025' }, {}] },
          learnedWordsCounts: null,
        },
      },
      (migrated) =>
        expect(migrated.statistics).toEqual({
          lessonsProgress: {
            currentRegionLessonsProgress: { totalCompletedCount: 0, totalCount: 9 },
            totalLessonsProgress: { totalCompletedCount: 0, totalCount: 0 },
          },
          completedLessonsCounts: { datesRangeUnit: 'y', stats: [{ totalCount: 4, yearlyDate: '2025' }] },
          learnedWordsCounts: initialStatisticsState.learnedWordsCounts,
        }),
    ],
    [
      'profile fields of the wrong kind',
      {
        profile: {
          ...storedProfile,
          totalCollectedGems: 'lots',
          isLoggedIn: 'yes',
          notifications: 'none',
          ranking: { rank: null, top3Ranks: [null, rankEntry] },
          latestNotifsSeenAt: 5,
          fcmDeviceToken: null,
        },
      },
      (migrated) => {
        // `latestNotifsSeenAt: 5` has no line of its own here: it is expected back at the initial
        // value that `storedProfile` already holds. Repair also reaches inside `ranking`, where
        // the null rank takes its default and the null entry leaves the list while `rankEntry`
        // stays.
        expect(migrated.profile).toEqual({
          ...storedProfile,
          totalCollectedGems: 0,
          isLoggedIn: false,
          notifications: [],
          ranking: { rank: initialProfileState.ranking.rank, top3Ranks: [rankEntry] },
          fcmDeviceToken: null,
        });
      },
    ],
    [
      'one malformed slice beside sound ones',
      { profile: storedProfile, settings: { endUserGoal: goal }, onBoarding: { data: [answer] }, appTour: 'x' },
      (migrated) => {
        expect(migrated.profile).toEqual(storedProfile);
        // The flag was not stored, so its default `false` joins the kept goal.
        expect(migrated.settings).toEqual({ endUserGoal: goal, showSetYourGoalRegionPopup: false });
        expect(migrated.onBoarding).toEqual({ ...initialOnboardingState, data: [answer] });
        // A text cannot be mended into a slice, so the key is left out and the neighbouring slices
        // are unaffected.
        expect(migrated).not.toHaveProperty('appTour');
      },
    ],
    [
      'a goal without its lesson count',
      { settings: { endUserGoal: { ...goal, numberOfLessons: undefined }, showSetYourGoalRegionPopup: true } },
      (migrated) => expect(migrated.settings).toEqual({ showSetYourGoalRegionPopup: true }),
    ],
    [
      'onboarding lists with broken entries',
      {
        onBoarding: {
          countryCode: 12,
          countries: [{ code: 'SA', name: 'Saudi Arabia' }, { code: 1 }, []],
          data: [
            { ...answer, responses: [null, response.title, { id: 'x', title: 'y' }] },
            { questionTitle: 'No kind' },
          ],
        },
      },
      (migrated) =>
        expect(migrated.onBoarding).toEqual({
          ...initialOnboardingState,
          countries: [{ code: 'SA', name: 'Saudi Arabia' }],
          data: [answer],
        }),
    ],
    [
      'cookies that are not texts',
      { s3CloudFrontCookies: { 'CloudFront-Policy': 'p', 'CloudFront-Signature': 2, 'CloudFront-Key-Pair-Id': null } },
      (migrated) => expect(migrated.s3CloudFrontCookies).toEqual({ 'CloudFront-Policy': 'p' }),
    ],
    [
      "a what's-new record and rating answer of the wrong kinds",
      { global: { gamesWhatsNew: { version: '2.2.3', enabled: 'no' }, ratingAnswer: 'LOVE_IT' } },
      (migrated) => expect(migrated.global).toEqual(initialGlobalState),
    ],
    [
      'slices of the wrong kind',
      {
        profile: 'x',
        onBoarding: [],
        region: { 0: soundRegion },
        appConfig: null,
        settings: 3,
        s3CloudFrontCookies: [],
      },
      (migrated) => {
        // Profile and onboarding return even when unusable, since `migrations` falls back to their
        // initial states with `??`. The four slices in the loop below have no such fallback and
        // must be missing.
        expect(migrated.profile).toEqual(initialProfileState);
        expect(migrated.onBoarding).toEqual(initialOnboardingState);
        for (const key of ['region', 'appConfig', 'settings', 's3CloudFrontCookies']) {
          expect(migrated).not.toHaveProperty(key);
        }
      },
    ],
  ])('keeps the sound part of %s', async (_label, stored, check) => {
    // The cast widens the result to a plain record, so a check can compare any slice without
    // building fully typed values.
    check((await migrations(stored)) as Record<string, unknown>);
  });

  it('keeps stored keys named after members of Object.prototype as plain data', async () => {
    // The record has to come from text: `JSON.parse` makes `__proto__` an ordinary own key,
    // whereas in an object literal it would set the prototype and the case would test nothing.
    const stored = JSON.parse(
      '{"__proto__": {"polluted": true}, "profile": {"__proto__": {"isLoggedIn": true}, "constructor": 1, "name": "Sara"},' +
        ' "s3CloudFrontCookies": {"__proto__": "x", "toString": "y"}}',
    );
    const migrated = (await migrations(stored)) as Record<string, Record<string, unknown>>;

    // Copying the stored `__proto__` by plain assignment would swap the prototype of the profile,
    // and `isLoggedIn` would then read as true through it. The next check would catch that as
    // well.
    expect(Object.getPrototypeOf(migrated.profile)).toBe(Object.prototype);
    expect(migrated.profile.isLoggedIn).toBe(false);
    expect(migrated.profile.name).toBe('Sara');
    expect(Object.getPrototypeOf(migrated.s3CloudFrontCookies)).toBe(Object.prototype);
    // Cookie names are not a fixed list, so both odd keys stay as own entries, with text values
    // like any other cookie.
    expect(Object.keys(migrated.s3CloudFrontCookies)).toEqual(['__proto__', 'toString']);
    // A new empty object shows whether `Object.prototype` itself was changed along the way.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('gives a record that the next launch keeps as it is', async () => {
    // Mixes several kinds of damage, so the first pass has something to mend in each slice.
    const migrated = await migrations({
      profile: { ...storedProfile, notifications: [null], ranking: 'x' },
      region: [soundRegion, null],
      appConfig: { regionsConfigs: [{ region: 0, numberOfGems: '3', enabled: true }] },
      statistics: {},
      s3CloudFrontCookies: { A: '1', B: 2 },
    });
    // The trip through JSON imitates saving and loading. A second pass must find nothing left to
    // mend, otherwise stored values would go on changing from launch to launch. `toEqual` ignores
    // keys whose value is undefined, which JSON drops.
    expect(await migrations(JSON.parse(JSON.stringify(migrated)))).toEqual(migrated);
  });
});
