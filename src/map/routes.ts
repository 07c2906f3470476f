import type { LessonRegion } from '@/foundation';

/** The "Map" tab's stack. */
export type MapStackParamList = {
  MapScreen: undefined;
  RegionScreen: { region: LessonRegion };
};
