import { SpeedLevel, type LessonType, type VerbLessonPronoun } from '@/foundation';
import type { LessonTypeConfig, RegionConfig, RemoteFile } from '@/data/types';

import { memoizeLast } from '../../memoize';
import type { RootState } from '../../rootState';

/** Playback rate of each voice-speed level when the app config gives none. */
export const DEFAULT_VOICE_SPEED_VALUES_BY_LEVEL: Readonly<Record<SpeedLevel, number>> = Object.freeze({
  [SpeedLevel.LOW]: 0.8,
  [SpeedLevel.MEDIUM]: 1,
  [SpeedLevel.FAST]: 1.2,
});

export interface LessonIntroPhaseConfigs {
  introVideo?: RemoteFile | null;
  demoVideo?: RemoteFile | null;
  showIntroVideo: boolean;
}

export const appConfigSelector = (state: RootState) => state.appConfig;

const EMPTY: never[] = [];

export const appConfigPronounsImagesSelector = (state: RootState) => state.appConfig.pronounsConfigs ?? EMPTY;

export const getAppConfigPronounImageSelector =
  (pronoun: VerbLessonPronoun) =>
  (state: RootState): RemoteFile | undefined =>
    state.appConfig.pronounsConfigs?.find((config) => config.pronoun === pronoun)?.image;

/** Entries are found by their `region` field: the server's list need not start at Riyadh or be complete. */
export const getRegionAppConfig =
  (region: number) =>
  (state: RootState): RegionConfig | undefined =>
    state.appConfig.regionsConfigs?.find((config) => config.region === region);

export const getAppConfigRegionGems =
  (region: number) =>
  (state: RootState): number => {
    const gems = getRegionAppConfig(region)(state)?.numberOfGems;
    return typeof gems === 'number' ? gems : 0;
  };

export const getLessonTypeConfig =
  (type: LessonType) =>
  (state: RootState): LessonTypeConfig | undefined =>
    state.appConfig.lessonTypesConfigs?.find((config) => config.type === type);

const introPhaseSelectors = new Map<LessonType, (state: RootState) => LessonIntroPhaseConfigs>();

/**
 * One selector per type, kept for the app's lifetime: screens build it while drawing, and the
 * record stays the same object for as long as the type's videos and video status do.
 */
export const getLessonIntroPhaseConfigs = (type: LessonType): ((state: RootState) => LessonIntroPhaseConfigs) => {
  const known = introPhaseSelectors.get(type);
  if (known) return known;
  const build = memoizeLast(
    (introVideo: RemoteFile | undefined, demoVideo: RemoteFile | undefined, showIntroVideo: boolean) => ({
      introVideo,
      demoVideo,
      showIntroVideo,
    }),
  );
  const selector = (state: RootState): LessonIntroPhaseConfigs => {
    const config = state.appConfig.lessonTypesConfigs?.find((entry) => entry.type === type);
    const status = state.appConfig.lessonsIntroductionPhaseStatus?.find((entry) => entry.lessonType === type);
    return build(config?.introVideo ?? undefined, config?.demoVideo ?? undefined, status?.showVideo === true);
  };
  introPhaseSelectors.set(type, selector);
  return selector;
};

/** The rate for the profile's voice-speed level: the type's own config first, then the default. */
export const getLessonTypeAudioSpeedByLevel =
  (type?: LessonType | null) =>
  (state: RootState): number => {
    const level = state.profile.audioSpeedLevel;
    const configured =
      type === undefined || type === null
        ? undefined
        : getLessonTypeConfig(type)(state)?.audioSpeedConfigs?.find((entry) => entry.level === level)?.value;
    return (
      configured ?? DEFAULT_VOICE_SPEED_VALUES_BY_LEVEL[level] ?? DEFAULT_VOICE_SPEED_VALUES_BY_LEVEL[SpeedLevel.MEDIUM]
    );
  };
