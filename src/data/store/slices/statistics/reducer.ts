/*
 * Replaces one of the three figures per action and keeps the other two. New counts take the place
 * of the old ones whole, so a stats list is never mixed with the unit of an earlier one.
 */
import type { UnknownAction } from 'redux';

import { type StatisticsAction, statisticsActions } from './actions';
import { initialStatisticsState, type StatisticsState } from './state';

export function statisticsReducer(
  state: StatisticsState = initialStatisticsState,
  unknownAction: UnknownAction,
): StatisticsState {
  const action = unknownAction as StatisticsAction;
  switch (action.type) {
    case statisticsActions.setLessonsProgress:
      return { ...state, lessonsProgress: action.payload };
    case statisticsActions.setCompletedLessonsCounts:
      return { ...state, completedLessonsCounts: action.payload };
    case statisticsActions.setLearnedWordsCounts:
      return { ...state, learnedWordsCounts: action.payload };
    default:
      return state;
  }
}
