/*
 * Checks the pure functions behind the statistics cards with plain inputs, without rendering or a
 * store. The cases sit mostly at the edges: the region where a step changes, a total of zero, a
 * series without entries and a range that crosses a month. Shared day and count builders keep the
 * inputs short.
 */
import type { DateRangeCounts } from '@/data';
import { LessonRegion } from '@/foundation';

import {
  barDelayMs,
  chartContent,
  GetCountsStatsBy,
  lastSevenDays,
  progressPercent,
  rangeBars,
  regionProgressStep,
} from './statisticsModel';

// Local calendar days, so each case means the same days in every time zone the suite runs under.
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('the progress step of the current region', () => {
  // Eastern Province, Tabuk, Hail and Al Baha are the thresholds in the code. The steps come from
  // comparing enum values, so reordering `LessonRegion` can break these rows.
  it.each([
    [LessonRegion.RIYADH, 0],
    [LessonRegion.MAKKAH, 0],
    [LessonRegion.EASTERN_PROVINCE, 1],
    [LessonRegion.MEDINA, 1],
    [LessonRegion.TABUK, 2],
    [LessonRegion.AL_JOWF, 2],
    [LessonRegion.HAIL, 3],
    [LessonRegion.NAJRAN, 3],
    [LessonRegion.AL_BAHA, 4],
  ])('region %i is step %i', (region, step) => expect(regionProgressStep(region)).toBe(step));
});

describe('the current region percentage', () => {
  // 12 of 32 is 37.5, which tells rounding down from rounding to nearest. 0 of 0 covers the guard
  // against dividing by zero.
  it.each([
    [12, 32, 37],
    [0, 0, 0],
    [5, 5, 100],
  ])('%i of %i is %i %', (totalCompletedCount, totalCount, percent) =>
    expect(progressPercent({ totalCompletedCount, totalCount })).toBe(percent),
  );
});

/**
 * Wraps entries as counts by day, the one unit these tests use.
 */
const days = (stats: DateRangeCounts['stats']): DateRangeCounts => ({ datesRangeUnit: 'd', stats });
const NONE = days([]);

describe("the range card's bars", () => {
  const monday = day(2026, 3, 2);
  const sunday = day(2026, 3, 8);
  // 4 March 2026 is a Wednesday, so its 3 belongs in the third bar of the Monday to Sunday range.
  const someLessons = days([{ dailyDate: '2026-03-04', totalCount: 3 }]);

  it('from a Monday to the next Sunday: seven days, the entry on its day, the others 0', () => {
    const bars = rangeBars({
      isLoading: false,
      series: GetCountsStatsBy.COMPLETED_LESSONS,
      completedLessonsCounts: someLessons,
      learnedWordsCounts: NONE,
      from: monday,
      to: sunday,
    });
    expect(bars.map(({ label }) => label)).toEqual(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']);
    expect(bars.map(({ value }) => value)).toEqual([0, 0, 3, 0, 0, 0, 0]);
  });

  // In the second row the lessons do have an entry, which shows that an empty series does not fall
  // back to the other one.
  it.each([
    ['while loading', true, GetCountsStatsBy.COMPLETED_LESSONS, someLessons, NONE],
    ['when the chosen series has no entries', false, GetCountsStatsBy.LEARNED_WORDS, someLessons, NONE],
  ])('none %s', (_, isLoading, series, completedLessonsCounts, learnedWordsCounts) =>
    expect(
      rangeBars({ isLoading, series, completedLessonsCounts, learnedWordsCounts, from: monday, to: sunday }),
    ).toEqual([]),
  );

  it('the learned-word series reads its own counts', () => {
    const bars = rangeBars({
      isLoading: false,
      series: GetCountsStatsBy.LEARNED_WORDS,
      completedLessonsCounts: someLessons,
      learnedWordsCounts: days([{ dailyDate: '2026-03-08', totalCount: 9 }]),
      from: monday,
      to: sunday,
    });
    // 8 March is the Sunday that ends the range, so its count must land in the last bar.
    expect(bars.at(-1)).toEqual({ label: 'Su', value: 9 });
  });

  it('the default range is today and the six days before it', () => {
    // The time 15:30 is dropped from both ends. Six days before 1 March is written as day -5 of
    // March, which `Date` rolls back to 23 February.
    expect(lastSevenDays(new Date(2026, 2, 1, 15, 30))).toEqual({ from: day(2026, 2, 23), to: day(2026, 3, 1) });
  });
});

describe('what the chart draws', () => {
  const bar = (value: number) => ({ label: 'x', value });
  // The first row has a bar with a value, so it proves that loading takes precedence over data.
  it.each([
    ['the loading text while loading', [bar(3)], true, { kind: 'loading' }],
    ['the empty text without bars', [], false, { kind: 'empty' }],
    ['the empty text when every value is 0', [bar(0), bar(0)], false, { kind: 'empty' }],
  ])('%s', (_, lines, isLoading, content) => expect(chartContent(lines, isLoading)).toEqual(content));

  it('each bar as a share of the largest: 3, 0 and 6 are 50, 0 and 100 %', () => {
    const content = chartContent([bar(3), bar(0), bar(6)], false);
    // The `kind` check narrows the union for the compiler. For any other kind the expression is
    // `false`, and the comparison fails.
    expect(content.kind === 'bars' && content.bars.map(({ heightPercent }) => heightPercent)).toEqual([50, 0, 100]);
  });

  // 12 × 500 / 24 = 250.
  it('the bar at position 12 waits 250 ms', () => expect(barDelayMs(12)).toBe(250));
});
