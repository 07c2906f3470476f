// Closed sets of codes shared by the whole app. Declaration order is part of
// each enum's contract: screens walk members in order and use member names as
// keys and labels, so never reorder or insert in the middle.

export enum LessonType {
  VOCAB,
  SENTENCE,
  LEXICAL,
  VERB,
  GRAMMAR,
  SORTING,
  BUSY_PICTURE,
  NUMBER_COMBINATION,
  SIGHT_WORDS,
  TIME,
  SCENE_MATCHING,
}

// Negative so one table can be keyed by these and by LessonType without overlap.
export enum CustomLessonGameType {
  WORD_REVIEW = -2,
  GENDER = -1,
}

export enum LessonRegion {
  RIYADH,
  MAKKAH,
  EASTERN_PROVINCE,
  ASIR,
  MEDINA,
  TABUK,
  QASSIM,
  AL_JOWF,
  HAIL,
  JAZAN,
  NORTHERN_BORDERS,
  NAJRAN,
  AL_BAHA,
}

export enum VerbLessonPronoun {
  I,
  YOU_MALE,
  YOU_FEMALE,
  YOU_PLURAL,
  HE,
  SHE,
  WE,
  THEY,
}

export enum ChoiceLessonCombo {
  ITEM,
  VARIANT,
  COMBINED,
}

export enum IntroPhaseStep {
  INIT_INTRO,
  INSTRUCTIONAL_INTRO,
  DEMO_INTRO,
  HIDDEN,
}

export enum WordReviewType {
  VOCAB_WORD,
  VERB_WORD,
  GRAMMAR_WORD,
  SUBJECT,
}

export enum BusyPictureQuestionType {
  YES_NO,
  WHERE,
}

export enum TimeLessonLevel {
  ONLY_HOURS,
  HOURS_AND_MINUTES,
  NATIVE_SPEAKER,
}

// Values are fixed: form checks store 2 (failed) and 3 (passed).
export enum CardStatus {
  DEFAULT,
  SELECTED,
  ERROR,
  SUCCESS,
  SWITCH,
}

export enum PressableStatus {
  DEFAULT,
  FOCUSED,
  DISABLED,
}

export enum Direction {
  UP,
  DOWN,
  LEFT,
  RIGHT,
  NONE,
}

export enum SpeedLevel {
  LOW,
  MEDIUM,
  FAST,
}

export enum RatingAnswer {
  EMPTY,
  CLOSE,
  NEEDS_WORK,
  LOVE_IT,
}

export enum OnboardingQuestionResponseType {
  ONE_SELECTION,
  MULTIPLE_SELECTION,
  ONE_SELECTION_WITH_DESC,
}

export enum RoadMapType {
  MULTIPLE_BACKGROUNDS,
  SIMPLE_BACKGROUND,
}

export enum GetCountsStatsBy {
  COMPLETED_LESSONS,
  LEARNED_WORDS,
}

export enum FileType {
  IMAGE = 'image',
  VIDEO = 'video',
  AUDIO = 'audio',
}

// Male and female interleaved: the avatar screen shows them in this order.
export enum AvatarEnum {
  M1 = 'M-1',
  F1 = 'F-1',
  M2 = 'M-2',
  F2 = 'F-2',
  M3 = 'M-3',
  F3 = 'F-3',
  M4 = 'M-4',
  F4 = 'F-4',
  M5 = 'M-5',
  F5 = 'F-5',
}

export enum AuthMethod {
  EMAIL = 'E',
  FACEBOOK = 'F',
  GOOGLE = 'G',
  APPLE = 'A',
}

export enum Gender {
  MALE = 'M',
  FEMALE = 'F',
}

// Codes are texts, Sunday first; member names are the goal editor's labels.
export enum WeekDay {
  Su = '1',
  M = '2',
  Tu = '3',
  W = '4',
  Th = '5',
  F = '6',
  Sa = '7',
}

export enum DayPeriod {
  MORNING = 'M',
  AFTERNOON = 'A',
  EVENING = 'E',
}

export enum NotificationsRedirectToScreen {
  MAP = 'MAP',
  CULTURAL_CARDS = 'CULTURAL_CARDS',
  WORD_REVIEW = 'WORD_REVIEW',
  LIVE_SESSIONS = 'LIVE_SESSIONS',
  PROFILE = 'PROFILE',
  SHOP = 'SHOP',
}

// A numeric TS enum also maps values back to names; keep only the numbers.
export const LESSON_TYPE_ENUM_AS_ARRAY: LessonType[] = Object.values(LessonType).filter(
  (value): value is LessonType => typeof value === 'number',
);

const KNOWN_LESSON_TYPES = new Set<unknown>(LESSON_TYPE_ENUM_AS_ARRAY);

/** Whether this version of the app can play a lesson of this type (a newer server may send others). */
export const isKnownLessonType = (type: unknown): type is LessonType => KNOWN_LESSON_TYPES.has(type);

export const wordReviewTypesAsArray: WordReviewType[] = [
  WordReviewType.VOCAB_WORD,
  WordReviewType.VERB_WORD,
  WordReviewType.GRAMMAR_WORD,
];

export const speedLevelsAsArray: SpeedLevel[] = [SpeedLevel.LOW, SpeedLevel.MEDIUM, SpeedLevel.FAST];
