import type { EndUserNotification, RankEntry } from '@/data';
import { checkNotifIsHighlighted, getRankingSuffix } from '@/foundation';

/** Past this many characters the name row lays the name out as a long one. */
const LONG_NAME = 20;
/** The most characters of a name the row shows. */
const SHOWN_NAME = 24;

export interface DisplayedName {
  text: string;
  /** Start-aligned, in 80 % of the row, instead of centred. */
  long: boolean;
}

/**
 * The name row's text. One rule cuts it: past 24 characters it shows the first 24 and " ...";
 * a name that fits is shown whole, with no dots. Characters are counted as written, so an emoji
 * is never split in two.
 */
export function displayedName(name: string): DisplayedName {
  const characters = [...name];
  const long = characters.length > LONG_NAME;
  if (characters.length <= SHOWN_NAME) return { text: name, long };
  return { text: `${characters.slice(0, SHOWN_NAME).join('')} ...`, long };
}

/** The bell's dot: a notification the learner has not seen yet. */
export const hasUnseenNotifications = (
  notifications: readonly EndUserNotification[],
  latestNotifsSeenAt: string | Date | null | undefined,
): boolean =>
  notifications.some(({ scheduledAt }) => checkNotifIsHighlighted(scheduledAt, latestNotifsSeenAt ?? undefined));

/** The learner's place in full with its ordinal: 1st, 12th, 1001st. */
export const rankText = (rank: number): { number: string; suffix: string } => ({
  number: String(rank),
  suffix: getRankingSuffix(rank),
});

export interface Podium {
  first: RankEntry;
  second: RankEntry;
  third: RankEntry;
}

/** The podium's places from the list's order (not the entries' own ranks); none below three. */
export function podiumOf(top: readonly RankEntry[]): Podium | undefined {
  const [first, second, third] = top;
  return first && second && third ? { first, second, third } : undefined;
}
