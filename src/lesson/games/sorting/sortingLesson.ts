import type { Lesson, RemoteFile } from '@/data';
import { CardStatus, simpleShuffle } from '@/foundation';
import { SORTING_LESSON_CONFIGS } from '@/lesson/engine';

// The rules of the sorting game, with no React: a phase's words, where a drop puts them, the check
// and what follows it.

export interface SortingWord {
  id: number;
  voice: RemoteFile;
}

export interface SortingSubject {
  id: number;
  image: RemoteFile;
  words: SortingWord[];
}

export interface SortingLesson extends Lesson {
  subjects: SortingSubject[];
}

/** A lesson word in a phase: whose it is, where the learner put it, how it was judged, its badge number. */
export interface PhaseWord extends SortingWord {
  subjectId: number;
  answerSubjectId?: number;
  status: CardStatus;
  /** From 1: the word's badge and its place on the stepper. */
  order: number;
}

type Shuffle = <T>(list: readonly T[]) => T[];

const numbered = (words: readonly PhaseWord[]): PhaseWord[] =>
  words.map((word, index) => ({ ...word, order: index + 1 }));

/** The first phase: every word of every subject, unplaced, shuffled and numbered. */
export function extractSubjectWordsChoicesToAnswers(
  lesson: Pick<SortingLesson, 'subjects'>,
  shuffle: Shuffle = simpleShuffle,
): PhaseWord[] {
  const words = (lesson.subjects ?? []).flatMap((subject) =>
    (subject.words ?? []).map((word): PhaseWord => ({
      ...word,
      subjectId: subject.id,
      answerSubjectId: undefined,
      status: CardStatus.DEFAULT,
      order: 0,
    })),
  );
  return numbered(shuffle(words));
}

/**
 * The placed words after a drop of `word` on the box of `subjectId`: a new word goes at the end
 * with its own number; a placed one moves to that box (the list numbered again), or stays as it is
 * when it already lies there.
 */
export function handleDroppedWordAnswersStateUpdate(
  placed: readonly PhaseWord[],
  word: PhaseWord,
  subjectId: number,
): PhaseWord[] {
  if (!placed.some((entry) => entry.id === word.id)) return [...placed, { ...word, answerSubjectId: subjectId }];
  return placed.map((entry, index) => {
    if (entry.id !== word.id) return { ...entry, order: index + 1 };
    if (entry.answerSubjectId === subjectId) return entry;
    return { ...entry, answerSubjectId: subjectId, order: index + 1 };
  });
}

/** Checks a lesson allows, by its whole word count. */
export const allowedChecks = (lessonWordCount: number) =>
  lessonWordCount < 6
    ? SORTING_LESSON_CONFIGS.MAX_STRENGTHENING_PHASES_ATTEMPTS.LESS_THAN_6_WORDS_CHOICES
    : SORTING_LESSON_CONFIGS.MAX_STRENGTHENING_PHASES_ATTEMPTS.ELSE;

export const checkIfHasNoMoreAttempts = (checkCount: number, lessonWordCount: number) =>
  checkCount >= allowedChecks(lessonWordCount);

/** The placed words judged: right where the box is the word's own subject. */
export const markPhase = (placed: readonly PhaseWord[]): PhaseWord[] =>
  placed.map((word) => ({
    ...word,
    status: word.answerSubjectId === word.subjectId ? CardStatus.SUCCESS : CardStatus.ERROR,
  }));

/**
 * One attempt per subject with a word in the check, successful when none of that subject's own
 * words is wrong: a word of another subject dropped in its box is that other subject's miss.
 * Subjects in the order their words first appear in the check.
 */
export function subjectAttempts(marked: readonly PhaseWord[]): { subjectId: number; isSuccess: boolean }[] {
  const bySubject = new Map<number, boolean>();
  for (const word of marked) {
    const sofar = bySubject.get(word.subjectId) ?? true;
    bySubject.set(word.subjectId, sofar && word.status !== CardStatus.ERROR);
  }
  return [...bySubject].map(([subjectId, isSuccess]) => ({ subjectId, isSuccess }));
}

/** The wrong words of a check as the next phase: shuffled, unplaced, unjudged and numbered again. */
export const nextPhaseWords = (marked: readonly PhaseWord[], shuffle: Shuffle = simpleShuffle): PhaseWord[] =>
  numbered(
    shuffle(marked.filter((word) => word.status === CardStatus.ERROR)).map((word) => ({
      ...word,
      status: CardStatus.DEFAULT,
      answerSubjectId: undefined,
    })),
  );

export type PhaseEnd = { kind: 'end'; congratulate: boolean } | { kind: 'next'; words: PhaseWord[] };

/** After a check (the count already raised): the lesson ends, congratulated only with checks to spare, or the wrong words go again. */
export function phaseEnd(
  marked: readonly PhaseWord[],
  checkCount: number,
  lessonWordCount: number,
  shuffle: Shuffle = simpleShuffle,
): PhaseEnd {
  const allRight = !marked.some((word) => word.status === CardStatus.ERROR);
  const usedUp = checkIfHasNoMoreAttempts(checkCount, lessonWordCount);
  if (allRight || usedUp) return { kind: 'end', congratulate: allRight && !usedUp };
  return { kind: 'next', words: nextPhaseWords(marked, shuffle) };
}

/** A phase list that has answers is a marked phase, shown in the boxes as it is. */
export const isMarkedPhase = (words: readonly PhaseWord[]) => words.some((word) => word.answerSubjectId !== undefined);

/** The words a box shows: those dropped in it, in the order they were first placed. */
export const boxWords = (placed: readonly PhaseWord[], subjectId: number) =>
  placed.filter((word) => word.answerSubjectId === subjectId);
