/*
 * Checks that region records are found by their region number, that the two kinds of lesson
 * completion move the right counters, and that the caller's list stays untouched. Lists come from
 * a function, so each case gets fresh objects and can compare the store with an unmodified copy.
 */
import type { RegionProgress } from '@/data/types';

import { startRestoredStore } from '../../restoredStore.testkit';
import {
  clearRegion,
  completeRegion,
  incrementRegionLastCompletedLessonOrder,
  incrementTotalCompletedLessonsCount,
  setRegion,
} from './actions';
import { getRegionDataSelector, regionSelector } from './selectors';

/**
 * Regions 0 and 1 come out unlocked and higher ones locked; every region has 12 lessons.
 */
const progress = (region: number, completed: number, lastOrder: number): RegionProgress => ({
  region,
  isCompleted: false,
  isLocked: region > 1,
  lessons: { totalLessonsCount: 12, totalCompletedLessonsCount: completed, lastCompletedLessonOrder: lastOrder },
});

// Deliberately not in region order: entries are found by their `region` field.
const regions = () => [progress(1, 3, 3), progress(0, 12, 12), progress(2, 0, 0)];

describe('region slice', () => {
  it.each([
    [
      'in sequence',
      incrementRegionLastCompletedLessonOrder,
      { totalCompletedLessonsCount: 4, lastCompletedLessonOrder: 4 },
    ],
    [
      'out of sequence',
      incrementTotalCompletedLessonsCount,
      { totalCompletedLessonsCount: 4, lastCompletedLessonOrder: 3 },
    ],
  ])('moves the counters of a lesson completed %s', async (_label, increment, expected) => {
    const { store } = await startRestoredStore();
    const list = regions();
    store.dispatch(setRegion(list));
    // Region 1 starts with 3 completed and last order 3. In sequence both reach 4, out of sequence
    // the order stays at 3.
    store.dispatch(increment({ regionId: 1 }));

    expect(getRegionDataSelector(1)(store.getState())?.lessons).toMatchObject(expected);
    expect(getRegionDataSelector(0)(store.getState())?.lessons.totalCompletedLessonsCount).toBe(12);
    // The first entry is region 1, the one just changed in the store, so this proves that its
    // counters were copied first.
    expect(list[0].lessons).toEqual(progress(1, 3, 3).lessons);
  });

  it('completes a region given its bare number, and ignores a record', async () => {
    const { store } = await startRestoredStore();
    store.dispatch(setRegion(regions()));
    // The cast gets a record past the type check. Compared strictly with a number it equals no
    // region, so nothing is completed.
    store.dispatch(completeRegion({ regionId: 2 } as never));
    expect(regionSelector(store.getState()).every((entry) => !entry.isCompleted)).toBe(true);

    store.dispatch(completeRegion(2));
    expect(getRegionDataSelector(2)(store.getState())?.isCompleted).toBe(true);
  });

  it('leaves the list as it was for a region without a record', async () => {
    const { store } = await startRestoredStore();
    store.dispatch(setRegion(regions()));
    store.dispatch(incrementRegionLastCompletedLessonOrder({ regionId: 9 }));
    store.dispatch(completeRegion(9));
    // Compares contents, not identity, because the reducer builds a new array even when no entry
    // matches.
    expect(regionSelector(store.getState())).toEqual(regions());
  });

  it('copies the given list and finds nothing once cleared', async () => {
    const { store } = await startRestoredStore();
    const list = regions();
    store.dispatch(setRegion(list));
    expect(regionSelector(store.getState())).not.toBe(list);

    store.dispatch(clearRegion());
    expect(getRegionDataSelector(0)(store.getState())).toBeUndefined();
  });
});
