/*
 * Checks how the progress hooks count answers and what the grammar conversion sends. Each test
 * mounts one hook, feeds it answers and reads the record from its ref. Counting changes the ref in
 * place without a redraw, so the record is read through `current` after the calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CardStatus } from '@/foundation';

import {
  toGrammarLessonProgress,
  useChoicesLessonProgress,
  useLessonAttemptsFactorsProgress,
  useSentenceLessonProgress,
  useSortingLessonProgress,
  useWordsGameProgress,
} from './progressRecords';

/**
 * The hooks need only the `id` of a word, item, variant or subject.
 */
const ids = (...values: number[]) => values.map((id) => ({ id }));

describe('lesson progress records', () => {
  it('counts every judged answer, and the right ones apart', () => {
    const { result } = renderHook(() => useLessonAttemptsFactorsProgress());
    act(() => {
      result.current.incrementLessonProgress(true);
      result.current.incrementLessonProgress(false);
      result.current.incrementLessonProgress(true);
    });
    // Three calls make three attempts; the `false` between them adds no success.
    expect(result.current.lessonProgressRef.current).toEqual({ totalAttempts: 3, totalSuccessfulAnswers: 2 });
  });

  it('keeps one entry per word in lesson order and ignores answers for no word or an unknown one', () => {
    const { result, rerender } = renderHook(({ words }: { words: { id: number }[] }) => useWordsGameProgress(words), {
      initialProps: { words: ids(7, 3, 9) },
    });
    act(() => {
      result.current.updateWordProgress(3, true);
      // With the result left out, the answer counts as wrong: word 3 ends with two attempts and
      // one success.
      result.current.updateWordProgress(3);
      result.current.updateWordProgress(undefined, true);
      // Word 42 has no entry, and the call adds none; the record keeps the words it was built
      // with.
      result.current.updateWordProgress(42, true);
    });
    // A redraw with a new word list keeps the counts already made.
    rerender({ words: ids(1) });
    expect(result.current.wordsProgressRef.current).toEqual([
      { wordId: 7, totalAttempts: 0, totalSuccessfulAnswers: 0 },
      { wordId: 3, totalAttempts: 2, totalSuccessfulAnswers: 1 },
      { wordId: 9, totalAttempts: 0, totalSuccessfulAnswers: 0 },
    ]);
  });

  it('sends every item and variant pair of a grammar lesson, the ones never asked at zero', () => {
    // Two items and two variants make four entries, with the variants running fastest: 10/1, 10/2,
    // 11/1, 11/2.
    const { result } = renderHook(() => useChoicesLessonProgress(ids(10, 11), ids(1, 2)));
    act(() => result.current.updateVariantAndItemComboProgress(11, 1, true));
    act(() => result.current.updateVariantAndItemComboProgress(11, 2, false));
    // The conversion renames the item to `objectId` and the variant to `modifierId`, and keeps the
    // order of the pairs.
    expect(toGrammarLessonProgress(result.current.variantsProgressRef.current)).toEqual({
      modifiersAndObjectsComboProgress: [
        { objectId: 10, modifierId: 1, totalAttempts: 0, totalSuccessfulAnswers: 0 },
        { objectId: 10, modifierId: 2, totalAttempts: 0, totalSuccessfulAnswers: 0 },
        { objectId: 11, modifierId: 1, totalAttempts: 1, totalSuccessfulAnswers: 1 },
        { objectId: 11, modifierId: 2, totalAttempts: 1, totalSuccessfulAnswers: 0 },
      ],
    });
  });

  it('fails a sorting check for every subject in it when any word is wrong, and skips subjects not in it', () => {
    const { result } = renderHook(() => useSortingLessonProgress(ids(1, 2, 3)));
    act(() =>
      result.current.handleUpdateProgress([
        { subjectId: 1, status: CardStatus.SUCCESS },
        { subjectId: 1, status: CardStatus.SUCCESS },
        { subjectId: 2, status: CardStatus.ERROR },
      ]),
    );
    // The next check holds only the word that was wrong.
    act(() => result.current.handleUpdateProgress([{ subjectId: 2, status: CardStatus.SUCCESS }]));
    // The first check has an error, so subjects 1 and 2 each get a failed attempt, and subject 1
    // gets just one for its two words. The second check succeeds for subject 2 alone, giving it
    // two attempts and one success. Subject 3 was in neither check.
    expect(result.current.subjectsProgressRef.current).toEqual([
      { subjectId: 1, totalAttempts: 1, totalSuccessfulAnswers: 0 },
      { subjectId: 2, totalAttempts: 2, totalSuccessfulAnswers: 1 },
      { subjectId: 3, totalAttempts: 0, totalSuccessfulAnswers: 0 },
    ]);
  });

  it('replaces the sentence ids as a whole', () => {
    const { result } = renderHook(() => useSentenceLessonProgress());
    expect(result.current.correctWordsIdsRef.current).toEqual([]);
    act(() => result.current.setCorrectWordsIds([4, 5]));
    // The second call drops 4 and 5 instead of adding to them, so a game must pass the full list
    // each time.
    act(() => result.current.setCorrectWordsIds([6]));
    expect(result.current.correctWordsIdsRef.current).toEqual([6]);
  });
});
