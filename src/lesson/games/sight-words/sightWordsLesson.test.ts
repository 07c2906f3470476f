/*
 * Checks the id mapping between a sight-words lesson and the words lesson the engine plays, in
 * both directions. `playedProgress` plays the engine's part: it maps the lesson, counts scripted
 * answers on the mapped words and maps the counts back, so the table cases run both functions
 * together. The last test feeds the way back by hand, with entries the table cases do not produce.
 */
import type { WordProgress } from '@/lesson/engine';
import { makeRoadmapLesson, makeVocabWord } from '@/testing';
import { LessonType } from '@/foundation';

import {
  mapSightWordsLessonToWordsLesson,
  mapWordsLessonProgressToSightWordsProgress,
  type SightWordsLesson,
} from './sightWordsLesson';

/**
 * The vocabulary ids 7 and 8 are not used as sight word ids below, so an id that was not mapped
 * would fail the comparison.
 */
const sun = makeVocabWord({ id: 7, nameEng: 'sun' });
const tree = makeVocabWord({ id: 8, nameEng: 'tree' });

const lessonOf = (sightWords: SightWordsLesson['sightWords']): SightWordsLesson => ({
  ...makeRoadmapLesson(LessonType.SIGHT_WORDS, { id: 3, teachWordsByOrder: true }),
  sightWords,
});

/** What the words engine reports when it counts one answer per id given, on the mapped lesson's words. */
function playedProgress(lesson: SightWordsLesson, answers: readonly [id: number, right: boolean][]): WordProgress[] {
  const words = mapSightWordsLessonToWordsLesson(lesson).words ?? [];
  // Entries start at zero for all mapped words before an answer is counted, which is why a word
  // that was not asked is still reported.
  const progress = words.map((word) => ({ wordId: word.id, totalAttempts: 0, totalSuccessfulAnswers: 0 }));
  for (const [id, right] of answers) {
    // The id is looked up among the mapped words first. An answer for an id outside the lesson
    // finds no entry, and the next line throws rather than miscounting.
    const entry = progress.find((candidate) => candidate.wordId === words.find((word) => word.id === id)?.id)!;
    entry.totalAttempts += 1;
    if (right) entry.totalSuccessfulAnswers += 1;
  }
  return mapWordsLessonProgressToSightWordsProgress(progress, lesson);
}

describe('sight-words lesson as a words lesson', () => {
  it('gives the engine one word per sight word, in lesson order, with the vocabulary word shown', () => {
    const lesson = lessonOf([
      { id: 51, vocabWord: sun },
      { id: 52, vocabWord: tree },
    ]);
    const mapped = mapSightWordsLessonToWordsLesson(lesson);
    // `toMatchObject` ignores extra keys, so the absence of `sightWords` needs its own check.
    expect(mapped).not.toHaveProperty('sightWords');
    expect(mapped).toMatchObject({ id: 3, type: LessonType.SIGHT_WORDS, teachWordsByOrder: true });
    expect(mapped.words?.map(({ id, name, nameEng, questionAudio }) => ({ id, name, nameEng, questionAudio }))).toEqual(
      [
        { id: 51, name: sun.name, nameEng: 'sun', questionAudio: sun.questionAudio },
        { id: 52, name: tree.name, nameEng: 'tree', questionAudio: tree.questionAudio },
      ],
    );
  });

  it('gives no words for a lesson without sight words', () => {
    // Null and undefined both have to give an empty list, not a missing one.
    expect(mapSightWordsLessonToWordsLesson(lessonOf(null)).words).toEqual([]);
    expect(mapSightWordsLessonToWordsLesson(lessonOf(undefined)).words).toEqual([]);
  });
});

describe('sight-word progress', () => {
  // The columns are the case name, the sight words, the answers in the order given and the
  // expected progress. In the first case 52 is answered before 51, yet 51 is reported first,
  // because entries follow the lesson's order.
  it.each<[string, SightWordsLesson['sightWords'], [number, boolean][], WordProgress[]]>([
    [
      'each word under its sight word id',
      [
        { id: 51, vocabWord: sun },
        { id: 52, vocabWord: tree },
      ],
      [
        [52, false],
        [52, true],
        [51, true],
      ],
      [
        { wordId: 51, totalAttempts: 1, totalSuccessfulAnswers: 1 },
        { wordId: 52, totalAttempts: 2, totalSuccessfulAnswers: 1 },
      ],
    ],
    [
      'two sight words of one vocabulary word, each under its own id with its own counts',
      [
        { id: 61, vocabWord: sun },
        { id: 62, vocabWord: sun },
      ],
      [
        [61, true],
        [62, false],
        [62, true],
      ],
      [
        { wordId: 61, totalAttempts: 1, totalSuccessfulAnswers: 1 },
        { wordId: 62, totalAttempts: 2, totalSuccessfulAnswers: 1 },
      ],
    ],
    [
      'words never asked, at zero',
      [{ id: 71, vocabWord: tree }],
      [],
      [{ wordId: 71, totalAttempts: 0, totalSuccessfulAnswers: 0 }],
    ],
  ])('%s', (_case, sightWords, answers, expected) => {
    expect(playedProgress(lessonOf(sightWords), answers)).toEqual(expected);
  });

  it('never reports an entry under 0 or twice under one id', () => {
    const lesson = lessonOf([{ id: 81, vocabWord: sun }]);
    // The first entry for 81 is kept as it is, 2 attempts and 1 right. The second is dropped as a
    // repeat, not added in, and the third carries the vocabulary id 7, which names no sight word
    // of this lesson.
    const progress: WordProgress[] = [
      { wordId: 81, totalAttempts: 2, totalSuccessfulAnswers: 1 },
      { wordId: 81, totalAttempts: 0, totalSuccessfulAnswers: 0 },
      { wordId: sun.id, totalAttempts: 1, totalSuccessfulAnswers: 1 },
    ];
    expect(mapWordsLessonProgressToSightWordsProgress(progress, lesson)).toEqual([
      { wordId: 81, totalAttempts: 2, totalSuccessfulAnswers: 1 },
    ]);
  });
});
