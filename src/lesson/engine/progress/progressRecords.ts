import { useCallback, useRef } from 'react';

import { CardStatus } from '@/foundation';
import { logger } from '@/foundation/logger';

// The records a game hands to `handleSaveProgress`. Each hook keeps its record in a ref: counting
// redraws nothing, and the record is read once, when the lesson ends.

/** Answers judged, and of those the right ones, for one thing asked. */
export interface AttemptsCount {
  totalAttempts: number;
  totalSuccessfulAnswers: number;
}

/** Lexicary, busy picture, number combination, time and scene matching. */
export type LessonAttemptsFactorsProgress = AttemptsCount;

export interface WordProgress extends AttemptsCount {
  wordId: number;
}

/** Vocabulary and sight words. */
export interface WordsGameProgress {
  wordsProgress: WordProgress[];
}

/** One pair of a lesson item and a lesson variant of the grammar and verb games. */
export interface ChoicesLessonComboProgress extends AttemptsCount {
  itemId: number;
  variantId: number;
}

export interface GrammarLessonProgress {
  modifiersAndObjectsComboProgress: (AttemptsCount & { modifierId: number; objectId: number })[];
}

export interface VerbLessonProgress {
  pronounsAndVerbsComboProgress: (AttemptsCount & { pronoun: number; verbId: number })[];
}

export interface SubjectProgress extends AttemptsCount {
  subjectId: number;
}

export interface SortingLessonProgress {
  subjectsProgress: SubjectProgress[];
}

export interface SentenceLessonProgress {
  sentenceWordsWithCorrectAnswerIds: number[];
  sentenceId: number;
}

/** Any record a game saves; the frame posts its fields beside `lessonId`. */
export type LessonProgressRecord =
  | LessonAttemptsFactorsProgress
  | WordsGameProgress
  | GrammarLessonProgress
  | VerbLessonProgress
  | SortingLessonProgress
  | SentenceLessonProgress;

const count = (entry: AttemptsCount, isSuccess: boolean) => {
  entry.totalAttempts += 1;
  if (isSuccess) entry.totalSuccessfulAnswers += 1;
};

/** A ref holding a record built on the first render only. */
function useRecordRef<T>(build: () => T): { current: T } {
  const ref = useRef<T | null>(null);
  if (ref.current == null) ref.current = build();
  return ref as { current: T };
}

const logProgress = (name: string, record: unknown) => logger.debug(`${name}: ${JSON.stringify(record)}`);

export function useLessonAttemptsFactorsProgress() {
  const lessonProgressRef = useRef<LessonAttemptsFactorsProgress>({ totalAttempts: 0, totalSuccessfulAnswers: 0 });
  const incrementLessonProgress = useCallback((isSuccess: boolean) => {
    count(lessonProgressRef.current, isSuccess);
    logProgress('lesson progress', lessonProgressRef.current);
  }, []);
  return { lessonProgressRef, incrementLessonProgress };
}

export const useBusyPictureLessonProgress = useLessonAttemptsFactorsProgress;
export const useLexicaryLessonProgress = useLessonAttemptsFactorsProgress;

/** One entry per word, in the order given, all at zero. */
export function useWordsGameProgress(words: readonly { id: number }[]) {
  const wordsProgressRef = useRecordRef<WordProgress[]>(() =>
    words.map((word) => ({ wordId: word.id, totalAttempts: 0, totalSuccessfulAnswers: 0 })),
  );
  const updateWordProgress = useCallback(
    (wordId?: number | null, isSuccess = false) => {
      if (wordId === undefined || wordId === null) return;
      const entry = wordsProgressRef.current.find((candidate) => candidate.wordId === wordId);
      if (!entry) return;
      count(entry, isSuccess);
      logProgress('words progress', wordsProgressRef.current);
    },
    [wordsProgressRef],
  );
  return { wordsProgressRef, updateWordProgress };
}

/** Every item paired with every variant, items in lesson order; pairs never asked are sent at zero. */
export function useChoicesLessonProgress(items: readonly { id: number }[], variants: readonly { id: number }[]) {
  const variantsProgressRef = useRecordRef<ChoicesLessonComboProgress[]>(() =>
    items.flatMap((item) =>
      variants.map((variant) => ({
        itemId: item.id,
        variantId: variant.id,
        totalAttempts: 0,
        totalSuccessfulAnswers: 0,
      })),
    ),
  );
  const updateVariantAndItemComboProgress = useCallback(
    (itemId: number, variantId: number, isSuccess: boolean) => {
      const entry = variantsProgressRef.current.find(
        (candidate) => candidate.itemId === itemId && candidate.variantId === variantId,
      );
      if (!entry) return;
      count(entry, isSuccess);
      logProgress('choices progress', variantsProgressRef.current);
    },
    [variantsProgressRef],
  );
  return { variantsProgressRef, updateVariantAndItemComboProgress };
}

/** A word of a sorting check: the subject it belongs to and how it was judged. */
export interface SortingCheckedWord {
  subjectId: number;
  status: CardStatus;
}

export function useSortingLessonProgress(subjects: readonly { id: number }[]) {
  const subjectsProgressRef = useRecordRef<SubjectProgress[]>(() =>
    subjects.map((subject) => ({ subjectId: subject.id, totalAttempts: 0, totalSuccessfulAnswers: 0 })),
  );
  const updateSubjectProgress = useCallback(
    (subjectId?: number | null, isSuccess = false) => {
      if (subjectId === undefined || subjectId === null) return;
      const entry = subjectsProgressRef.current.find((candidate) => candidate.subjectId === subjectId);
      if (!entry) return;
      count(entry, isSuccess);
      logProgress('subjects progress', subjectsProgressRef.current);
    },
    [subjectsProgressRef],
  );
  /**
   * One attempt for each subject with a word in the check; it succeeds only when no word of the
   * whole check is wrong, whatever subject the wrong word belongs to.
   */
  const handleUpdateProgress = useCallback(
    (checkedWords: readonly SortingCheckedWord[]) => {
      const isSuccess = !checkedWords.some((word) => word.status === CardStatus.ERROR);
      const checkedSubjects = new Set(checkedWords.map((word) => word.subjectId));
      for (const entry of subjectsProgressRef.current) {
        if (checkedSubjects.has(entry.subjectId)) count(entry, isSuccess);
      }
      logProgress('subjects progress', subjectsProgressRef.current);
    },
    [subjectsProgressRef],
  );
  return { subjectsProgressRef, updateSubjectProgress, handleUpdateProgress };
}

export function useSentenceLessonProgress() {
  const correctWordsIdsRef = useRef<number[]>([]);
  const setCorrectWordsIds = useCallback((ids: readonly number[]) => {
    correctWordsIdsRef.current = [...ids];
    logProgress('sentence progress', correctWordsIdsRef.current);
  }, []);
  return { correctWordsIdsRef, setCorrectWordsIds };
}

/** The choices record as the grammar game sends it: the item is the object, the variant the modifier. */
export const toGrammarLessonProgress = (progress: readonly ChoicesLessonComboProgress[]): GrammarLessonProgress => ({
  modifiersAndObjectsComboProgress: progress.map(({ itemId, variantId, totalAttempts, totalSuccessfulAnswers }) => ({
    modifierId: variantId,
    objectId: itemId,
    totalAttempts,
    totalSuccessfulAnswers,
  })),
});

/** The choices record as the verb game sends it: the item is the verb, the variant the pronoun. */
export const toVerbLessonProgress = (progress: readonly ChoicesLessonComboProgress[]): VerbLessonProgress => ({
  pronounsAndVerbsComboProgress: progress.map(({ itemId, variantId, totalAttempts, totalSuccessfulAnswers }) => ({
    pronoun: variantId,
    verbId: itemId,
    totalAttempts,
    totalSuccessfulAnswers,
  })),
});
