import type { LessonState } from './state';

/** The local calendar day of `date` as "YYYY-MM-DD"; two moments share a key when they share a local day. */
export function localDayKey(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/** Today's count as it stands now: a count kept from an earlier day counts as 0. */
export const countForToday = (state: LessonState, today: string): number =>
  state.todayCompletedLessonsDay === today ? state.todayCompletedLessonsCount : 0;
