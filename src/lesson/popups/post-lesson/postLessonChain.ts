import type { Lesson, PostLessonData } from '@/data';
import { LessonType, RatingAnswer } from '@/foundation';
import { EDIT_GOAL_POPUP_CONFIGS, RATING_POPUP_CONFIGS } from '@/lesson/engine';

/** The popups after a lesson, in the order the chain may visit them. */
export enum PostLessonPhases {
  SHOW_LEARNED_WORDS_POPUP = 0,
  SHOW_SCORE_POPUP = 1,
  DESCRIBE_GEMS_POPUP = 2,
  SHOW_CULTURAL_CARD_OR_LIVE_SESSION = 3,
  SHOW_SET_YOUR_GOAL_POPUP = 4,
  SHOW_LESSON_RATING_POPUP = 5,
  SHOW_REGION_WORDS_REVIEW_POPUP = 6,
  SHOW_REGION_RATING_POPUP = 7,
  SHOW_REGION_GEMS_POPUP = 8,
}

/** Where the fetch of the lesson's culture card or live session stands. */
export type CardFetch = 'none' | 'pending' | 'ready' | 'failed';

/** A region review needs two words at least: the review game cannot run on one. */
export const MIN_REGION_REVIEW_WORDS = 2;

/** Everything the chain's rules look at, read at the moment a popup finishes. */
export interface ChainFacts {
  phase: PostLessonPhases;
  record: Pick<PostLessonData, 'enableNext' | 'isLastLesson' | 'isAlreadyCompleted' | 'numberOfStars'> & {
    lesson: Pick<Lesson, 'type' | 'region' | 'order' | 'cultureCard' | 'liveSessionCard'>;
  };
  /** The region's end is due: the lesson closes the region being unlocked, for the first time. */
  regionEndDue: boolean;
  hasGems: boolean;
  cardFetch: CardFetch;
  wordsToReviewCount: number;
  hasGoal: boolean;
  ratingAnswer: RatingAnswer;
  lessons: readonly Partial<Pick<Lesson, 'type' | 'order' | 'isCompleted'>>[];
}

export type NextStep =
  | { kind: 'phase'; phase: PostLessonPhases; showGoalPopupFlag?: true }
  | { kind: 'close' }
  | { kind: 'goNextRegion' }
  | { kind: 'nextLesson'; skipNext: boolean };

export const firstPhaseOf = (type: LessonType): PostLessonPhases =>
  type === LessonType.VOCAB || type === LessonType.SIGHT_WORDS
    ? PostLessonPhases.SHOW_LEARNED_WORDS_POPUP
    : PostLessonPhases.SHOW_SCORE_POPUP;

export const hasCardReference = (lesson: Pick<Lesson, 'cultureCard' | 'liveSessionCard'>): boolean =>
  Boolean(lesson.cultureCard) || Boolean(lesson.liveSessionCard);

function ratingIsDue({ phase, record, ratingAnswer, lessons }: ChainFacts): boolean {
  const { lesson } = record;
  const threshold = RATING_POPUP_CONFIGS.SHOW_AFTER_LESSON_ORDER;
  const ratedType = RATING_POPUP_CONFIGS.PRIORITIZE_LESSON_TYPE;
  const typeQualifies =
    lesson.type === ratedType ||
    lessons.some((entry) => entry.isCompleted === true && (entry.order ?? 0) >= threshold && entry.type === ratedType);
  return (
    ratingAnswer === RatingAnswer.EMPTY &&
    lesson.region === EDIT_GOAL_POPUP_CONFIGS.REGION &&
    lesson.order >= threshold &&
    typeQualifies &&
    record.numberOfStars >= RATING_POPUP_CONFIGS.SHOW_WITH_LESSON_SCORE_HIGHER_THAN &&
    phase !== PostLessonPhases.SHOW_LESSON_RATING_POPUP
  );
}

/** The step after the current popup; the first rule that matches wins. */
export function decideNextStep(facts: ChainFacts, skipNext = false): NextStep {
  const { phase, record, regionEndDue } = facts;
  const { lesson } = record;
  if (phase === PostLessonPhases.SHOW_LEARNED_WORDS_POPUP) {
    return { kind: 'phase', phase: PostLessonPhases.SHOW_SCORE_POPUP };
  }
  if (phase === PostLessonPhases.SHOW_SCORE_POPUP && facts.hasGems) {
    return { kind: 'phase', phase: PostLessonPhases.DESCRIBE_GEMS_POPUP };
  }
  if (!record.enableNext) return { kind: 'close' };
  if (record.isLastLesson) {
    if (regionEndDue && facts.wordsToReviewCount >= MIN_REGION_REVIEW_WORDS) {
      return { kind: 'phase', phase: PostLessonPhases.SHOW_REGION_WORDS_REVIEW_POPUP };
    }
    if (regionEndDue && phase < PostLessonPhases.SHOW_REGION_RATING_POPUP) {
      return { kind: 'phase', phase: PostLessonPhases.SHOW_REGION_RATING_POPUP };
    }
    return { kind: 'goNextRegion' };
  }
  // A card that could not be fetched has nothing to show: the chain goes past it.
  if (
    phase < PostLessonPhases.SHOW_CULTURAL_CARD_OR_LIVE_SESSION &&
    !record.isAlreadyCompleted &&
    hasCardReference(lesson) &&
    facts.cardFetch !== 'failed'
  ) {
    return { kind: 'phase', phase: PostLessonPhases.SHOW_CULTURAL_CARD_OR_LIVE_SESSION };
  }
  if (
    !facts.hasGoal &&
    lesson.region === EDIT_GOAL_POPUP_CONFIGS.REGION &&
    EDIT_GOAL_POPUP_CONFIGS.LESSONS_ORDERS.includes(lesson.order) &&
    phase < PostLessonPhases.SHOW_SET_YOUR_GOAL_POPUP
  ) {
    return { kind: 'phase', phase: PostLessonPhases.SHOW_SET_YOUR_GOAL_POPUP, showGoalPopupFlag: true };
  }
  if (ratingIsDue(facts)) return { kind: 'phase', phase: PostLessonPhases.SHOW_LESSON_RATING_POPUP };
  return { kind: 'nextLesson', skipNext };
}

export type RegionStep =
  | { kind: 'phase'; phase: PostLessonPhases.SHOW_REGION_RATING_POPUP }
  | { kind: 'completeRegion'; advanceProfileTo?: number; gems: number }
  | { kind: 'close' };

/** The region's end: the rating first, then the region is completed; an earlier region just closes. */
export function decideGoNextRegion(
  facts: Pick<ChainFacts, 'phase' | 'regionEndDue'> & { region: number; regionGems: number; lastRegion: number },
): RegionStep {
  if (!facts.regionEndDue) return { kind: 'close' };
  if (facts.phase < PostLessonPhases.SHOW_REGION_RATING_POPUP) {
    return { kind: 'phase', phase: PostLessonPhases.SHOW_REGION_RATING_POPUP };
  }
  return {
    kind: 'completeRegion',
    advanceProfileTo: facts.region < facts.lastRegion ? facts.region + 1 : undefined,
    gems: Math.max(facts.regionGems, 0),
  };
}

/** The region's end runs once: not for a replay, nor for a region the store already holds completed. */
export const isRegionEndDue = (
  record: Pick<PostLessonData, 'isLastLesson' | 'isLastRegion' | 'isAlreadyCompleted'>,
  regionCompleted: boolean,
): boolean => record.isLastLesson && record.isLastRegion && !record.isAlreadyCompleted && !regionCompleted;

/** The words a vocabulary or sight-words lesson taught. */
export function learnedWordsOf(lesson: Lesson & { sightWords?: { vocabWord?: unknown }[] | null }) {
  if (lesson.words) return lesson.words;
  if (lesson.sightWords) return lesson.sightWords.map((entry) => entry.vocabWord) as NonNullable<Lesson['words']>;
  return [];
}
