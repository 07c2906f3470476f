// The numeric codes the API speaks. Kept here rather than imported from the app, because
// the stand-in plays the back-end and must not change when the app's code does.

export const LESSON_TYPE = {
  VOCAB: 0,
  SENTENCE: 1,
  LEXICAL: 2,
  VERB: 3,
  GRAMMAR: 4,
  SORTING: 5,
  BUSY_PICTURE: 6,
  NUMBER_COMBINATION: 7,
  SIGHT_WORDS: 8,
  TIME: 9,
  SCENE_MATCHING: 10,
} as const;

export type LessonTypeCode = (typeof LESSON_TYPE)[keyof typeof LESSON_TYPE];

/** The path word of each lesson type in the lesson endpoints. */
export const PATH_WORD_BY_TYPE: Record<LessonTypeCode, string> = {
  0: 'vocab',
  1: 'sentence',
  2: 'lexicary',
  3: 'verb',
  4: 'grammar',
  5: 'sorting',
  6: 'busy-picture',
  7: 'number-combination',
  8: 'sight-words',
  9: 'time',
  10: 'scene-matching',
};

/** Lesson type names in lower case, the form of the (unused) by-type-name lesson path. */
const TYPE_NAMES: Record<string, LessonTypeCode> = Object.fromEntries(
  Object.entries(LESSON_TYPE).map(([name, code]) => [name.toLowerCase(), code]),
);

export function typeOfPathWord(word: string): LessonTypeCode | undefined {
  const entry = Object.entries(PATH_WORD_BY_TYPE).find(([, candidate]) => candidate === word);
  if (entry) return Number(entry[0]) as LessonTypeCode;
  return TYPE_NAMES[word];
}

export const REGION_COUNT = 13;
export const LAST_REGION = 12;

export const REGION_NAMES = [
  'Riyadh',
  'Makkah',
  'Eastern',
  'Asir',
  'Medina',
  'Tabuk',
  'Qassim',
  'Al Jouf',
  'Hail',
  'Jazan',
  'Northern Borders',
  'Najran',
  'Al Baha',
];

export const PRONOUN = { I: 0, YOU_MALE: 1, YOU_FEMALE: 2, YOU_PLURAL: 3, HE: 4, SHE: 5, WE: 6, THEY: 7 } as const;

export const BUSY_PICTURE_QUESTION = { YES_NO: 0, WHERE: 1 } as const;

export const TIME_LEVEL = { ONLY_HOURS: 0, HOURS_AND_MINUTES: 1, NATIVE_SPEAKER: 2 } as const;

export const WORD_REVIEW_TYPE = { VOCAB_WORD: 0, VERB_WORD: 1, GRAMMAR_WORD: 2, SUBJECT: 3 } as const;

export const APP_TOUR_COMPLETE = 5;
