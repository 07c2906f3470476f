/*
 * Builds, once at module load, the shape that `repair` checks each persisted slice against. Most
 * slices take field kinds and defaults from their initial state, so a bad field there falls back
 * alone; server entries come from `recordOf` without defaults, so a bad required field drops the
 * entry from its list. An initial field that is a list, null or undefined needs an override, or
 * `fromInitial` throws while this module loads. The type of the final table demands a shape for
 * every persisted key.
 */
import { initialAppConfigState } from '../slices/appConfig/state';
import { initialAppTourState } from '../slices/appTour/state';
import { initialExitPopupState } from '../slices/exitPopup/state';
import { initialGlobalState } from '../slices/global/state';
import { initialOnboardingState } from '../slices/onBoarding/state';
import { initialProfileState } from '../slices/profile/state';
import { initialSettingsState } from '../slices/settings/state';
import { initialStatisticsState } from '../slices/statistics/state';
import type { PersistedSliceKey } from './persistedSlices';
import { anyOf, bool, fromInitial, listOf, mapOf, nullable, num, optional, recordOf, type Shape, text } from './shape';

// Server records kept inside persisted slices, with the fields the app reads from them.

const remoteFile = recordOf({
  type: text,
  id: optional(num),
  path: text,
  md5Checksum: optional(nullable(text)),
  size: optional(nullable(num)),
});

/**
 * Only `path` is checked; other fields of a stored image pass through unchanged.
 */
const imagePath = recordOf({ path: text });

/**
 * All five fields are required, so an entry whose `avatarKey` is null leaves the ranking list.
 */
const rankEntry = recordOf({ id: num, avatarKey: text, name: text, rank: num, totalCollectedGems: num });

/**
 * A fault deep inside travels up: a tag image without a `path` makes the image, then the tag, then
 * the whole notification unsound.
 */
const notification = recordOf({
  id: num,
  title: text,
  description: text,
  scheduledAt: text,
  tag: recordOf({ id: num, title: text, image: imagePath }),
});

/**
 * An icon may be an image record or a plain text. An icon of 5 fits neither, so the field is
 * removed and the response stays.
 */
const onboardingResponse = recordOf({
  id: num,
  title: text,
  subTitle: optional(nullable(text)),
  description: optional(nullable(text)),
  icon: optional(nullable(anyOf(imagePath, text))),
  image: optional(nullable(imagePath)),
});

/**
 * A video without a `path` is removed while its config stays. Speeds are checked one by one: `[{
 * level: 1, value: 1 }, { level: 2 }]` keeps the first entry.
 */
const lessonTypeConfig = recordOf({
  type: num,
  introVideo: optional(nullable(remoteFile)),
  demoVideo: optional(nullable(remoteFile)),
  audioSpeedConfigs: optional(listOf(recordOf({ level: num, value: num }))),
});

const audioCombination = recordOf({ nameKey: text, audio: optional(nullable(remoteFile)) });

/**
 * The three lesson counts have no default, so a region lacking one of them is dropped with its
 * progress, while a bad `collectedGems` only loses that field.
 */
const regionProgress = recordOf({
  region: num,
  isCompleted: bool,
  isLocked: bool,
  lessons: recordOf({
    totalLessonsCount: num,
    totalCompletedLessonsCount: num,
    lastCompletedLessonOrder: num,
    collectedGems: optional(num),
  }),
});

/**
 * Week days are filtered singly, so `['1', 2]` becomes `['1']` and an emptied list still counts as
 * sound. A count stored as '2' stays a text; nothing here converts it.
 */
const goal = recordOf({
  dayPeriod: text,
  weekDays: listOf(text),
  numberOfLessons: num,
  currentGoalStartsFrom: optional(nullable(text)),
  // The server may send the count as digits in text.
  currentGoalCompletedLessons: anyOf(num, text),
  latestUpdateDate: optional(nullable(text)),
});

/**
 * An entry needs only its `totalCount`: `{ totalCount: 4, weeklyDate: null }` loses the date and
 * stays. `path` serves the error message for an initial field without a shape.
 */
const dateRangeCounts = (initial: (typeof initialStatisticsState)['completedLessonsCounts'], path: string) =>
  fromInitial(
    initial,
    {
      stats: listOf(
        recordOf({
          totalCount: num,
          dailyDate: optional(text),
          weeklyDate: optional(text),
          monthlyDate: optional(text),
          yearlyDate: optional(text),
        }),
      ),
    },
    path,
  );

/** The shape of every persisted slice, read off its initial state. */
export const PERSISTED_SLICE_SHAPES: Readonly<Record<PersistedSliceKey, Shape>> = {
  profile: fromInitial(
    initialProfileState,
    {
      notifications: listOf(notification),
      ranking: fromInitial(initialProfileState.ranking, { top3Ranks: listOf(rankEntry) }, 'profile.ranking'),
      latestNotifsSeenAt: optional(text),
      previousLatestNotifsSeenAt: optional(text),
      fcmDeviceToken: optional(nullable(text)),
      timeZone: optional(nullable(text)),
    },
    'profile',
  ),
  onBoarding: fromInitial(
    initialOnboardingState,
    {
      data: listOf(recordOf({ questionTitle: text, responseType: num, responses: listOf(text) })),
      countries: listOf(recordOf({ code: text, name: text })),
      onboardingQuestions: listOf(
        recordOf({
          title: text,
          responseType: num,
          responses: listOf(onboardingResponse),
          image: optional(nullable(imagePath)),
        }),
      ),
    },
    'onBoarding',
  ),
  exitPopup: fromInitial(initialExitPopupState, {}, 'exitPopup'),
  // Every list may be missing (a cleared config has none); it then reads as empty.
  appConfig: fromInitial(
    initialAppConfigState,
    {
      lessonTypesConfigs: optional(listOf(lessonTypeConfig)),
      lessonsIntroductionPhaseStatus: optional(listOf(recordOf({ lessonType: num, showVideo: bool }))),
      regionsConfigs: optional(listOf(recordOf({ region: num, numberOfGems: num, enabled: bool }))),
      pronounsConfigs: optional(listOf(recordOf({ pronoun: num, image: remoteFile }))),
      numberCombinationsConfigs: optional(listOf(audioCombination)),
      timeCombinationsConfigs: optional(listOf(audioCombination)),
    },
    'appConfig',
  ),
  region: listOf(regionProgress),
  s3CloudFrontCookies: mapOf(text),
  appTour: fromInitial(initialAppTourState, {}, 'appTour'),
  settings: fromInitial(initialSettingsState, { endUserGoal: optional(nullable(goal)) }, 'settings'),
  statistics: fromInitial(
    initialStatisticsState,
    {
      completedLessonsCounts: dateRangeCounts(
        initialStatisticsState.completedLessonsCounts,
        'statistics.completedLessonsCounts',
      ),
      learnedWordsCounts: dateRangeCounts(initialStatisticsState.learnedWordsCounts, 'statistics.learnedWordsCounts'),
    },
    'statistics',
  ),
  global: fromInitial(initialGlobalState, {}, 'global'),
};
