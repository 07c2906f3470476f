/*
 * Checks the rules of the post-lesson chain as pure functions: facts go in, a step comes out, and
 * no popup is rendered. Most cases start from one neutral set of facts and override just what
 * their rule looks at, so a failing row points at a single rule. The goal and rating configs are
 * not mocked, so changing their region, lesson orders or thresholds can break rows here. The later
 * groups cover the region's end, the condition that makes it due, and the phase a lesson starts
 * with.
 */
import { LessonRegion, LessonType, RatingAnswer } from '@/foundation';

import {
  type ChainFacts,
  decideGoNextRegion,
  decideNextStep,
  firstPhaseOf,
  isRegionEndDue,
  type NextStep,
  PostLessonPhases as P,
} from './postLessonChain';

/**
 * Order of the lessons in most rating cases. It must not lie below SHOW_AFTER_LESSON_ORDER, or the
 * rows that expect the rating popup would get the next lesson.
 */
const RATING_ORDER = 20;

/**
 * Builds complete facts from a few overrides. The defaults keep the optional rules silent: no
 * gems, no card, a goal already set and a rating already answered with CLOSE. With no overrides
 * the result is therefore a plain mid-region lesson, which leads straight to the next one.
 */
function facts(overrides: Partial<Omit<ChainFacts, 'record'>> & { record?: Partial<ChainFacts['record']> } = {}) {
  // The record is taken out first because the spread of the rest is shallow: left in, a partial
  // record would replace the default one whole.
  const { record, ...rest } = overrides;
  // The lesson is merged after the record's own spread, so a partial lesson fills in the defaults
  // instead of wiping them. For example, an override of order 2 still gives a VOCAB lesson in
  // RIYADH. The rows cast their partial lessons to never because the record's type asks for a full
  // lesson.
  return {
    phase: P.SHOW_SCORE_POPUP,
    regionEndDue: false,
    hasGems: false,
    cardFetch: 'none',
    wordsToReviewCount: 0,
    hasGoal: true,
    ratingAnswer: RatingAnswer.CLOSE,
    lessons: [],
    ...rest,
    record: {
      enableNext: true,
      isLastLesson: false,
      isAlreadyCompleted: false,
      numberOfStars: 3,
      ...record,
      lesson: { type: LessonType.VOCAB, region: LessonRegion.RIYADH, order: 4, ...record?.lesson },
    },
  } as ChainFacts;
}

/**
 * Has no showGoalPopupFlag, so the goal rows write their step out in full; toEqual would fail on
 * the missing flag.
 */
const phase = (value: P): NextStep => ({ kind: 'phase', phase: value });
const nextLesson: NextStep = { kind: 'nextLesson', skipNext: false };
/**
 * The rules only test whether a card reference is present, so the id and title do not affect the
 * result.
 */
const card = { cultureCard: { id: 7, title: 'Coffee' } };

// The first matching rule wins, so many rows satisfy two rules at once to pin their order. Gems
// come before the enableNext check, that check before the region's end, and the region's end
// before card, goal and rating.
describe('decideNextStep', () => {
  // Two rows traced: the last lesson with order 10 and no goal has 0 words to review, fewer than
  // 2, and its phase 1 is below 7, so it gets the region rating before the goal rule is reached.
  // The vocabulary lesson 25 has the wrong type for a rating by itself, but a completed sentence
  // lesson 20 in the list makes it qualify, and its default 3 stars pass where 1.5 do not. A card
  // still pending counts as showable; only a failed fetch is passed by.
  it.each<[string, ChainFacts, NextStep]>([
    [
      'learned words go to the score, whatever follows',
      facts({ phase: P.SHOW_LEARNED_WORDS_POPUP, hasGems: true }),
      phase(P.SHOW_SCORE_POPUP),
    ],
    ['score with gems goes to the gems popup', facts({ hasGems: true }), phase(P.DESCRIBE_GEMS_POPUP)],
    [
      'score with gems passes the gems even with enableNext false',
      facts({ hasGems: true, record: { enableNext: false } }),
      phase(P.DESCRIBE_GEMS_POPUP),
    ],
    [
      'enableNext false closes after the score',
      facts({ record: { enableNext: false, lesson: card as never } }),
      { kind: 'close' },
    ],
    [
      'enableNext false closes after the gems',
      facts({ phase: P.DESCRIBE_GEMS_POPUP, hasGems: true, record: { enableNext: false } }),
      { kind: 'close' },
    ],
    [
      'first completion mid-region with a card shows the card',
      facts({ cardFetch: 'pending', record: { lesson: card as never } }),
      phase(P.SHOW_CULTURAL_CARD_OR_LIVE_SESSION),
    ],
    [
      'a live session reference shows the card phase',
      facts({
        phase: P.DESCRIBE_GEMS_POPUP,
        cardFetch: 'ready',
        record: { lesson: { liveSessionCard: { id: 3 } } as never },
      }),
      phase(P.SHOW_CULTURAL_CARD_OR_LIVE_SESSION),
    ],
    [
      'a card whose fetch failed is passed by',
      facts({ cardFetch: 'failed', record: { lesson: card as never } }),
      nextLesson,
    ],
    [
      'a replayed lesson has no card phase',
      facts({ record: { isAlreadyCompleted: true, lesson: card as never } }),
      nextLesson,
    ],
    [
      'after the card: the next lesson',
      facts({ phase: P.SHOW_CULTURAL_CARD_OR_LIVE_SESSION, cardFetch: 'ready', record: { lesson: card as never } }),
      nextLesson,
    ],
    ['mid-region without anything else: the next lesson', facts(), nextLesson],
    [
      'last lesson of the current region with two words: the review',
      facts({ regionEndDue: true, wordsToReviewCount: 2, record: { isLastLesson: true, lesson: card as never } }),
      phase(P.SHOW_REGION_WORDS_REVIEW_POPUP),
    ],
    [
      'last lesson of the current region with one word: the rating',
      facts({ regionEndDue: true, wordsToReviewCount: 1, record: { isLastLesson: true } }),
      phase(P.SHOW_REGION_RATING_POPUP),
    ],
    [
      'last lesson of the current region without words: the rating, not the card',
      facts({
        phase: P.DESCRIBE_GEMS_POPUP,
        regionEndDue: true,
        record: { isLastLesson: true, lesson: card as never },
      }),
      phase(P.SHOW_REGION_RATING_POPUP),
    ],
    [
      'last lesson of an earlier region: the region step, which closes',
      facts({ wordsToReviewCount: 5, record: { isLastLesson: true } }),
      { kind: 'goNextRegion' },
    ],
    [
      'Riyadh lesson 2 without a goal: set your goal',
      facts({ hasGoal: false, record: { lesson: { order: 2 } as never } }),
      { kind: 'phase', phase: P.SHOW_SET_YOUR_GOAL_POPUP, showGoalPopupFlag: true },
    ],
    [
      'Riyadh lesson 10 without a goal, after its card: set your goal',
      facts({
        phase: P.SHOW_CULTURAL_CARD_OR_LIVE_SESSION,
        hasGoal: false,
        record: { lesson: { order: 10 } as never },
      }),
      { kind: 'phase', phase: P.SHOW_SET_YOUR_GOAL_POPUP, showGoalPopupFlag: true },
    ],
    [
      'Riyadh lesson 10 replayed without a goal: set your goal again',
      facts({ hasGoal: false, record: { isAlreadyCompleted: true, lesson: { order: 10 } as never } }),
      { kind: 'phase', phase: P.SHOW_SET_YOUR_GOAL_POPUP, showGoalPopupFlag: true },
    ],
    ['Riyadh lesson 2 with a goal: no goal popup', facts({ record: { lesson: { order: 2 } as never } }), nextLesson],
    [
      'Riyadh lesson 3 without a goal: no goal popup',
      facts({ hasGoal: false, record: { lesson: { order: 3 } as never } }),
      nextLesson,
    ],
    [
      'lesson 2 of another region without a goal: no goal popup',
      facts({ hasGoal: false, record: { lesson: { order: 2, region: LessonRegion.AL_BAHA } as never } }),
      nextLesson,
    ],
    [
      'Riyadh lesson 2 with enableNext false: no goal popup',
      facts({ hasGoal: false, record: { enableNext: false, lesson: { order: 2 } as never } }),
      { kind: 'close' },
    ],
    [
      'Riyadh last lesson 10 of its region without a goal: the region road',
      facts({ hasGoal: false, regionEndDue: true, record: { isLastLesson: true, lesson: { order: 10 } as never } }),
      phase(P.SHOW_REGION_RATING_POPUP),
    ],
    [
      'rating: sentence lesson 20 with 2 stars while unanswered',
      facts({
        ratingAnswer: RatingAnswer.EMPTY,
        record: { numberOfStars: 2, lesson: { type: LessonType.SENTENCE, order: RATING_ORDER } as never },
      }),
      phase(P.SHOW_LESSON_RATING_POPUP),
    ],
    [
      'rating: the same lesson with 1.5 stars',
      facts({
        ratingAnswer: RatingAnswer.EMPTY,
        record: { numberOfStars: 1.5, lesson: { type: LessonType.SENTENCE, order: RATING_ORDER } as never },
      }),
      nextLesson,
    ],
    [
      'rating: already answered',
      facts({
        ratingAnswer: RatingAnswer.LOVE_IT,
        record: { lesson: { type: LessonType.SENTENCE, order: RATING_ORDER } as never },
      }),
      nextLesson,
    ],
    [
      'rating: a vocabulary lesson 25 alone does not qualify',
      facts({ ratingAnswer: RatingAnswer.EMPTY, record: { lesson: { order: 25 } as never } }),
      nextLesson,
    ],
    [
      'rating: lesson 25 after a completed sentence lesson 20',
      facts({
        ratingAnswer: RatingAnswer.EMPTY,
        lessons: [{ type: LessonType.SENTENCE, order: 20, isCompleted: true }],
        record: { lesson: { order: 25 } as never },
      }),
      phase(P.SHOW_LESSON_RATING_POPUP),
    ],
    [
      'rating: an uncompleted sentence lesson 20 does not count',
      facts({
        ratingAnswer: RatingAnswer.EMPTY,
        lessons: [{ type: LessonType.SENTENCE, order: 20, isCompleted: false }],
        record: { lesson: { order: 25 } as never },
      }),
      nextLesson,
    ],
    [
      'rating: a sentence lesson outside Riyadh',
      facts({
        ratingAnswer: RatingAnswer.EMPTY,
        record: { lesson: { type: LessonType.SENTENCE, order: RATING_ORDER, region: LessonRegion.AL_BAHA } as never },
      }),
      nextLesson,
    ],
    [
      'rating: after the goal popup',
      facts({
        phase: P.SHOW_SET_YOUR_GOAL_POPUP,
        ratingAnswer: RatingAnswer.EMPTY,
        record: { lesson: { type: LessonType.SENTENCE, order: RATING_ORDER } as never },
      }),
      phase(P.SHOW_LESSON_RATING_POPUP),
    ],
    [
      'rating: not twice',
      facts({
        phase: P.SHOW_LESSON_RATING_POPUP,
        ratingAnswer: RatingAnswer.EMPTY,
        record: { lesson: { type: LessonType.SENTENCE, order: RATING_ORDER } as never },
      }),
      nextLesson,
    ],
  ])('%s', (_name, input, expected) => {
    // Called without the second argument, so skipNext falls back to false, as the nextLesson
    // constant expects.
    expect(decideNextStep(input)).toEqual(expected);
  });

  it('hands a close on to the next-lesson step', () => {
    // With the defaults no earlier rule matches after the gems popup, so the last return is
    // reached. That is the only step that carries skipNext; the flag does not influence which rule
    // wins.
    expect(decideNextStep(facts({ phase: P.DESCRIBE_GEMS_POPUP }), true)).toEqual({
      kind: 'nextLesson',
      skipNext: true,
    });
  });
});

describe('decideGoNextRegion', () => {
  // The region lies before the last one and its end is due, so each row changes only what its rule
  // needs. The expected advanceProfileTo of 1 is the region's number plus one, which relies on
  // RIYADH being 0.
  const base = { region: LessonRegion.RIYADH, regionGems: 50, lastRegion: LessonRegion.AL_BAHA, regionEndDue: true };
  // The review is phase 6, below the rating's 7, so the rating comes first; from 7 on the region
  // is completed. AL_BAHA equals lastRegion, so there is no region to advance to. The closing row
  // shows that a region end that is not due wins over the phase, which would otherwise lead to the
  // rating.
  it.each<[string, Parameters<typeof decideGoNextRegion>[0], ReturnType<typeof decideGoNextRegion>]>([
    [
      'from the words review: the rating first',
      { ...base, phase: P.SHOW_REGION_WORDS_REVIEW_POPUP },
      { kind: 'phase', phase: P.SHOW_REGION_RATING_POPUP },
    ],
    [
      'from the rating: the region is completed with its gems',
      { ...base, phase: P.SHOW_REGION_RATING_POPUP },
      { kind: 'completeRegion', advanceProfileTo: 1, gems: 50 },
    ],
    [
      'a region without gems',
      { ...base, phase: P.SHOW_REGION_RATING_POPUP, regionGems: 0 },
      { kind: 'completeRegion', advanceProfileTo: 1, gems: 0 },
    ],
    [
      'Al Baha: the profile stays on the last region',
      { ...base, region: LessonRegion.AL_BAHA, phase: P.SHOW_REGION_RATING_POPUP },
      { kind: 'completeRegion', advanceProfileTo: undefined, gems: 50 },
    ],
    ['an earlier region closes', { ...base, regionEndDue: false, phase: P.DESCRIBE_GEMS_POPUP }, { kind: 'close' }],
  ])('%s', (_name, input, expected) => {
    // toEqual treats an undefined property like a missing one, so the AL_BAHA row proves that no
    // number is given, not that the key is there.
    expect(decideGoNextRegion(input)).toEqual(expected);
  });
});

describe('isRegionEndDue and the first phase', () => {
  // Meets all the record's conditions for the region's end. The rows after the first each break
  // exactly one condition, so dropping any of them from the function fails a row.
  const record = { isLastLesson: true, isLastRegion: true, isAlreadyCompleted: false };
  // The third column is what the store says about the region, passed apart from the record: a
  // record that still looks like a first completion must not run the region's end again.
  it.each([
    ['first completion of the current region’s last lesson', record, false, true],
    ['a replay of that lesson', { ...record, isAlreadyCompleted: true }, false, false],
    ['a region the store holds completed', record, true, false],
    ['an earlier region', { ...record, isLastRegion: false }, false, false],
    ['not the last lesson', { ...record, isLastLesson: false }, false, false],
  ])('%s', (_name, input, regionCompleted, expected) => {
    expect(isRegionEndDue(input, regionCompleted)).toBe(expected);
  });

  // Only the two word-teaching types start at phase 0 with the learned words; the sentence and
  // time rows stand for the types that go straight to the score. The phases are numeric, so the
  // test names print 0 or 1.
  it.each([
    [LessonType.VOCAB, P.SHOW_LEARNED_WORDS_POPUP],
    [LessonType.SIGHT_WORDS, P.SHOW_LEARNED_WORDS_POPUP],
    [LessonType.SENTENCE, P.SHOW_SCORE_POPUP],
    [LessonType.TIME, P.SHOW_SCORE_POPUP],
  ])('type %s starts at phase %s', (type, expected) => {
    expect(firstPhaseOf(type)).toBe(expected);
  });
});
