/*
 * Holds the canned payloads that the mock request table wraps in reply envelopes. Small builders
 * make filler text, file records, tags and rank entries, and the exported constants are assembled
 * from them once, when the module loads. Later calls therefore hand out the same objects, so a
 * caller that changes one changes it for later readers too. Two region tables are read by
 * position: a row's index becomes its region number.
 */
import {
  AuthMethod,
  AvatarEnum,
  DayPeriod,
  FileType,
  Gender,
  LessonRegion,
  LessonType,
  VerbLessonPronoun,
  WeekDay,
} from '@/foundation';
import type {
  DateRangeCounts,
  EndUserNotification,
  InitAppData,
  Lesson,
  LessonsProgress,
  ProfileData,
  RemoteFile,
} from '@/data/types';

// Canned replies for development without a back-end. Every value is plainly fake:
// placeholder hosts, tokens and cookies made of repeated marker text.

const MOCK_CDN = 'https://cdn.mock.invalid';

/**
 * Repeats the marker often enough to cover the length, then cuts the excess. For 'MOCKPOLICY' and
 * 172, 172 / 10 rounds up to 18 repeats, giving 180 characters that are cut to 172. The marker
 * must not be empty, because the division would give Infinity and `repeat` would throw.
 */
const fakeText = (marker: string, length: number): string =>
  marker.repeat(Math.ceil(length / marker.length)).slice(0, length);

const video = (name: string): RemoteFile => ({ type: FileType.VIDEO, path: `${MOCK_CDN}/videos/${name}.mp4` });
const image = (name: string): RemoteFile => ({ type: FileType.IMAGE, path: `${MOCK_CDN}/images/${name}.png` });

/**
 * Each row is total lessons, completed lessons and the order of the last completed lesson, and its
 * index is the region. The first row gives region 0 nine lessons, two of them completed, the last
 * one at order 9. Inserting a row shifts the regions of those after it.
 */
const REGION_LESSONS: [number, number, number][] = [
  [9, 2, 9],
  [1, 1, 1],
  [1, 1, 1],
  [1, 1, 1],
  [2, 1, 2],
  [2, 2, 2],
  [1, 1, 1],
  [3, 2, 3],
  [1, 0, 0],
  [2, 1, 2],
  [2, 1, 2],
  [2, 1, 1],
  [2, 0, 0],
];

/**
 * Gems by region index, so index 3 gives region 3 its 3 gems. It has 13 entries, like
 * REGION_LESSONS; keep the two the same length so that both lists built from them cover the same
 * regions.
 */
const REGION_GEMS = [100, 32, 22, 3, 50, 0, 100, 10, 150, 444, 55, 55, 55];

/**
 * `isCompleted` comes from a region's position before `AL_BAHA`, not from its lesson counts, so
 * editing REGION_LESSONS doesn't change it. The pronoun list filters `Object.values` down to
 * numbers because a numeric enum also holds its member names as values at run time; without the
 * filter, each pronoun would also appear by name.
 */
export const APP_CONFIG_MOCK_DATA: InitAppData = {
  showAccountDeleteDisabledPopup: false,
  todayCompletedLessonsCount: 0,
  endUser: {
    id: 86,
    name: 'Demo account',
    email: 'demo.account@example.invalid',
    gender: Gender.MALE,
    authMethod: AuthMethod.EMAIL,
    avatarKey: AvatarEnum.M1,
    currentRegion: LessonRegion.AL_BAHA,
    currentAppTourStepsGroup: 5,
    totalCollectedGems: 1205331102,
    disableSoundEffects: true,
    disableNotifications: false,
    fcmDeviceToken: `${fakeText('MOCKFCM', 22)}:${fakeText('not-a-real-push-token-', 140)}`,
    timeZone: 'Asia/Riyadh',
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-02T00:00:00.000Z',
  },
  endUserGoal: {
    dayPeriod: DayPeriod.EVENING,
    numberOfLessons: 2,
    weekDays: [WeekDay.F, WeekDay.M],
    currentGoalCompletedLessons: 0,
    currentGoalStartsFrom: '2024-01-01T00:00:00.000Z',
    latestUpdateDate: '2024-01-01T00:00:00.000Z',
  },
  regionsProgress: REGION_LESSONS.map(
    ([totalLessonsCount, totalCompletedLessonsCount, lastCompletedLessonOrder], region) => ({
      region: region as LessonRegion,
      isLocked: false,
      isCompleted: region < LessonRegion.AL_BAHA,
      lessons: { totalLessonsCount, totalCompletedLessonsCount, lastCompletedLessonOrder },
    }),
  ),
  lessonsIntroductionPhaseStatus: [
    { lessonType: LessonType.VOCAB, showVideo: false },
    { lessonType: LessonType.SENTENCE, showVideo: false },
    { lessonType: LessonType.LEXICAL, showVideo: true },
    { lessonType: LessonType.VERB, showVideo: true },
  ],
  appConfig: {
    lessonTypesConfigs: [LessonType.VOCAB, LessonType.VERB, LessonType.SENTENCE, LessonType.LEXICAL].map((type) => ({
      type,
      demoVideo: video(`demo-${type}`),
      introVideo: video(`intro-${type}`),
    })),
    pronounsConfigs: Object.values(VerbLessonPronoun)
      .filter((value): value is VerbLessonPronoun => typeof value === 'number')
      .map((pronoun) => ({ pronoun, image: image(`pronoun-${pronoun}`) })),
    regionsConfigs: REGION_GEMS.map((numberOfGems, region) => ({
      region: region as LessonRegion,
      enabled: true,
      numberOfGems,
    })),
  },
  s3CloudFrontCookies: {
    'CloudFront-Policy': fakeText('MOCKPOLICY', 172),
    'CloudFront-Key-Pair-Id': fakeText('MOCKKEYPAIR00', 13),
    'CloudFront-Signature': fakeText('MOCKSIGNATURE', 344),
  },
};

/**
 * The category is cast from a bare id, so its other fields read as undefined at run time although
 * the type promises them.
 */
export const REGION_LESSONS_MOCK_DATA: Lesson[] = [
  {
    id: 0,
    name: 'Mock lesson',
    description: '',
    region: LessonRegion.RIYADH,
    order: 1,
    type: LessonType.VOCAB,
    isCompleted: true,
    score: { numberOfStars: 3, collectedGems: 0 },
    wordsCount: 3,
    category: { id: 1 } as Lesson['category'],
    enablePauseIntroVideoAtEnd: false,
    cultureCard: null,
    liveSessionCard: null,
    introVideo: null,
  },
];

// The first two notifications carry the moment the table was built, not the moment of a call.
const builtAt = new Date().toISOString();

/**
 * The id goes into the image path too, so tag 1 points at `tag-1.png`; the title is the same for
 * each tag.
 */
const tag = (id: number) => ({ id, title: 'cultural', image: { path: `${MOCK_CDN}/images/tag-${id}.png` } });

/**
 * The entries run from newest to oldest by `scheduledAt`, not by id: 9 comes last.
 */
export const NOTIFICATIONS_MOCK_DATA: EndUserNotification[] = [
  {
    id: 20,
    title: 'New module unlocked!',
    description: 'Placeholder text for a mock notification.',
    scheduledAt: builtAt,
    tag: tag(1),
  },
  {
    id: 24,
    title: 'New lesson unlocked',
    description: 'Placeholder text. It stands in for a longer message.',
    scheduledAt: builtAt,
    tag: tag(2),
  },
  {
    id: 28,
    title: 'New roadmap design',
    description: 'Placeholder text for a mock notification.',
    scheduledAt: '2024-03-01T09:00:00.000Z',
    tag: tag(3),
  },
  {
    id: 29,
    title: 'New roadmap design',
    description: 'Placeholder text.',
    scheduledAt: '2024-02-15T12:30:00.000Z',
    tag: tag(4),
  },
  {
    id: 9,
    title: 'New souq module',
    description: 'Placeholder text for a mock notification, a little longer than the others so the card wraps.',
    scheduledAt: '2024-01-10T18:00:00.000Z',
    tag: tag(5),
  },
];

/**
 * Rank and gems are taken as given; nothing here sorts the entries or derives one figure from the
 * other.
 */
const rankEntry = (id: number, avatarKey: AvatarEnum, rank: number, totalCollectedGems: number) => ({
  id,
  avatarKey,
  name: `Test user ${id}`,
  rank,
  totalCollectedGems,
});

/**
 * Shares the notifications array with the latest-notifications reply instead of copying it, so
 * both endpoints show the same items.
 */
export const PROFILE_DATA_MOCK: ProfileData = {
  notifications: NOTIFICATIONS_MOCK_DATA,
  ranking: {
    rank: rankEntry(1, AvatarEnum.M1, 1, 1000),
    top3Ranks: [
      rankEntry(1, AvatarEnum.M1, 1, 100),
      rankEntry(2, AvatarEnum.M2, 2, 1000),
      rankEntry(3, AvatarEnum.M4, 1, 1000),
    ],
  },
};

export const LESSONS_PROGRESS_DATA_MOCK: LessonsProgress = {
  currentRegionLessonsProgress: { totalCompletedCount: 12, totalCount: 32 },
  totalLessonsProgress: { totalCompletedCount: 20, totalCount: 140 },
};

export const COMPLETED_LESSONS_COUNTS_DATA_MOCK: DateRangeCounts = {
  datesRangeUnit: 'y',
  stats: [
    { totalCount: 50, yearlyDate: '2022' },
    { totalCount: 50, yearlyDate: '2023' },
  ],
};
