import { isDev } from '@/foundation/buildFlags';
import { LessonRegion, LessonType } from '@/foundation';

// Fixed settings of each game type. Durations are in milliseconds unless a name says seconds.

export const BUSY_PICTURE_LESSON_CONFIGS = Object.freeze({
  /** Coordinate space of a busy picture and of its tap areas. */
  IMAGE_DIMENTIONS: Object.freeze({ width: 450, height: 750 }),
  /** The third wrong check of a WHERE question auto-corrects. */
  MAX_WHERE_ATTEMPTS: 3,
  START_NEXT_QUESTION_AFTER_MS: 2000,
  CORRECT_ANSWER_AFTER_MS: 2000,
});

export const LEXICARY_LESSON_CONFIGS = Object.freeze({
  MAXIMUM_ATTEMPTS: 1,
  SHOW_RESPONSE_STATUS_DURATION: 400,
  PHRASE_SWITCH_AFTER_DURATION: 500,
});

const NUMBER_KEYS = [
  ...Array.from({ length: 20 }, (_, index) => String(index + 1)),
  ...[30, 40, 50, 60, 70, 80, 90].map(String),
  ...[100, 200, 300, 400, 500, 600, 700, 800, 900].map(String),
  ...[1000, 2000, 3000].map(String),
];

export const NUMBER_COMBINATION_LESSON_CONFIG = Object.freeze({
  MIN_NUMBER: 1,
  MAX_NUMBER: 3999,
  /** The second wrong check plays "thisIs" with the entered number, then auto-corrects. */
  MAX_ATTEMPTS: 2,
  /** Numbers with a clip of their own, plus the connecting "and" and "thisIs". */
  AUDIOS_NAMES_KEYS: Object.freeze([...NUMBER_KEYS, 'and', 'thisIs']) as readonly string[],
});

export const EDIT_GOAL_POPUP_CONFIGS = Object.freeze({
  REGION: LessonRegion.RIYADH,
  LESSONS_ORDERS: Object.freeze([2, 10]) as readonly number[],
});

export const RATING_POPUP_CONFIGS = Object.freeze({
  SHOW_AFTER_LESSON_ORDER: isDev ? 1 : 20,
  PRIORITIZE_LESSON_TYPE: LessonType.SENTENCE,
  /** Inclusive: a lesson of exactly 2 stars qualifies. */
  SHOW_WITH_LESSON_SCORE_HIGHER_THAN: 2,
});

export const SCENE_MATCHING_LESSON_CONFIGS = Object.freeze({
  IMAGE_DIMENTIONS: Object.freeze({ width: 300, height: 500 }),
});

export const SENTENCE_LESSON_CONFIGS = Object.freeze({
  MAX_ATTEMPTS: 3,
});

export const SORTING_LESSON_CONFIGS = Object.freeze({
  CORRECTION_PHASE_DURATION: 3000,
  END_PHASE_DURATION: 1500,
  MOVE_TO_NEXT_WORD_DURATION: 600,
  MAX_STRENGTHENING_PHASES_ATTEMPTS: Object.freeze({ LESS_THAN_6_WORDS_CHOICES: 2, ELSE: 3 }),
});

export const TIME_LESSON_CONFIGS = Object.freeze({
  HOURS: Object.freeze(Array.from({ length: 12 }, (_, index) => index + 1)) as readonly number[],
  MINUTES: Object.freeze(Array.from({ length: 12 }, (_, index) => index * 5)) as readonly number[],
  NATIVE_SPEAKER_MINUTES: Object.freeze([10, 15, 20, 30, 40, 45, 50]) as readonly number[],
  AUDIO_PREFIXES: Object.freeze({
    HOURS: 'h',
    MINUTES: 'min',
    THIS_IS: 'thisIs',
    TENTH: 'tenth',
    QUARTER: 'quarter',
    THIRD: 'third',
    HALF: 'half',
    MINUS_THIRD: 'minusThird',
    MINUS_QUARTER: 'minusQuarter',
    MINUS_TENTH: 'minusTenth',
  }),
  VOICE_ESTIMATED_DURATION_IN_SECONDS: 3,
  MAX_ATTEMPTS: 2,
  INIT_TIME_VALUE: Object.freeze({ hour: 12, minute: 0 }),
  START_NEXT_QUESTION_AFTER_MS: 2000,
  REPLAY_QUESTION_AFTER_MS: 500,
  CORRECT_ANSWER_AFTER_MS: 600,
});

export const VOCAB_LESSON_CONFIGS = Object.freeze({
  hints: Object.freeze({
    /** Paid hints a words lesson offers: one for a short lesson, two otherwise. */
    getMaxAttempts: (wordsCount: number): number => (wordsCount <= 3 ? 1 : 2),
    /** Price in gems of the first and of the second hint. */
    gemsAmountsByNumber: Object.freeze([10, 20]) as readonly number[],
    translationHintDisplayDuration: 5000,
  }),
  END_TEACHING_PHASE_DURATION: 2000,
});
