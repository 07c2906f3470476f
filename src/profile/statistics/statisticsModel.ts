import type { DateRangeCounts } from '@/data';
import { LessonRegion } from '@/foundation';
import { type ChartPoint, formatDateRangeStatsByDateUnitToChartLine } from '@/foundation/chartDateRanges';

export enum GetCountsStatsBy {
  COMPLETED_LESSONS = 0,
  LEARNED_WORDS = 1,
}

export const LINE_CHART_COUNTS_BY_OPTIONS = [
  { id: GetCountsStatsBy.COMPLETED_LESSONS, label: 'Completed lessons' },
  { id: GetCountsStatsBy.LEARNED_WORDS, label: 'Learned words' },
] as const;

export const TOTAL_REGIONS = 13;
/** The earliest day the range card offers. */
export const FIRST_STATS_DAY = new Date(2022, 0, 1);

/** How far the learner is along the journey: which guide message shows and how many of four slices fill. */
export function regionProgressStep(region: LessonRegion): number {
  if (region >= LessonRegion.AL_BAHA) return 4;
  if (region >= LessonRegion.HAIL) return 3;
  if (region >= LessonRegion.TABUK) return 2;
  if (region >= LessonRegion.EASTERN_PROVINCE) return 1;
  return 0;
}

/** Whole percent of the lessons done; none to do is 0 %. */
export const progressPercent = ({
  totalCompletedCount,
  totalCount,
}: {
  totalCompletedCount: number;
  totalCount: number;
}) => (totalCount > 0 ? Math.floor((totalCompletedCount / totalCount) * 100) : 0);

/** The last seven days: today and the six before it. */
export function lastSevenDays(today: Date): { from: Date; to: Date } {
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 6);
  return { from, to: new Date(today.getFullYear(), today.getMonth(), today.getDate()) };
}

export interface RangeBarsInput {
  isLoading: boolean;
  series: GetCountsStatsBy;
  completedLessonsCounts: DateRangeCounts;
  learnedWordsCounts: DateRangeCounts;
  from: Date;
  to: Date;
}

/** The range card's bars: none while it loads or when the series has no entries at all. */
export function rangeBars({
  isLoading,
  series,
  completedLessonsCounts,
  learnedWordsCounts,
  from,
  to,
}: RangeBarsInput): ChartPoint[] {
  if (isLoading) return [];
  const counts = series === GetCountsStatsBy.LEARNED_WORDS ? learnedWordsCounts : completedLessonsCounts;
  if (counts.stats.length === 0) return [];
  return formatDateRangeStatsByDateUnitToChartLine(from, to, counts.datesRangeUnit, counts.stats);
}

export type ChartContent =
  { kind: 'loading' } | { kind: 'empty' } | { kind: 'bars'; bars: (ChartPoint & { heightPercent: number })[] };

/** What the chart draws: the loading text, the empty text, or each bar as a share of the largest. */
export function chartContent(lines: readonly ChartPoint[], isLoading: boolean): ChartContent {
  if (isLoading) return { kind: 'loading' };
  const largest = Math.max(0, ...lines.map(({ value }) => value));
  if (lines.length === 0 || largest === 0) return { kind: 'empty' };
  return {
    kind: 'bars',
    bars: lines.map((line) => {
      const percent = (line.value / largest) * 100;
      return { ...line, heightPercent: Number.isFinite(percent) ? percent : 0 };
    }),
  };
}

/** A bar's delay before it rises: about 20.8 ms per position. */
export const barDelayMs = (index: number) => (index * 500) / 24;
