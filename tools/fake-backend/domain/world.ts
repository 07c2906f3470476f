/*
 * Holds the backend's whole state in memory: accounts, sessions and reset links in maps, plus the
 * counters and settings beside them. createWorld builds the maps first and then fills in one
 * sample account through createAccount, the same path any other caller takes. Time comes from the
 * world's own clock, so stored dates follow whatever clock the options supply. Passwords are kept
 * only as a salt and a derived hash, and e-mail addresses only in normalised form, which lookups
 * rely on.
 */
import { pbkdf2Sync, randomBytes, timingSafeEqual } from 'node:crypto';

import { SAMPLE_ACCOUNT, type SocialProvider } from '../constants';
import { APP_TOUR_COMPLETE } from '../content/codes';
import { findLesson } from '../content/lessons';

export interface EndUserRecord {
  id: number;
  email: string;
  name: string;
  gender: 'M' | 'F';
  authMethod: 'E' | 'F' | 'G' | 'A';
  avatarKey: string;
  /**
   * Counts from 0, the region the sample account's lessons belong to.
   */
  currentRegion: number;
  currentAppTourStepsGroup: number;
  totalCollectedGems: number;
  disableSoundEffects: boolean;
  disableNotifications: boolean;
  fcmDeviceToken: string | null;
  timeZone: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface GoalRecord {
  dayPeriod: 'M' | 'A' | 'E';
  weekDays: string[];
  numberOfLessons: number;
  currentGoalStartsFrom: string;
  currentGoalCompletedLessons: number;
  latestUpdateDate: string;
}

export interface LessonResult {
  numberOfStars: number;
  collectedGems: number;
  congratsMessage: string;
  isSkipped: boolean;
}

export interface LessonRecord {
  isCompleted: boolean;
  /** The best result so far, or the skip. */
  score: LessonResult | null;
  /** Gems this lesson has paid out in all; replays pay only an improvement. */
  gemsPaid: number;
}

export interface LearnedWordState {
  wordId: number;
  lessonId: number;
  region: number;
  numberOfStars: number;
  /**
   * In milliseconds, unlike the ISO strings used for account, goal and purchase dates.
   */
  learnedAt: number;
  reviewedAt: number | null;
}

export interface Account {
  endUser: EndUserRecord;
  /**
   * Null when the account was created without a password; passwordMatches then refuses every
   * password.
   */
  password: { salt: string; hash: string } | null;
  socialProvider: SocialProvider | null;
  /** A deleted account answers no call; logging in again brings it back. */
  deleted: boolean;
  onboarding: { countryCode: string; answers: unknown[] };
  goal: GoalRecord | null;
  lessons: Map<number, LessonRecord>;
  /** Hints bought in the lesson's current play, by lesson id. */
  hintsBought: Map<number, number>;
  completedRegions: Set<number>;
  /** Lesson types whose first-time introduction the user has seen. */
  introSeen: Set<number>;
  /**
   * Keyed by module id; an entry means the module is owned, and completedItems holds item ids.
   */
  modules: Map<number, { purchasedAt: string; completedItems: Set<number> }>;
  learnedWords: Map<number, LearnedWordState>;
  /** Times (ms) of lesson completions, and of completions and skips for "today". */
  completions: number[];
  passes: number[];
  learnedWordEvents: number[];
}

export interface WorldOptions {
  /**
   * A function and not a fixed value, so each read gets the current time.
   */
  now: () => number;
  pageSize: number;
}

export interface ResetLink {
  endUserId: number;
  resetKey: string;
  expiresAt: number;
  /** The deep link the e-mail would carry. */
  link: string;
}

/**
 * The returned object is mutable shared state: the helpers below change it in place.
 */
export function createWorld(options: WorldOptions) {
  const accounts = new Map<number, Account>();
  const sessions = new Map<string, { userId: number; createdAt: number }>();
  const resetLinks = new Map<string, ResetLink>();
  const world = {
    ...options,
    startedAt: options.now(),
    accounts,
    sessions,
    resetLinks,
    sentResetLinks: [] as ResetLink[],
    nextUserId: 1,
    supportedVersion: {
      android: { currentVersion: '1.0.0', minSupportedVersion: '1.0.0' },
      ios: { currentVersion: '1.0.0', minSupportedVersion: '1.0.0' },
    },
  };
  // Must come after the object is built, as createAccount takes an id from nextUserId and writes
  // to the accounts map. The sample therefore gets id 1 and is the first entry in the map.
  addSampleAccount(world);
  return world;
}

export type World = ReturnType<typeof createWorld>;

/**
 * Without a salt a fresh random one is made, so hashing the same password twice gives different
 * results. To check a password, pass the stored salt. The salt goes in as its hex text, not as
 * decoded bytes, and the 32-byte result becomes 64 hex characters.
 */
export function hashPassword(password: string, salt = randomBytes(16).toString('hex')): { salt: string; hash: string } {
  return { salt, hash: pbkdf2Sync(password, salt, 10_000, 32, 'sha256').toString('hex') };
}

export function passwordMatches(account: Account, password: string): boolean {
  if (!account.password) return false;
  const given = Buffer.from(hashPassword(password, account.password.salt).hash, 'hex');
  const stored = Buffer.from(account.password.hash, 'hex');
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return given.length === stored.length && timingSafeEqual(given, stored);
}

/** E-mail addresses are compared lower-cased, without locale rules. */
export const normaliseEmail = (email: string) => email.trim().toLowerCase();

/**
 * Works because createAccount stores addresses already normalised; an address written to a record
 * in another form would not be found. Deleted accounts are returned too, so the caller has to look
 * at the deleted flag.
 */
export function findAccountByEmail(world: World, email: string): Account | undefined {
  const wanted = normaliseEmail(email);
  return [...world.accounts.values()].find((account) => account.endUser.email === wanted);
}

/**
 * Stores the new account at once and returns the live record, which callers may go on changing. It
 * does not look for an existing account with the same address; if there were two,
 * findAccountByEmail would return the earlier.
 */
export function createAccount(
  world: World,
  fields: {
    email: string;
    name: string;
    authMethod: EndUserRecord['authMethod'];
    avatarKey?: string;
    password?: string;
    socialProvider?: SocialProvider;
    countryCode?: string;
    answers?: unknown[];
  },
): Account {
  const now = new Date(world.now()).toISOString();
  // The gender is read off the start of this key: "M-1" gives M, and the default "F-1" gives F.
  const avatarKey = fields.avatarKey ?? 'F-1';
  const account: Account = {
    endUser: {
      id: world.nextUserId++,
      email: normaliseEmail(fields.email),
      name: fields.name,
      gender: avatarKey.startsWith('M') ? 'M' : 'F',
      authMethod: fields.authMethod,
      avatarKey,
      currentRegion: 0,
      currentAppTourStepsGroup: 0,
      totalCollectedGems: 0,
      disableSoundEffects: false,
      disableNotifications: false,
      fcmDeviceToken: null,
      timeZone: null,
      createdAt: now,
      updatedAt: now,
    },
    password: fields.password ? hashPassword(fields.password) : null,
    socialProvider: fields.socialProvider ?? null,
    deleted: false,
    onboarding: { countryCode: fields.countryCode ?? '', answers: fields.answers ?? [] },
    goal: null,
    lessons: new Map(),
    hintsBought: new Map(),
    completedRegions: new Set(),
    introSeen: new Set(),
    modules: new Map(),
    learnedWords: new Map(),
    completions: [],
    passes: [],
    learnedWordEvents: [],
  };
  world.accounts.set(account.endUser.id, account);
  return account;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Part-way through Riyadh: five lessons done, one souq module owned, a goal and a history. */
function addSampleAccount(world: World): void {
  const account = createAccount(world, {
    email: SAMPLE_ACCOUNT.email,
    name: 'Sample Learner',
    authMethod: 'E',
    avatarKey: 'M-1',
    password: SAMPLE_ACCOUNT.password,
    countryCode: 'GB',
  });
  // Read once, so that the dates below are all offsets from the same moment.
  const now = world.now();
  Object.assign(account.endUser, {
    currentAppTourStepsGroup: APP_TOUR_COMPLETE,
    totalCollectedGems: 500,
    timeZone: 'Asia/Riyadh',
  });
  // For lessons 101 to 105 in turn, at ten gems a star: 30, 25, 20, 30 and 15. The total of 500
  // set above is independent of these.
  const stars = [3, 2.5, 2, 3, 1.5];
  stars.forEach((numberOfStars, index) => {
    const lessonId = 101 + index;
    const gems = Math.round(numberOfStars * 10);
    account.lessons.set(lessonId, {
      isCompleted: true,
      score: { numberOfStars, collectedGems: gems, congratsMessage: 'Great job!', isSkipped: false },
      gemsPaid: gems,
    });
    // An id without a lesson adds no words and marks type 0 as introduced. Words of the first
    // lesson get one star although the lesson itself has three; learning dates run from ten days
    // ago for lesson 101 to six for lesson 105.
    const lesson = findLesson(lessonId);
    account.introSeen.add(lesson?.type ?? 0);
    for (const word of lesson?.learnedWords ?? []) {
      account.learnedWords.set(word.id, {
        wordId: word.id,
        lessonId,
        region: 0,
        numberOfStars: index === 0 ? 1 : numberOfStars,
        learnedAt: now - (10 - index) * DAY_MS,
        reviewedAt: null,
      });
    }
  });
  // Item 41 is already done, so completing one more item of this module brings its count to two.
  account.modules.set(4, { purchasedAt: new Date(now - 5 * DAY_MS).toISOString(), completedItems: new Set([41]) });
  account.goal = {
    dayPeriod: 'E',
    weekDays: ['1', '3', '5'],
    numberOfLessons: 3,
    currentGoalStartsFrom: new Date(now - 2 * DAY_MS).toISOString(),
    currentGoalCompletedLessons: 1,
    latestUpdateDate: new Date(now - 2 * DAY_MS).toISOString(),
  };
  // A history over two years, denser lately, for the statistics charts.
  for (let index = 0; index < 90; index += 1) {
    // The quadratic term widens the gaps with age, and the remainder spreads the hours. Index 0 is
    // now, index 9 is 14 days and 4 hours ago, index 89 is 784 days and 4 hours ago. Entries run
    // newest first, so readers that need time order must sort.
    const at = now - Math.floor(index * index * 0.09 + index * 0.8) * DAY_MS - (index % 5) * 3_600_000;
    account.completions.push(at);
    account.passes.push(at);
    // Every second completion adds two word events a minute apart, 90 in all.
    if (index % 2 === 0) account.learnedWordEvents.push(at, at + 60_000);
  }
}
