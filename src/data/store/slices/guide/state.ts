import { LessonRegion } from '@/foundation';

export interface GuideState {
  guideVisible: boolean;
  /** The region the guide stands on; 13 after the last region. */
  currentRegion: number;
  prevValue: number;
  /** The last move took the guide to another region. */
  show: boolean;
  showFootprintsEffects: boolean;
  showNewRegionUnlock: boolean;
}

export const guideInitialState: GuideState = {
  guideVisible: true,
  currentRegion: LessonRegion.RIYADH,
  prevValue: LessonRegion.RIYADH,
  show: false,
  showFootprintsEffects: false,
  showNewRegionUnlock: false,
};
