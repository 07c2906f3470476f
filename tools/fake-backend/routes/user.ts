/*
 * Handles the learner's own data: profile edits, the weekly goal, notifications, ranking and
 * statistics. Edits are checked in full before the account is changed, so a refused request leaves
 * it as it was. Notification times are not stored. They are placed relative to the current moment
 * in the learner's time zone by doing the calendar arithmetic on wall-clock values held as if they
 * were UTC, then converting each result back to a real instant. Ranking is also worked out on each
 * request.
 */
import { HttpError, wholeNumber } from '../core/http';
import { LEADERBOARD, NOTIFICATIONS } from '../content/catalog';
import { lessonsProgress, safeZone } from '../domain/progress';
import type { Services } from '../domain/services';
import { dateRangeCounts, parseRange } from '../domain/stats';
import type { Account, GoalRecord } from '../domain/world';
import { AVATAR_KEYS } from './auth';
import { type ApiRoute, signedIn } from './define';

const DAY_MS = 24 * 60 * 60 * 1000;

type Check = (value: unknown) => boolean;
const isFlag: Check = (value) => typeof value === 'boolean';
const isOptionalText: Check = (value) => value === null || typeof value === 'string';

/** The fields the app may change through PUT "/end-user"; gems, region and e-mail are the server's. */
const EDITABLE: Record<string, Check> = {
  // The trim is for the blank test only; a name is stored as sent, with any outer spaces kept.
  name: (value) => typeof value === 'string' && value.trim() !== '' && value.length <= 100,
  avatarKey: (value) => typeof value === 'string' && AVATAR_KEYS.includes(value),
  currentAppTourStepsGroup: (value) => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 5,
  disableSoundEffects: isFlag,
  disableNotifications: isFlag,
  fcmDeviceToken: isOptionalText,
  // A zone is accepted only when safeZone hands back the same text, so a name it would replace
  // with another is refused. Null clears the zone.
  timeZone: (value) => value === null || (typeof value === 'string' && safeZone(value) === value),
};

/**
 * Fields outside the table are dropped without an error. A body with only such fields still
 * succeeds and moves updatedAt.
 */
function updateUser(account: Account, body: Record<string, unknown>, now: number) {
  // Only the table's own fields count, and every one is checked before any is applied.
  const changes = Object.entries(body).filter(([field]) => Object.hasOwn(EDITABLE, field));
  for (const [field, value] of changes) {
    if (!EDITABLE[field](value)) throw new HttpError(400, `${field} has an invalid value`);
  }
  for (const [field, value] of changes) {
    // Being enumerable keeps the field in the JSON reply, and being writable and configurable lets
    // a later update set it again.
    Object.defineProperty(account.endUser, field, { value, enumerable: true, writable: true, configurable: true });
    // Gender follows the avatar: a key that starts with "M" gives "M", any other gives "F". It
    // cannot be sent by itself, as it is not in the table.
    if (field === 'avatarKey') account.endUser.gender = (value as string).startsWith('M') ? 'M' : 'F';
  }
  account.endUser.updatedAt = new Date(now).toISOString();
  return account.endUser;
}

function updateGoal(account: Account, body: Record<string, unknown>, now: number): GoalRecord {
  const { dayPeriod, weekDays } = body;
  if (dayPeriod !== 'M' && dayPeriod !== 'A' && dayPeriod !== 'E')
    throw new HttpError(400, 'dayPeriod must be "M", "A" or "E"');
  // Days are text, not numbers, so [1, 2] is refused. Duplicates show up as a smaller set: ["1",
  // "1"] has length 2 but set size 1.
  if (
    !Array.isArray(weekDays) ||
    weekDays.length === 0 ||
    weekDays.some((day) => typeof day !== 'string' || !/^[1-7]$/.test(day)) ||
    new Set(weekDays).size !== weekDays.length
  ) {
    throw new HttpError(400, 'weekDays must list distinct days "1" to "7"');
  }
  const numberOfLessons = wholeNumber(body.numberOfLessons, 'numberOfLessons', { min: 1 });
  if (numberOfLessons > 99) throw new HttpError(400, 'numberOfLessons must be at most 99');
  const at = new Date(now).toISOString();
  account.goal = {
    dayPeriod,
    weekDays: weekDays as string[],
    numberOfLessons,
    // A changed goal keeps the week's count; a first goal starts now.
    currentGoalStartsFrom: account.goal?.currentGoalStartsFrom ?? at,
    currentGoalCompletedLessons: account.goal?.currentGoalCompletedLessons ?? 0,
    latestUpdateDate: at,
  };
  return account.goal;
}

/** The wall-clock reading of an instant in a zone, as if that reading were UTC. */
function wallClock(time: number, zone: string): number {
  // The h23 cycle makes midnight read as hour 0, not 24. The separators between the parts become
  // NaN under the key "literal", which is not read below.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
      .formatToParts(time)
      .map(({ type, value }) => [type, Number(value)]),
  );
  return Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
}

/** The instant whose wall-clock reading in the zone is `wall` (read as UTC). */
function instantOf(wall: number, zone: string): number {
  // The first step takes the zone's offset at the wrong instant, and the second corrects it at the
  // guess, which matters near a clock change. For 09:00 at UTC+3, the first reading is 12:00, so
  // the guess is 06:00; that reads as 09:00 and needs no correction.
  const guess = wall - (wallClock(wall, zone) - wall);
  return guess - (wallClock(guess, zone) - wall);
}

/**
 * The notifications' times in the learner's calendar (their zone, weeks from Sunday), so that a
 * list opened now has some today, some earlier this week, some last week and some before: an age
 * of 0 days is earlier today, under 7 days this week (later this week when today is Sunday),
 * under 14 days last week, the rest a month back.
 */
export function notificationsFor(services: Services, account: Account) {
  const zone = safeZone(account.endUser.timeZone);
  const now = services.world.now();
  const wallNow = wallClock(now, zone);
  // Wall-clock values count as UTC, so the remainder of a day is the time since local midnight.
  const midnight = wallNow - (wallNow % DAY_MS);
  // Must be the UTC getter, because the local one would apply the host machine's zone on top.
  // Sunday is 0.
  const weekday = new Date(midnight).getUTCDay();
  const sunday = midnight - weekday * DAY_MS;
  const wallTimeOf = (ageDays: number): number => {
    // Halfway between midnight and now, so it is not in the future: opened at 10:00, it shows
    // 05:00.
    if (ageDays === 0) return midnight + Math.floor((wallNow - midnight) / 2);
    if (ageDays < 7) {
      if (weekday === 0) return midnight + ageDays * DAY_MS + 9 * 3_600_000;
      // The clamp keeps the time inside this week. On a Wednesday, an age of 5 days would fall on
      // the Friday before, so it becomes Sunday at 09:00.
      return Math.max(sunday, midnight - ageDays * DAY_MS) + 9 * 3_600_000;
    }
    // Four days before this week's Sunday is the Wednesday of last week, here at noon, whatever
    // the exact age is.
    if (ageDays < 14) return sunday - 4 * DAY_MS + 12 * 3_600_000;
    return sunday - ageDays * DAY_MS + 12 * 3_600_000;
  };
  return NOTIFICATIONS.map(({ ageDays, ...notification }) => ({
    ...notification,
    scheduledAt: new Date(instantOf(wallTimeOf(ageDays), zone)).toISOString(),
  }));
}

function ranking(services: Services, account: Account) {
  // Deleted accounts leave the ranking, and only the four fields shown here reach other learners.
  const learners = [...services.world.accounts.values()]
    .filter((candidate) => !candidate.deleted)
    .map(({ endUser }) => ({
      id: endUser.id,
      name: endUser.name,
      avatarKey: endUser.avatarKey,
      totalCollectedGems: endUser.totalCollectedGems,
    }));
  // Equal gem totals are ordered by lower id and still get different ranks, so ranks run 1, 2, 3
  // without gaps.
  const ordered = [...LEADERBOARD, ...learners]
    .sort((a, b) => b.totalCollectedGems - a.totalCollectedGems || a.id - b.id)
    .map((entry, index) => ({ ...entry, rank: index + 1 }));
  // Found by id alone, so the ids in LEADERBOARD have to differ from those of the accounts.
  const own = ordered.find((entry) => entry.id === account.endUser.id);
  return { rank: own, top3Ranks: ordered.slice(0, 3) };
}

export function userRoutes(services: Services): ApiRoute[] {
  const { world } = services;
  const range = (query: URLSearchParams) => parseRange(query.get('fromDate'), query.get('toDate'));
  return [
    signedIn.put('/end-user', ({ user, body }) => updateUser(user, body, world.now())),
    signedIn.put('/end-user/goal', ({ user, body }) => updateGoal(user, body, world.now())),
    signedIn.get('/end-users-notifications', ({ user }) => notificationsFor(services, user)),
    signedIn.get('/end-user/ranking', ({ user }) => ranking(services, user)),
    signedIn.get('/end-user/profile-data', ({ user }) => ({
      notifications: notificationsFor(services, user),
      ranking: ranking(services, user),
    })),
    signedIn.get('/end-user/stats/lessons-progress', ({ user }) => lessonsProgress(user)),
    signedIn.get('/end-user/stats/completed-lessons', ({ user, query }) => {
      const { from, to } = range(query);
      return dateRangeCounts(user.completions, from, to, user.endUser.timeZone);
    }),
    signedIn.get('/end-user/stats/learned-words', ({ user, query }) => {
      const { from, to } = range(query);
      return dateRangeCounts(user.learnedWordEvents, from, to, user.endUser.timeZone);
    }),
    signedIn.get('/end-user/stats/all', ({ user }) => {
      // Going back six days, not seven, makes the range touch seven calendar days with today
      // included.
      const to = world.now();
      return {
        lessonsProgress: lessonsProgress(user),
        completedLessonsCounts: dateRangeCounts(user.completions, to - 6 * DAY_MS, to, user.endUser.timeZone),
      };
    }),
  ];
}
