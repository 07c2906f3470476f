import { useCallback, useRef } from 'react';

import { logger } from '@/foundation/logger';

import { countAnswer, createWordsProgress, type WordReviewProgress } from './wordReviewGameModel';

/** The game's records, one per word in the order given: counted as answers come, read once at the save. */
export function useWordReviewGameProgress(words: readonly { id: number }[]) {
  const wordsProgressRef = useRef<WordReviewProgress[] | null>(null);
  if (wordsProgressRef.current === null) wordsProgressRef.current = createWordsProgress(words);
  const updateWordProgress = useCallback((wordId?: number | null, isSuccess = false) => {
    if (!wordId || !wordsProgressRef.current) return;
    wordsProgressRef.current = countAnswer(wordsProgressRef.current, wordId, isSuccess);
    logger.debug(`word review progress: ${JSON.stringify(wordsProgressRef.current)}`);
  }, []);
  return { wordsProgressRef: wordsProgressRef as { current: WordReviewProgress[] }, updateWordProgress };
}
