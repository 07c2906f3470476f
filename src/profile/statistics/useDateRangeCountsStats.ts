/*
 * Holds the chosen series and days in local state, while the counts come from the store. A change
 * sets the state first and then starts a fetch; when the fetched counts reach the store, the bars
 * are computed again.
 */
import { useCallback, useMemo, useState } from 'react';

import { GetCountsStatsBy, lastSevenDays, rangeBars } from './statisticsModel';
import { useStatistics } from './useStatistics';

/**
 * Compares local calendar days and ignores the time of day.
 */
const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

/**
 * The range card's series and days. It opens on what the profile's fetch stored; a changed day
 * fetches the series for the new range, and a changed series goes back to the last seven days.
 */
export function useDateRangeCountsStats(today: Date) {
  const statistics = useStatistics();
  const {
    completedLessonsCounts,
    learnedWordsCounts,
    isLoading,
    fetchCompletedLessonsCounts,
    fetchLearnedWordsCounts,
  } = statistics;
  const [series, setSeries] = useState(GetCountsStatsBy.COMPLETED_LESSONS);
  // Set from `today` on the first render only. Opening the card starts no fetch here.
  const [range, setRange] = useState(() => lastSevenDays(today));

  const fetchSeries = useCallback(
    (which: GetCountsStatsBy, from: Date, to: Date) =>
      which === GetCountsStatsBy.LEARNED_WORDS
        ? fetchLearnedWordsCounts(from, to)
        : fetchCompletedLessonsCounts(from, to),
    [fetchCompletedLessonsCounts, fetchLearnedWordsCounts],
  );

  const changeFrom = useCallback(
    (from: Date) => {
      // Picking the day already shown keeps the range and saves a request.
      if (sameDay(from, range.from)) return;
      setRange({ from, to: range.to });
      void fetchSeries(series, from, range.to);
    },
    [range, series, fetchSeries],
  );
  const changeTo = useCallback(
    (to: Date) => {
      if (sameDay(to, range.to)) return;
      setRange({ from: range.from, to });
      void fetchSeries(series, range.from, to);
    },
    [range, series, fetchSeries],
  );
  const changeSeries = useCallback(
    (next: GetCountsStatsBy) => {
      if (next === series) return;
      // `next` and `week` are passed on directly, because `series` and `range` in this closure
      // still hold the old values after the setters run.
      const week = lastSevenDays(today);
      setSeries(next);
      setRange(week);
      void fetchSeries(next, week.from, week.to);
    },
    [series, today, fetchSeries],
  );

  // While a fetch runs this is an empty list, and `isLoading` tells the chart to show its loading
  // text.
  const bars = useMemo(
    () => rangeBars({ isLoading, series, completedLessonsCounts, learnedWordsCounts, ...range }),
    [isLoading, series, completedLessonsCounts, learnedWordsCounts, range],
  );

  return { series, ...range, today, bars, isLoading, changeFrom, changeTo, changeSeries };
}
