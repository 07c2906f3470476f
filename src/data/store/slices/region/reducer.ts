/*
 * Keeps the progress records of the regions as a list and changes them by region number, not by
 * position. The helpers copy the list, the matching entry and its counters, so objects handed in
 * by a caller are never modified.
 */
import type { UnknownAction } from 'redux';
import type { RegionLessonsCounters, RegionProgress } from '@/data/types';

import { type RegionAction, regionActions } from './actions';
import { initialRegionState, type RegionState } from './state';

/**
 * The comparison is strict, so a string, a record or undefined matches nothing. The result is a
 * new array even then, with the same entries inside.
 */
const updateRegion = (
  state: RegionState,
  region: unknown,
  change: (entry: RegionProgress) => RegionProgress,
): RegionState => state.map((entry) => (entry.region === region ? change(entry) : entry));

const updateCounters = (
  entry: RegionProgress,
  change: (lessons: RegionLessonsCounters) => Partial<RegionLessonsCounters>,
): RegionProgress => ({ ...entry, lessons: { ...entry.lessons, ...change(entry.lessons) } });

export function regionReducer(state: RegionState = initialRegionState, unknownAction: UnknownAction): RegionState {
  const action = unknownAction as RegionAction;
  switch (action.type) {
    case regionActions.setRegion:
      // A missing payload gives an empty list.
      return [...(action.payload ?? [])];
    case regionActions.clearRegion:
      return [];
    case regionActions.completeRegion:
      return updateRegion(state, action.payload, (entry) => ({ ...entry, isCompleted: true }));
    case regionActions.incrementRegionLastCompletedLessonOrder:
      // Counters at 3 completed and order 3 both become 4; the case below would leave the order at
      // 3.
      return updateRegion(state, action.payload?.regionId, (entry) =>
        updateCounters(entry, (lessons) => ({
          lastCompletedLessonOrder: lessons.lastCompletedLessonOrder + 1,
          totalCompletedLessonsCount: lessons.totalCompletedLessonsCount + 1,
        })),
      );
    case regionActions.incrementTotalCompletedLessonsCount:
      return updateRegion(state, action.payload?.regionId, (entry) =>
        updateCounters(entry, (lessons) => ({ totalCompletedLessonsCount: lessons.totalCompletedLessonsCount + 1 })),
      );
    default:
      return state;
  }
}
