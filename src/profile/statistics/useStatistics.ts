import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  type DateRangeCounts,
  setCompletedLessonsCounts,
  setLearnedWordsCounts,
  setLessonsProgress,
  statisticsSelector,
  statisticsService,
} from '@/data';
import { logger } from '@/foundation/logger';

type CalendarDay = Date | string;
type RangeLoad = typeof statisticsService.getCompletedLessonsCounts;

/** The local day of `from` from its first instant, to the last instant of the day of `to`. */
const widen = (from: CalendarDay, to: CalendarDay) => ({
  fromDate: dayjs(from).startOf('day').toDate(),
  toDate: dayjs(to).endOf('day').toDate(),
});

/**
 * The statistics slice and the fetches that fill it. The loading flag is the caller's own; the
 * fetches never fail towards the caller (a failure is logged, the slice keeps what it held).
 */
export function useStatistics() {
  const dispatch = useDispatch();
  const { lessonsProgress, completedLessonsCounts, learnedWordsCounts } = useSelector(statisticsSelector);
  const [isLoading, setIsLading] = useState(false);

  const guarded = useCallback(async (fetch: () => Promise<void>) => {
    setIsLading(true);
    try {
      await fetch();
    } catch (error) {
      logger.error('statistics fetch failed', error);
    } finally {
      setIsLading(false);
    }
  }, []);

  const fetchAll = useCallback(
    () =>
      guarded(async () => {
        const all = await statisticsService.getAll();
        dispatch(setLessonsProgress(all.lessonsProgress));
        dispatch(setCompletedLessonsCounts(all.completedLessonsCounts));
      }),
    [guarded, dispatch],
  );

  const ranges = useMemo(() => {
    const fetchRange =
      (load: RangeLoad, store: (counts: DateRangeCounts) => Parameters<typeof dispatch>[0]) =>
      (from: CalendarDay, to: CalendarDay) =>
        guarded(async () => {
          dispatch(store(await load(widen(from, to))));
        });
    return {
      fetchCompletedLessonsCounts: fetchRange(statisticsService.getCompletedLessonsCounts, setCompletedLessonsCounts),
      fetchLearnedWordsCounts: fetchRange(statisticsService.getLearnedWordsCounts, setLearnedWordsCounts),
    };
  }, [guarded, dispatch]);

  return {
    lessonsProgress,
    completedLessonsCounts,
    learnedWordsCounts,
    isLoading,
    setIsLading,
    fetchAll,
    ...ranges,
  };
}
