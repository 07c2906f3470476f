import { LessonType } from '@/foundation';

/** The path word of each lesson type: lesson endpoints, save and hint calls, and pre-lesson text groups. */
export const LESSON_PATH_PREFIX_BY_TYPE: Readonly<Record<LessonType, string>> = Object.freeze({
  [LessonType.VOCAB]: 'vocab',
  [LessonType.SENTENCE]: 'sentence',
  [LessonType.LEXICAL]: 'lexicary',
  [LessonType.VERB]: 'verb',
  [LessonType.GRAMMAR]: 'grammar',
  [LessonType.SORTING]: 'sorting',
  [LessonType.BUSY_PICTURE]: 'busy-picture',
  [LessonType.NUMBER_COMBINATION]: 'number-combination',
  [LessonType.SIGHT_WORDS]: 'sight-words',
  [LessonType.TIME]: 'time',
  [LessonType.SCENE_MATCHING]: 'scene-matching',
});
