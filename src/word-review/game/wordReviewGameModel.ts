// The word review game's own rules, without React: the progress record of each word, what follows
// the last question, and the save with its way out when it fails.

/** One word's record, as the review save sends it. */
export interface WordReviewProgress {
  wordReviewId: number;
  totalSuccessfulAnswers: number;
  totalAttempts: number;
}

/** One record per word, in the order given, all at zero. */
export const createWordsProgress = (words: readonly { id: number }[]): WordReviewProgress[] =>
  words.map((word) => ({ wordReviewId: word.id, totalSuccessfulAnswers: 0, totalAttempts: 0 }));

/** An answer to a word's question: one attempt more, and one success more when it was right. Other records stay. */
export function countAnswer(
  progress: readonly WordReviewProgress[],
  wordId: number | null | undefined,
  isSuccess = false,
): WordReviewProgress[] {
  if (!wordId) return [...progress];
  return progress.map((entry) =>
    entry.wordReviewId === wordId
      ? {
          ...entry,
          totalAttempts: entry.totalAttempts + 1,
          totalSuccessfulAnswers: entry.totalSuccessfulAnswers + (isSuccess ? 1 : 0),
        }
      : entry,
  );
}

/**
 * Where the game stands: asking; saving after the last question; saved; or failed, with Retry and
 * Leave on offer. Only while asking does the board take answers: after the last word nothing the
 * learner presses can count again or post the list twice.
 */
export type WordReviewGameStatus = 'asking' | 'saving' | 'saved' | 'failed';

export type WordReviewGameEvent =
  /** The questions are over; `again` are words still to be taught first. */
  | { type: 'questionsEnded'; again?: readonly unknown[] }
  | { type: 'saveSucceeded' }
  | { type: 'saveFailed' }
  | { type: 'retry' }
  | { type: 'leave' };

export type WordReviewGameEffect = 'teachAgain' | 'save' | 'complete' | 'leave';

export interface WordReviewGameStep {
  status: WordReviewGameStatus;
  effects: WordReviewGameEffect[];
}

const stay = (status: WordReviewGameStatus): WordReviewGameStep => ({ status, effects: [] });

export function wordReviewGameStep(status: WordReviewGameStatus, event: WordReviewGameEvent): WordReviewGameStep {
  switch (event.type) {
    case 'questionsEnded':
      if (status !== 'asking') return stay(status);
      // Words still to be taught come first; the end of that teaching ends the questions again.
      if (event.again && event.again.length > 0) return { status, effects: ['teachAgain'] };
      return { status: 'saving', effects: ['save'] };
    case 'saveSucceeded':
      return status === 'saving' ? { status: 'saved', effects: ['complete'] } : stay(status);
    case 'saveFailed':
      return status === 'saving' ? stay('failed') : stay(status);
    case 'retry':
      return status === 'failed' ? { status: 'saving', effects: ['save'] } : stay(status);
    case 'leave':
      return status === 'failed' ? { status, effects: ['leave'] } : stay(status);
  }
}

export const acceptsAnswers = (status: WordReviewGameStatus) => status === 'asking';
