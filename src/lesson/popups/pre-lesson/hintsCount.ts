import type { Lesson } from '@/data';
import { LessonType } from '@/foundation';
import { VOCAB_LESSON_CONFIGS } from '@/lesson/engine';

/**
 * The hints a lesson's game offers: the word games by their number of words, no other game any.
 * The words stored on the lesson at selection are the truth; the server's `wordsCount` stands in
 * only when they are not there.
 */
export function preLessonHintsCount(lesson: Pick<Lesson, 'type' | 'wordsCount' | 'words'> | undefined): number {
  if (!lesson) return 0;
  if (lesson.type !== LessonType.VOCAB && lesson.type !== LessonType.SIGHT_WORDS) return 0;
  const count = Array.isArray(lesson.words) ? lesson.words.length : (lesson.wordsCount ?? 0);
  return VOCAB_LESSON_CONFIGS.hints.getMaxAttempts(count);
}

/** A completed lesson is never skippable, whatever the server says. */
export const lessonIsSkippable = (lesson: Pick<Lesson, 'isSkippable' | 'isCompleted'> | undefined): boolean =>
  lesson?.isSkippable === true && lesson.isCompleted !== true;
