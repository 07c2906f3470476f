import type { AppConfig, LessonIntroPhaseStatus } from '@/data/types';

/** The server's config plus, per lesson type, whether its introduction video is still due. */
export interface AppConfigState extends AppConfig {
  lessonsIntroductionPhaseStatus?: LessonIntroPhaseStatus[];
}

export const initialAppConfigState: AppConfigState = {
  lessonTypesConfigs: [],
  lessonsIntroductionPhaseStatus: [],
  regionsConfigs: [],
  pronounsConfigs: [],
};
