import type { LessonRegion, LessonType, SpeedLevel, VerbLessonPronoun } from '@/foundation';

import type { EndUserGoal } from './goal';
import type { RemoteFile } from './files';
import type { RegionProgress } from './region';
import type { EndUser } from './user';

export interface AudioSpeedConfig {
  level: SpeedLevel;
  /** Playback rate. */
  value: number;
}

export interface LessonTypeConfig {
  type: LessonType;
  introVideo?: RemoteFile | null;
  demoVideo?: RemoteFile | null;
  audioSpeedConfigs?: AudioSpeedConfig[];
}

export interface LessonIntroPhaseStatus {
  lessonType: LessonType;
  showVideo: boolean;
}

export interface PronounConfig {
  pronoun: VerbLessonPronoun;
  image: RemoteFile;
}

export interface RegionConfig {
  region: LessonRegion;
  numberOfGems: number;
  enabled: boolean;
}

/** A clip of the number or time game, looked up by `nameKey`. */
export interface AudioCombinationConfig {
  nameKey: string;
  audio?: RemoteFile | null;
}

/** The server's configuration delivered at start-up. Every list may be missing. */
export interface AppConfig {
  lessonTypesConfigs?: LessonTypeConfig[];
  pronounsConfigs?: PronounConfig[];
  regionsConfigs?: RegionConfig[];
  numberCombinationsConfigs?: AudioCombinationConfig[];
  timeCombinationsConfigs?: AudioCombinationConfig[];
}

/** CDN signed cookies, by cookie name, in the order the server sent them. */
export type S3CloudFrontCookies = Record<string, string>;

/** The start-up data of GET "/app-config/init-app-data". */
export interface InitAppData {
  endUser: EndUser;
  todayCompletedLessonsCount: number;
  endUserGoal?: EndUserGoal | null;
  regionsProgress: RegionProgress[];
  lessonsIntroductionPhaseStatus: LessonIntroPhaseStatus[];
  appConfig: AppConfig;
  s3CloudFrontCookies: S3CloudFrontCookies;
  showAccountDeleteDisabledPopup?: boolean;
}
