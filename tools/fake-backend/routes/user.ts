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
  name: (value) => typeof value === 'string' && value.trim() !== '' && value.length <= 100,
  avatarKey: (value) => typeof value === 'string' && AVATAR_KEYS.includes(value),
  currentAppTourStepsGroup: (value) => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 5,
  disableSoundEffects: isFlag,
  disableNotifications: isFlag,
  fcmDeviceToken: isOptionalText,
  timeZone: (value) => value === null || (typeof value === 'string' && safeZone(value) === value),
};

function updateUser(account: Account, body: Record<string, unknown>, now: number) {
  // Only the table's own fields count, and every one is checked before any is applied.
  const changes = Object.entries(body).filter(([field]) => Object.hasOwn(EDITABLE, field));
  for (const [field, value] of changes) {
    if (!EDITABLE[field](value)) throw new HttpError(400, `${field} has an invalid value`);
  }
  for (const [field, value] of changes) {
    Object.defineProperty(account.endUser, field, { value, enumerable: true, writable: true, configurable: true });
    if (field === 'avatarKey') account.endUser.gender = (value as string).startsWith('M') ? 'M' : 'F';
  }
  account.endUser.updatedAt = new Date(now).toISOString();
  return account.endUser;
}

function updateGoal(account: Account, body: Record<string, unknown>, now: number): GoalRecord {
  const { dayPeriod, weekDays } = body;
  if (dayPeriod !== 'M' && dayPeriod !== 'A' && dayPeriod !== 'E')
    throw new HttpError(400, 'dayPeriod must be "M", "A" or "E"');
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

export function notificationsFor(services: Services) {
  return NOTIFICATIONS.map(({ ageDays, ...notification }) => ({
    ...notification,
    scheduledAt: new Date(services.world.startedAt - ageDays * DAY_MS).toISOString(),
  }));
}

function ranking(services: Services, account: Account) {
  const learners = [...services.world.accounts.values()]
    .filter((candidate) => !candidate.deleted)
    .map(({ endUser }) => ({
      id: endUser.id,
      name: endUser.name,
      avatarKey: endUser.avatarKey,
      totalCollectedGems: endUser.totalCollectedGems,
    }));
  const ordered = [...LEADERBOARD, ...learners]
    .sort((a, b) => b.totalCollectedGems - a.totalCollectedGems || a.id - b.id)
    .map((entry, index) => ({ ...entry, rank: index + 1 }));
  const own = ordered.find((entry) => entry.id === account.endUser.id);
  return { rank: own, top3Ranks: ordered.slice(0, 3) };
}

export function userRoutes(services: Services): ApiRoute[] {
  const { world } = services;
  const range = (query: URLSearchParams) => parseRange(query.get('fromDate'), query.get('toDate'));
  return [
    signedIn.put('/end-user', ({ user, body }) => updateUser(user, body, world.now())),
    signedIn.put('/end-user/goal', ({ user, body }) => updateGoal(user, body, world.now())),
    signedIn.get('/end-users-notifications', () => notificationsFor(services)),
    signedIn.get('/end-user/ranking', ({ user }) => ranking(services, user)),
    signedIn.get('/end-user/profile-data', ({ user }) => ({
      notifications: notificationsFor(services),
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
      const to = world.now();
      return {
        lessonsProgress: lessonsProgress(user),
        completedLessonsCounts: dateRangeCounts(user.completions, to - 6 * DAY_MS, to, user.endUser.timeZone),
      };
    }),
  ];
}
