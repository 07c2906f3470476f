/*
 * Builds a progress record as if each item of a lesson had been answered right once. The lesson's
 * type selects the shape, and the ids are read from the content list that belongs to that type.
 */
import type { Lesson } from '@/data';
import { LessonType } from '@/foundation';
import type { LessonProgressRecord } from '@/lesson/engine';

type Entry = { id: number };

/**
 * Accepts unknown content: a value that is not an array gives an empty list, and entries without a
 * numeric id are dropped, so [{ id: 4 }, null, {}] gives [4].
 */
const idsOf = (value: unknown): number[] =>
  Array.isArray(value)
    ? value.flatMap((entry) => (entry && typeof (entry as Entry).id === 'number' ? [(entry as Entry).id] : []))
    : [];

const right = { totalAttempts: 1, totalSuccessfulAnswers: 1 };

/**
 * The record of a lesson answered right at the first try, in the form its type saves, built from
 * the lesson's own content: what a game not built yet hands to the save.
 */
export function placeholderProgress(lesson: Lesson): LessonProgressRecord {
  switch (lesson.type) {
    case LessonType.VOCAB:
      return { wordsProgress: idsOf(lesson.words).map((wordId) => ({ wordId, ...right })) };
    case LessonType.SIGHT_WORDS:
      return { wordsProgress: idsOf(lesson.sightWords).map((wordId) => ({ wordId, ...right })) };
    case LessonType.GRAMMAR:
      // One entry for each pairing, grouped by object: 2 objects and 3 modifiers give 6 entries.
      return {
        modifiersAndObjectsComboProgress: idsOf(lesson.objects).flatMap((objectId) =>
          idsOf(lesson.modifiers).map((modifierId) => ({ modifierId, objectId, ...right })),
        ),
      };
    case LessonType.VERB: {
      // Pronouns are plain numbers rather than objects with an id, so idsOf would drop them all.
      const pronouns = Array.isArray(lesson.pronouns) ? (lesson.pronouns as number[]) : [];
      return {
        pronounsAndVerbsComboProgress: idsOf(lesson.verbs).flatMap((verbId) =>
          pronouns.map((pronoun) => ({ pronoun, verbId, ...right })),
        ),
      };
    }
    case LessonType.SORTING:
      return { subjectsProgress: idsOf(lesson.subjects).map((subjectId) => ({ subjectId, ...right })) };
    // A sentence is recorded by its word ids, in content order, without attempt counts.
    case LessonType.SENTENCE: {
      const sentence = (lesson.sentence ?? {}) as { id?: number; sentenceWords?: unknown };
      return {
        sentenceId: sentence.id ?? 0,
        sentenceWordsWithCorrectAnswerIds: idsOf(sentence.sentenceWords),
      };
    }
    default:
      return { ...right };
  }
}
