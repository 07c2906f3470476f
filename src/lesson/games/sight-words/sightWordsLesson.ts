import type { Lesson, VocabWord } from '@/data';
import type { WordProgress } from '@/lesson/engine';

export interface SightWord {
  /** The sight word's own id: its progress is reported under it. */
  id: number;
  vocabWord: VocabWord;
}

export interface SightWordsLesson extends Lesson {
  sightWords?: SightWord[] | null;
}

/**
 * The lesson as the words engine reads it: one word per sight word, in lesson order. Each engine
 * word carries its sight word's id, so two sight words that share a vocabulary word stay two
 * words of the game, each counted on its own and reported under its own id.
 */
export function mapSightWordsLessonToWordsLesson(lesson: SightWordsLesson): Lesson {
  const { sightWords, ...rest } = lesson;
  return {
    ...rest,
    words: (sightWords ?? []).map((sightWord) => ({ ...sightWord.vocabWord, id: sightWord.id })),
  };
}

/**
 * The engine's progress with sight-word ids: one entry per sight word, in the engine's order.
 * The engine counts under the sight words' own ids, so an entry keeps its id when it names a
 * sight word; an entry that names none is dropped rather than sent under a made-up id.
 */
export function mapWordsLessonProgressToSightWordsProgress(
  progress: readonly WordProgress[],
  lesson: SightWordsLesson,
): WordProgress[] {
  const known = new Set((lesson.sightWords ?? []).map((sightWord) => sightWord.id));
  const reported = new Set<number>();
  return progress
    .filter((entry) => {
      if (!known.has(entry.wordId) || reported.has(entry.wordId)) return false;
      reported.add(entry.wordId);
      return true;
    })
    .map((entry) => ({ ...entry }));
}
