/*
 * Rates played lessons and keeps the account's progress. A save looks for an earlier answer to the
 * same play, checks that the lesson is open, turns the reported answers into a ratio, and from
 * that derives stars, gems, learned words and the goal count. The last lesson of the current
 * region also opens the next region. The state lives on the Account, which is changed in place;
 * the read functions work their summaries out from it on every call. Checks that can throw run
 * before the account's progress is written, so a rejected save changes none of it.
 */
import { HttpError } from '../core/http';
import { LAST_REGION, LESSON_TYPE, REGION_COUNT } from '../content/codes';
import { REGION_GEMS, SOUQ_MODULES } from '../content/catalog';
import { findLesson, type LessonFixture, regionLessons } from '../content/lessons';
import type { Account, LessonResult, World } from './world';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A lesson counts towards the roadmap once it is completed or skipped. */
const isPassed = (account: Account, lessonId: number) => {
  // A skipped lesson has isCompleted false and a score marked isSkipped, so both fields have to be
  // looked at.
  const record = account.lessons.get(lessonId);
  return !!record && (record.isCompleted || !!record.score?.isSkipped);
};

export function lessonSummary(account: Account, lesson: LessonFixture) {
  const record = account.lessons.get(lesson.id);
  // The game content and the learned words are taken out here, so list replies stay small; the
  // underscored names exist only to leave those two fields out of the rest.
  const { content: _content, learnedWords: _learned, ...fields } = lesson;
  return { ...fields, isCompleted: record?.isCompleted ?? false, score: record?.score ?? null };
}

/** The full lesson: its summary plus the content its game reads. */
export function fullLesson(account: Account, lesson: LessonFixture) {
  // The content is spread last, so a content field that shares a name with a summary field would
  // replace it.
  return { ...lessonSummary(account, lesson), ...lesson.content };
}

/**
 * Gives two different measures of progress. lastCompletedLessonOrder is the end of the unbroken
 * run from lesson 1, while totalCompletedLessonsCount counts passed lessons wherever they stand.
 * With lessons 1, 2 and 4 passed, the first is 2 and the second is 3. assertLessonOpen relies on
 * the run, not the count.
 */
export function regionProgress(account: Account, region: number) {
  const lessons = regionLessons(region);
  let lastCompletedLessonOrder = 0;
  for (const lesson of lessons) {
    // Stops at the first gap, which needs regionLessons to return the lessons in ascending order.
    if (lesson.order !== lastCompletedLessonOrder + 1 || !isPassed(account, lesson.id)) break;
    lastCompletedLessonOrder = lesson.order;
  }
  // collectedGems adds up what the lessons paid; the gems completeRegion pays for the region are
  // not part of it.
  return {
    region,
    isCompleted: account.completedRegions.has(region),
    isLocked: region > account.endUser.currentRegion,
    lessons: {
      totalLessonsCount: lessons.length,
      totalCompletedLessonsCount: lessons.filter((lesson) => isPassed(account, lesson.id)).length,
      lastCompletedLessonOrder,
      collectedGems: lessons.reduce((sum, lesson) => sum + (account.lessons.get(lesson.id)?.gemsPaid ?? 0), 0),
    },
  };
}

export const regionsProgress = (account: Account) =>
  Array.from({ length: REGION_COUNT }, (_, region) => regionProgress(account, region));

/**
 * Counts completed lessons only, unlike regionProgress, which also counts skipped ones.
 */
export function lessonsProgress(account: Account) {
  const count = (region?: number) => {
    // The test is against undefined because region 0 is a real region and would fail a plain truth
    // test.
    const lessons =
      region === undefined
        ? Array.from({ length: REGION_COUNT }, (_, r) => regionLessons(r)).flat()
        : regionLessons(region);
    return {
      totalCompletedCount: lessons.filter((lesson) => account.lessons.get(lesson.id)?.isCompleted).length,
      totalCount: lessons.length,
    };
  };
  return { currentRegionLessonsProgress: count(account.endUser.currentRegion), totalLessonsProgress: count() };
}

/** Whether the user may open the lesson: its region is open and it is at most the next one in order. */
export function assertLessonOpen(account: Account, lesson: LessonFixture): void {
  // For a lesson that belongs to a souq module, owning the module decides alone; region and order
  // are not looked at.
  const module = SOUQ_MODULES.find((candidate) => candidate.items.some((item) => item.lessonId === lesson.id));
  if (module) {
    if (!account.modules.has(module.id)) throw new HttpError(403, 'Buy this module in the souq first');
    return;
  }
  const progress = regionProgress(account, lesson.region);
  // With lessons 1 and 2 passed, lesson 3 is open and 4 is refused. Earlier lessons stay open for
  // replay.
  if (progress.isLocked || lesson.order > progress.lessons.lastCompletedLessonOrder + 1)
    throw new HttpError(403, 'This lesson is locked');
}

/**
 * The type in the path must agree with the lesson's own, so a real id under another type's path is
 * a 404 as well.
 */
export function lessonOfPath(typeWord: number | undefined, idText: string): LessonFixture {
  const id = Number(idText);
  const lesson = Number.isInteger(id) ? findLesson(id) : undefined;
  if (!lesson || lesson.type !== typeWord) throw new HttpError(404, 'Lesson not found');
  return lesson;
}

/**
 * Stars come in quarters, so each bound takes in the fractions above it: 2.75 still gets the
 * second message.
 */
function congrats(stars: number): string {
  if (stars >= 3) return 'Perfect! You got every answer right.';
  if (stars >= 2) return 'Great job! Keep it up.';
  if (stars >= 1) return 'Good effort! Practice makes perfect.';
  return "Keep trying, you'll get there!";
}

/** Stars in quarter steps from the share of right answers. */
export const starsOf = (ratio: number) => Math.round(Math.min(1, Math.max(0, ratio)) * 12) / 4;

/**
 * A quarter star is worth 2.5 gems, which is why the amount is rounded when a lesson is saved:
 * 2.25 stars give 22.5, paid as 23.
 */
export const GEMS_PER_STAR = 10;

interface Tally {
  attempts: number;
  successes: number;
}

/**
 * Checks each entry and adds up its counts. The totals cover every entry, but perId keeps just the
 * last one for a repeated id, so callers that use perId have to rule out repeats of the ids they
 * need.
 */
function tallyEntries(
  list: unknown,
  field: string,
  idField: string,
  validIds: Set<number>,
): Tally & { perId: Map<number, Tally> } {
  if (!Array.isArray(list)) throw new HttpError(400, `${field} must be a list`);
  const perId = new Map<number, Tally>();
  let attempts = 0;
  let successes = 0;
  for (const entry of list) {
    // The cast checks nothing. The optional reads below turn a null entry into an undefined id,
    // which is refused with a 400 instead of crashing.
    const record = entry as Record<string, unknown>;
    const id = record?.[idField];
    const total = record?.totalAttempts;
    const right = record?.totalSuccessfulAnswers;
    if (typeof id !== 'number' || !validIds.has(id)) throw new HttpError(400, `${field} holds an unknown ${idField}`);
    // Zero attempts are allowed, for an entry that was never asked. Since successes are at least 0
    // and not above attempts, a negative attempt count is refused too.
    if (
      !Number.isInteger(total) ||
      !Number.isInteger(right) ||
      (right as number) < 0 ||
      (right as number) > (total as number)
    ) {
      throw new HttpError(400, `${field} holds invalid counts`);
    }
    attempts += total as number;
    successes += right as number;
    perId.set(id, { attempts: total as number, successes: right as number });
  }
  return { attempts, successes, perId };
}

/**
 * A missing list gives an empty set, so every reported id then counts as unknown.
 */
const ids = (list: unknown, field = 'id') =>
  new Set(((list as Record<string, unknown>[]) ?? []).map((item) => item[field] as number));

/**
 * The app reports every word, pair or subject of the lesson once, asked or not. A record that
 * leaves one out or repeats one would rate the lesson on the entries the app chose to send.
 */
function assertOneEntryEach(
  list: unknown,
  field: string,
  expected: string[],
  keyOf: (entry: Record<string, unknown>) => string,
): void {
  // The cast holds because callers run tallyEntries on the same list first, which refuses anything
  // but an array of records.
  const given = (list as Record<string, unknown>[]).map(keyOf);
  if (new Set(given).size !== given.length) throw new HttpError(400, `${field} lists an entry twice`);
  // With repeats already excluded, equal length plus every expected key present means the two
  // lists match exactly, in whatever order.
  if (given.length !== expected.length || expected.some((key) => !given.includes(key)))
    throw new HttpError(400, `${field} must hold one entry for each of the lesson's ${expected.length}`);
}

/**
 * Builds the keys assertOneEntryEach expects, variant first, so the caller's keyOf must use the
 * same order. Variants 1 and 2 with item 7 give "1/7" and "2/7".
 */
const pairsOf = (variants: number[], items: number[]) =>
  items.flatMap((item) => variants.map((variant) => `${variant}/${item}`));
const idList = (list: unknown) => [...ids(list)];

/** The share of right answers in a saved progress record, checked against the lesson's content. */
export function scoreProgress(
  lesson: LessonFixture,
  body: Record<string, unknown>,
): { ratio: number; perWord: Map<number, Tally> } {
  const content = lesson.content as Record<string, any>;
  // Without the test for zero attempts, a lesson with nothing answered would give 0 / 0, and NaN
  // would spread into stars and gems.
  const ratioOf = ({ attempts, successes }: Tally) => (attempts > 0 ? successes / attempts : 0);
  switch (lesson.type) {
    case LESSON_TYPE.VOCAB: {
      const tally = tallyEntries(body.wordsProgress, 'wordsProgress', 'wordId', ids(content.words));
      assertOneEntryEach(body.wordsProgress, 'wordsProgress', idList(content.words).map(String), (entry) =>
        String(entry.wordId),
      );
      return { ratio: ratioOf(tally), perWord: tally.perId };
    }
    case LESSON_TYPE.SIGHT_WORDS: {
      // A sight word is reported by its own id; 0 stands for a word the app could not match.
      const sightWords = content.sightWords as { id: number; vocabWord: { id: number } }[];
      const tally = tallyEntries(
        body.wordsProgress,
        'wordsProgress',
        'wordId',
        new Set([0, ...sightWords.map((entry) => entry.id)]),
      );
      // Unmatched words all report 0, so only the count and the matched ids can be held to one each.
      const reported = (body.wordsProgress as Record<string, unknown>[])
        .map((entry) => entry.wordId)
        .filter((id) => id !== 0);
      if (
        (body.wordsProgress as unknown[]).length !== sightWords.length ||
        new Set(reported).size !== reported.length
      ) {
        throw new HttpError(400, `wordsProgress must hold one entry for each of the lesson's ${sightWords.length}`);
      }
      // learnWords looks counts up by vocabulary word id, so the sight word ids are translated
      // here. An entry with id 0 matches no sight word and drops out of perWord, though its
      // attempts still weigh in the ratio.
      const perWord = new Map(
        [...tally.perId].flatMap(([id, counts]) => {
          const vocabId = sightWords.find((entry) => entry.id === id)?.vocabWord.id;
          return vocabId === undefined ? [] : [[vocabId, counts] as const];
        }),
      );
      return { ratio: ratioOf(tally), perWord };
    }
    case LESSON_TYPE.GRAMMAR: {
      const field = 'modifiersAndObjectsComboProgress';
      // Run only to check the modifier ids. Both calls read the same entries, so using the two
      // tallies together would count each answer twice.
      tallyEntries(body[field], field, 'modifierId', ids(content.modifiers));
      const tally = tallyEntries(body[field], field, 'objectId', ids(content.objects));
      assertOneEntryEach(
        body[field],
        field,
        pairsOf(idList(content.modifiers), idList(content.objects)),
        (entry) => `${entry.modifierId}/${entry.objectId}`,
      );
      return { ratio: ratioOf(tally), perWord: new Map() };
    }
    case LESSON_TYPE.VERB: {
      const field = 'pronounsAndVerbsComboProgress';
      // The same check for pronouns, which are plain numbers in the content and so need no id
      // lookup.
      tallyEntries(body[field], field, 'pronoun', new Set(content.pronouns as number[]));
      const tally = tallyEntries(body[field], field, 'verbId', ids(content.verbs));
      assertOneEntryEach(
        body[field],
        field,
        pairsOf(content.pronouns as number[], idList(content.verbs)),
        (entry) => `${entry.pronoun}/${entry.verbId}`,
      );
      return { ratio: ratioOf(tally), perWord: new Map() };
    }
    case LESSON_TYPE.SORTING: {
      const tally = tallyEntries(body.subjectsProgress, 'subjectsProgress', 'subjectId', ids(content.subjects));
      assertOneEntryEach(body.subjectsProgress, 'subjectsProgress', idList(content.subjects).map(String), (entry) =>
        String(entry.subjectId),
      );
      return { ratio: ratioOf(tally), perWord: new Map() };
    }
    case LESSON_TYPE.SENTENCE: {
      const sentence = content.sentence as { id: number; sentenceWords: { id: number }[] };
      // This type reports only the ids of the words answered correctly, with no attempts. The set
      // below counts a repeated id once: 3 of 4 words give 0.75, which is 2.25 stars.
      if (body.sentenceId !== sentence.id) throw new HttpError(400, 'sentenceId does not belong to this lesson');
      const right = body.sentenceWordsWithCorrectAnswerIds;
      const valid = ids(sentence.sentenceWords);
      if (!Array.isArray(right) || right.some((id) => !valid.has(id)))
        throw new HttpError(400, 'sentenceWordsWithCorrectAnswerIds holds an unknown id');
      return { ratio: new Set(right).size / valid.size, perWord: new Map() };
    }
    // The remaining types send two totals and no entries. With perWord empty, learnWords gives
    // each word the stars of the whole lesson.
    default: {
      const { totalAttempts, totalSuccessfulAnswers } = body;
      if (
        !Number.isInteger(totalAttempts) ||
        !Number.isInteger(totalSuccessfulAnswers) ||
        (totalSuccessfulAnswers as number) < 0 ||
        (totalSuccessfulAnswers as number) > (totalAttempts as number)
      ) {
        throw new HttpError(
          400,
          'totalAttempts and totalSuccessfulAnswers must be whole numbers, successes not above attempts',
        );
      }
      return {
        ratio: ratioOf({ attempts: totalAttempts as number, successes: totalSuccessfulAnswers as number }),
        perWord: new Map(),
      };
    }
  }
}

/**
 * Weeks start on Sunday at midnight UTC, since getUTCDay is 0 on Sunday. A Wednesday at 15:00 goes
 * back to its midnight and then 3 days.
 */
function startOfWeek(now: number): number {
  const date = new Date(now);
  date.setUTCHours(0, 0, 0, 0);
  return date.getTime() - date.getUTCDay() * DAY_MS;
}

/**
 * There is no timer for a new week: the first completion after the week turns resets the count to
 * 1, counting itself. Until then the goal still holds last week's number.
 */
function countForGoal(account: Account, now: number): void {
  const goal = account.goal;
  if (!goal) return;
  if (Date.parse(goal.currentGoalStartsFrom) < startOfWeek(now)) {
    goal.currentGoalStartsFrom = new Date(now).toISOString();
    goal.currentGoalCompletedLessons = 1;
  } else {
    goal.currentGoalCompletedLessons += 1;
  }
}

// The first answer to each play, by the attempt id the app sent with it, per account.
const answeredPlays = new WeakMap<Account, Map<string, LessonResult>>();

/** The optional `attemptId` of a save: one text per play of a lesson, the same on every resend. */
function attemptIdOf(body: Record<string, unknown>): string | undefined {
  const { attemptId } = body;
  // A save without an id is accepted but never remembered, so sending it again is rated as a new
  // play.
  if (attemptId === undefined) return undefined;
  if (typeof attemptId !== 'string' || attemptId.length === 0 || attemptId.length > 100)
    throw new HttpError(400, 'attemptId must be a text of 1 to 100 characters');
  return attemptId;
}

/**
 * Saves a played lesson and rates it; all amounts are worked out here, never taken from the body.
 * A play sent again (its reply was lost) gets its first answer back, and nothing is paid twice.
 */
export function saveLesson(
  world: World,
  account: Account,
  lesson: LessonFixture,
  body: Record<string, unknown>,
): LessonResult {
  const attemptId = attemptIdOf(body);
  const plays = answeredPlays.get(account) ?? new Map<string, LessonResult>();
  answeredPlays.set(account, plays);
  // The lesson id is part of the key, so the same attempt id on another lesson is a separate play.
  const answered = attemptId === undefined ? undefined : plays.get(`${lesson.id}/${attemptId}`);
  if (answered) return { ...answered };
  // If this throws, nothing is stored for the attempt, so a corrected body can be sent under the
  // same id.
  const result = rateAndSaveLesson(world, account, lesson, body);
  // Stores a copy, so later changes to the returned result do not alter the remembered answer.
  if (attemptId !== undefined) plays.set(`${lesson.id}/${attemptId}`, { ...result });
  return result;
}

function rateAndSaveLesson(
  world: World,
  account: Account,
  lesson: LessonFixture,
  body: Record<string, unknown>,
): LessonResult {
  // This and scoreProgress are the steps that refuse a save, so they must stay ahead of the writes
  // below.
  assertLessonOpen(account, lesson);
  const { ratio, perWord } = scoreProgress(lesson, body);
  const now = world.now();
  const numberOfStars = starsOf(ratio);
  const record = account.lessons.get(lesson.id) ?? { isCompleted: false, score: null, gemsPaid: 0 };
  const wasCompleted = record.isCompleted;
  // Pays only what this play earns beyond earlier payments. A ratio of 0.8 gives 2.5 stars and 25
  // gems; a perfect replay is worth 30 and pays 5 more; a worse one after that pays 0, never a
  // negative amount.
  const collectedGems = Math.max(0, Math.round(numberOfStars * GEMS_PER_STAR) - record.gemsPaid);
  const result: LessonResult = {
    numberOfStars,
    collectedGems,
    congratsMessage: congrats(numberOfStars),
    isSkipped: false,
  };

  // The best played score is kept and a tie takes the newer one. A skipped score always gives way.
  // The reply still describes this play, even when an older score stays on record.
  const best =
    record.score && !record.score.isSkipped && record.score.numberOfStars > numberOfStars ? record.score : result;
  account.lessons.set(lesson.id, { isCompleted: true, score: best, gemsPaid: record.gemsPaid + collectedGems });
  account.hintsBought.delete(lesson.id);
  account.introSeen.add(lesson.type);
  account.endUser.totalCollectedGems += collectedGems;
  account.completions.push(now);
  account.passes.push(now);
  // wasCompleted was read before the record was replaced, so replays do not count towards the
  // goal, while the first real play of a skipped lesson does.
  if (!wasCompleted) countForGoal(account, now);
  learnWords(account, lesson, perWord, numberOfStars, now);
  // Takes the orders in a region to run from 1 without gaps, so that the last lesson's order
  // equals the number of lessons.
  if (lesson.order === regionLessons(lesson.region).length && lesson.region === account.endUser.currentRegion)
    completeRegion(account, lesson.region);
  account.endUser.updatedAt = new Date(now).toISOString();
  return result;
}

/** Finishing the last lesson of the current region opens the next one and pays the region's gems. */
function completeRegion(account: Account, region: number): void {
  // The current region stays put after the last region, so replaying its final lesson comes here
  // again; this stops the gems from being paid twice.
  if (account.completedRegions.has(region)) return;
  account.completedRegions.add(region);
  account.endUser.totalCollectedGems += REGION_GEMS[region] ?? 0;
  if (region < LAST_REGION) account.endUser.currentRegion = region + 1;
}

/**
 * Adds new words and raises the stars of known ones, never lowering them. A known word keeps the
 * lesson, region and time it was first learned with, and adds no new event.
 */
function learnWords(
  account: Account,
  lesson: LessonFixture,
  perWord: Map<number, Tally>,
  lessonStars: number,
  now: number,
): void {
  for (const word of lesson.learnedWords) {
    const counts = perWord.get(word.id);
    // A word with its own counts is rated on them: 1 right of 2 gives 1.5 stars, and no attempts
    // give 0. Other words take the lesson's stars.
    const stars = counts ? starsOf(counts.attempts > 0 ? counts.successes / counts.attempts : 0) : lessonStars;
    const known = account.learnedWords.get(word.id);
    if (known) {
      known.numberOfStars = Math.max(known.numberOfStars, stars);
      continue;
    }
    account.learnedWords.set(word.id, {
      wordId: word.id,
      lessonId: lesson.id,
      region: lesson.region,
      numberOfStars: stars,
      learnedAt: now,
      reviewedAt: null,
    });
    account.learnedWordEvents.push(now);
  }
}

export function skipLesson(world: World, account: Account, lesson: LessonFixture): LessonResult {
  if (!lesson.isSkippable) throw new HttpError(400, 'This lesson cannot be skipped');
  assertLessonOpen(account, lesson);
  const record = account.lessons.get(lesson.id);
  // Without this check, a skip would overwrite an earned score and mark the lesson as not
  // completed.
  if (record?.isCompleted) throw new HttpError(400, 'This lesson is already completed');
  const result: LessonResult = {
    numberOfStars: 0,
    collectedGems: 0,
    congratsMessage: 'Lesson skipped',
    isSkipped: true,
  };
  account.lessons.set(lesson.id, { isCompleted: false, score: result, gemsPaid: record?.gemsPaid ?? 0 });
  // A skip goes into passes but not completions, and it leaves the goal, the learned words and
  // introSeen alone.
  account.passes.push(world.now());
  return result;
}

/**
 * Counts passes, so skips and replays are included. The day is the user's own: 23:30 UTC already
 * belongs to the next day in a zone two hours ahead.
 */
export function todayCompletedLessonsCount(world: World, account: Account): number {
  const dayKey = (time: number) =>
    new Intl.DateTimeFormat('en-CA', { timeZone: safeZone(account.endUser.timeZone) }).format(time);
  const today = dayKey(world.now());
  return account.passes.filter((time) => dayKey(time) === today).length;
}

/**
 * Intl.DateTimeFormat throws on a zone it does not know, so building one serves as the test.
 * Falling back to UTC keeps the daily count working for such an account.
 */
export function safeZone(zone: string | null): string {
  if (!zone) return 'UTC';
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone;
  } catch {
    return 'UTC';
  }
}

/**
 * A type's video is offered until a lesson of that type is saved or a module item holding one is
 * completed.
 */
export function introPhaseStatus(account: Account) {
  return Object.values(LESSON_TYPE).map((lessonType) => ({
    lessonType,
    showVideo: !account.introSeen.has(lessonType),
  }));
}
