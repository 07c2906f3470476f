import type { RegionProgress } from '@/data/types';

import type { StoreAction } from '../../actionTypes';

export const regionActions = {
  setRegion: 'setRegion',
  clearRegion: 'clearRegion',
  completeRegion: 'completeRegion',
  incrementRegionLastCompletedLessonOrder: 'incrementRegionLastCompletedLessonOrder',
  incrementTotalCompletedLessonsCount: 'incrementTotalCompletedLessonsCount',
} as const;

export interface RegionIdPayload {
  regionId: number;
}

export type RegionAction =
  | StoreAction<typeof regionActions.setRegion, RegionProgress[]>
  | StoreAction<typeof regionActions.clearRegion>
  | StoreAction<typeof regionActions.completeRegion, number>
  | StoreAction<typeof regionActions.incrementRegionLastCompletedLessonOrder, RegionIdPayload>
  | StoreAction<typeof regionActions.incrementTotalCompletedLessonsCount, RegionIdPayload>;

export const setRegion = (regions: RegionProgress[]): RegionAction => ({
  type: regionActions.setRegion,
  payload: regions,
});

export const clearRegion = (): RegionAction => ({ type: regionActions.clearRegion });

/** Takes the bare region number. */
export const completeRegion = (region: number): RegionAction => ({
  type: regionActions.completeRegion,
  payload: region,
});

/** For a lesson completed in sequence: both the order and the completed count move on. */
export const incrementRegionLastCompletedLessonOrder = (payload: RegionIdPayload): RegionAction => ({
  type: regionActions.incrementRegionLastCompletedLessonOrder,
  payload,
});

/** For a lesson completed out of sequence: only the completed count moves on. */
export const incrementTotalCompletedLessonsCount = (payload: RegionIdPayload): RegionAction => ({
  type: regionActions.incrementTotalCompletedLessonsCount,
  payload,
});
