/*
 * Gathers the slice state types into the one type that the reducers, the persistence lists and the
 * selectors share. A slice added here also needs a reducer in `rootReducer`, which the compiler
 * demands, and a place in one of the two lists in `persistedSlices`.
 */
import type { AppConfigState } from './slices/appConfig/state';
import type { AppTourState } from './slices/appTour/state';
import type { ExitPopupState } from './slices/exitPopup/state';
import type { GlobalState } from './slices/global/state';
import type { GuideState } from './slices/guide/state';
import type { LessonState } from './slices/lesson/state';
import type { LoaderState } from './slices/loader/state';
import type { OnboardingState } from './slices/onBoarding/state';
import type { PostLessonState } from './slices/postLesson/state';
import type { ProfileState } from './slices/profile/state';
import type { RegionState } from './slices/region/state';
import type { S3CloudFrontCookiesState } from './slices/s3CloudFrontCookies/state';
import type { SettingsState } from './slices/settings/state';
import type { SouqState } from './slices/souq/state';
import type { StatisticsState } from './slices/statistics/state';

/** The whole app state: one record of the fifteen slices. */
export interface RootState {
  profile: ProfileState;
  onBoarding: OnboardingState;
  loader: LoaderState;
  exitPopup: ExitPopupState;
  appConfig: AppConfigState;
  /**
   * A bare list, not a record of fields: a restore keeps its sound entries and gives an empty list
   * when the stored text cannot be parsed.
   */
  region: RegionState;
  lesson: LessonState;
  s3CloudFrontCookies: S3CloudFrontCookiesState;
  guide: GuideState;
  postLesson: PostLessonState;
  souq: SouqState;
  appTour: AppTourState;
  settings: SettingsState;
  statistics: StatisticsState;
  global: GlobalState;
}

/**
 * The persistence lists are checked against this, so renaming a slice breaks their compilation
 * until they follow.
 */
export type SliceKey = keyof RootState;
