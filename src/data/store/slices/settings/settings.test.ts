/*
 * Sends the settings actions through a whole store and reads the results with the selectors, so
 * reducer, wiring and selectors are checked together.
 */
import { DayPeriod } from '@/foundation';
import type { EndUserGoal } from '@/data/types';

import { startRestoredStore } from '../../restoredStore.testkit';
import { incrementGoalCompletedLessons, updateGoal } from './actions';
import { endUserGoalSelector, settingsSelector } from './selectors';

describe('settings slice', () => {
  it('counts nothing without a goal', async () => {
    const { store } = await startRestoredStore();
    const before = settingsSelector(store.getState());
    store.dispatch(incrementGoalCompletedLessons());
    // toBe compares references: the reducer has to return the same state object, not an equal
    // copy.
    expect(settingsSelector(store.getState())).toBe(before);
  });

  it('counts a lesson into a goal of this week and keeps its other fields', async () => {
    const { store } = await startRestoredStore();
    // The start is the present moment, so it lies in the current week and the count goes from 2 to
    // 3 instead of restarting at 1.
    const goal: EndUserGoal = {
      dayPeriod: DayPeriod.AFTERNOON,
      weekDays: [],
      numberOfLessons: 4,
      currentGoalStartsFrom: new Date().toISOString(),
      currentGoalCompletedLessons: 2,
      latestUpdateDate: '2026-01-01T00:00:00.000Z',
    };
    store.dispatch(updateGoal(goal));
    store.dispatch(incrementGoalCompletedLessons());
    expect(endUserGoalSelector(store.getState())).toEqual({ ...goal, currentGoalCompletedLessons: 3 });

    store.dispatch(updateGoal(null));
    expect(endUserGoalSelector(store.getState())).toBeUndefined();
  });
});
