/*
 * Checks the game's rules as tables of input and output, with no rendering. The first group folds
 * a list of answers through countAnswer, each case starting from the same two fresh records, and
 * compares the counts that come out. The second gives wordReviewGameStep one status and one event,
 * and checks both the next status and the effects that go with it.
 */
import {
  countAnswer,
  createWordsProgress,
  type WordReviewGameEvent,
  type WordReviewGameStatus,
  wordReviewGameStep,
} from './wordReviewGameModel';

describe('the word records', () => {
  // Shared by the cases without a reset: countAnswer returns a new array and copies the record it
  // changes, so no case sees another's counts. The ids run 5, 2, so a sorted result would fail.
  const start = createWordsProgress([{ id: 5 }, { id: 2 }]);

  it('has one record per word, in the order given, all at zero', () => {
    expect(start).toEqual([
      { wordReviewId: 5, totalSuccessfulAnswers: 0, totalAttempts: 0 },
      { wordReviewId: 2, totalSuccessfulAnswers: 0, totalAttempts: 0 },
    ]);
  });

  // Each expected pair is [attempts, successes], the record of word 5 first and that of word 2
  // second.
  it.each<[string, [number | null | undefined, boolean | undefined][], [number, number][]]>([
    [
      'a right answer counts an attempt and a success',
      [[5, true]],
      [
        [1, 1],
        [0, 0],
      ],
    ],
    [
      'an answer is wrong unless said right',
      [[2, undefined]],
      [
        [0, 0],
        [1, 0],
      ],
    ],
    [
      'wrong, wrong, right',
      [
        [5, false],
        [5, false],
        [5, true],
      ],
      [
        [3, 1],
        [0, 0],
      ],
    ],
    [
      'an empty or zero id is ignored',
      [
        [0, true],
        [null, true],
        [undefined, true],
      ],
      [
        [0, 0],
        [0, 0],
      ],
    ],
    [
      'an unknown id changes nothing',
      [[9, true]],
      [
        [0, 0],
        [0, 0],
      ],
    ],
  ])('%s', (_case, answers, counts) => {
    // For wrong, wrong, right on word 5 the pair goes 1,0 then 2,0 then 3,1. An undefined `right`
    // falls back to the parameter's default, false.
    const progress = answers.reduce((records, [id, right]) => countAnswer(records, id, right), start);
    expect(progress.map((entry) => [entry.totalAttempts, entry.totalSuccessfulAnswers])).toEqual(counts);
  });
});

describe('wordReviewGameStep', () => {
  // The columns are the case's name, the status before, the event, the status after and the
  // effects.
  it.each<[string, WordReviewGameStatus, WordReviewGameEvent, WordReviewGameStatus, string[]]>([
    ['the last word saves', 'asking', { type: 'questionsEnded' }, 'saving', ['save']],
    [
      'words still to teach come before the save',
      'asking',
      { type: 'questionsEnded', again: [1] },
      'asking',
      ['teachAgain'],
    ],
    ['an empty list to teach saves', 'asking', { type: 'questionsEnded', again: [] }, 'saving', ['save']],
    ['a second end while saving posts nothing', 'saving', { type: 'questionsEnded' }, 'saving', []],
    ['an end after a failed save posts nothing', 'failed', { type: 'questionsEnded' }, 'failed', []],
    ['a save that succeeds completes', 'saving', { type: 'saveSucceeded' }, 'saved', ['complete']],
    ['a save that fails waits for Retry or Leave', 'saving', { type: 'saveFailed' }, 'failed', []],
    ['Retry saves again', 'failed', { type: 'retry' }, 'saving', ['save']],
    ['Retry while saving does nothing', 'saving', { type: 'retry' }, 'saving', []],
    ['Leave after a failed save leaves', 'failed', { type: 'leave' }, 'failed', ['leave']],
    ['Leave while asking does nothing', 'asking', { type: 'leave' }, 'asking', []],
    ['a late success after saved does nothing', 'saved', { type: 'saveSucceeded' }, 'saved', []],
  ])('%s', (_case, status, event, next, effects) => {
    expect(wordReviewGameStep(status, event)).toEqual({ status: next, effects });
  });
});
