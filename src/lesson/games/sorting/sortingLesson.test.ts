/*
 * Checks the sorting rules as plain functions, without rendering anything. Small builders make
 * subjects and phase words, and fixed reorderings take the place of the random shuffle so that
 * results can be compared exactly. The cases follow the course of a lesson: the first phase,
 * drops, the check, and then the end or the next phase.
 */
import { FileType, CardStatus } from '@/foundation';
import { makeRemoteFile } from '@/testing';

import {
  allowedChecks,
  boxWords,
  extractSubjectWordsChoicesToAnswers,
  handleDroppedWordAnswersStateUpdate,
  isMarkedPhase,
  markPhase,
  nextPhaseWords,
  type PhaseWord,
  phaseEnd,
  type SortingSubject,
  subjectAttempts,
} from './sortingLesson';

const voice = (id: number) => makeRemoteFile(FileType.AUDIO, { path: `https://cdn.test/word-${id}.mp3` });
/**
 * Builds a subject from its word ids alone; the image and voices get paths made from the ids, so
 * they differ from one another.
 */
const subject = (id: number, wordIds: number[]): SortingSubject => ({
  id,
  image: makeRemoteFile(FileType.IMAGE, { path: `https://cdn.test/subject-${id}.png` }),
  words: wordIds.map((wordId) => ({ id: wordId, voice: voice(wordId) })),
});
/**
 * Array.reverse changes the list in place, so the copy is reversed and the caller's list stays as
 * it was.
 */
const reversed = <T>(list: readonly T[]) => [...list].reverse();
const asIs = <T>(list: readonly T[]) => [...list];

/** A phase word of `subjectId`, placed in `answer` (or not), with a badge number. */
const word = (
  id: number,
  subjectId: number,
  order: number,
  answer?: number,
  status = CardStatus.DEFAULT,
): PhaseWord => ({
  id,
  voice: voice(id),
  subjectId,
  answerSubjectId: answer,
  status,
  order,
});
/**
 * Reduces each word to id, box, number and status. A missing answer becomes null, which makes an
 * unplaced word visible in the expected rows.
 */
const brief = (words: readonly PhaseWord[]) => words.map((w) => [w.id, w.answerSubjectId ?? null, w.order, w.status]);

describe('the first phase', () => {
  it('holds every word of every subject, shuffled, unplaced and numbered from 1', () => {
    // The words are gathered as 1, 2, 3 and reversed to 3, 2, 1. Numbering comes after the
    // shuffle, so word 3 gets number 1 whatever its place in the lesson.
    const words = extractSubjectWordsChoicesToAnswers({ subjects: [subject(1, [1, 2]), subject(2, [3])] }, reversed);
    expect(words.map((w) => [w.id, w.subjectId, w.answerSubjectId, w.status, w.order])).toEqual([
      [3, 2, undefined, CardStatus.DEFAULT, 1],
      [2, 1, undefined, CardStatus.DEFAULT, 2],
      [1, 1, undefined, CardStatus.DEFAULT, 3],
    ]);
  });
});

describe('a drop on a box', () => {
  // Word 5 belongs to subject 1 but lies in box 2, and word 6 lies in its own box. A drop does not
  // judge, so the status stays at its default in all three cases.
  const placed = [word(5, 1, 1, 2), word(6, 2, 2, 2)];
  it.each<[string, PhaseWord[], PhaseWord, number, ReturnType<typeof brief>]>([
    [
      'a new word goes last, keeping its number',
      placed,
      word(7, 1, 3),
      1,
      [
        [5, 2, 1, 0],
        [6, 2, 2, 0],
        [7, 1, 3, 0],
      ],
    ],
    [
      'a placed word dropped on the other box moves there with the same number',
      placed,
      placed[0],
      1,
      [
        [5, 1, 1, 0],
        [6, 2, 2, 0],
      ],
    ],
    [
      'a placed word dropped on its own box stays as it is',
      placed,
      placed[1],
      2,
      [
        [5, 2, 1, 0],
        [6, 2, 2, 0],
      ],
    ],
  ])('%s', (_case, before, dropped, box, after) => {
    expect(brief(handleDroppedWordAnswersStateUpdate(before, dropped, box))).toEqual(after);
  });

  it('each box shows the words dropped in it, in the order first placed', () => {
    // Words 1 and 3 share box 2 although word 3 belongs to another subject: a box filters by
    // answer, not by owner.
    const list = [word(1, 1, 1, 2), word(2, 1, 2, 1), word(3, 2, 3, 2)];
    expect(boxWords(list, 2).map((w) => w.id)).toEqual([1, 3]);
    expect(boxWords(list, 1).map((w) => w.id)).toEqual([2]);
  });
});

describe('the check', () => {
  it('marks a word right only in its own subject’s box', () => {
    expect(markPhase([word(1, 1, 1, 1), word(2, 1, 2, 2)]).map((w) => w.status)).toEqual([
      CardStatus.SUCCESS,
      CardStatus.ERROR,
    ]);
  });

  // Attempts are grouped by the subject that owns the word. In the last case subject 1's box holds
  // a word, but none of subject 1's own words is in the check, so just subject 2 gets an attempt.
  it.each<[string, PhaseWord[], { subjectId: number; isSuccess: boolean }[]]>([
    [
      'all right: every subject succeeds',
      [word(1, 1, 1, 1), word(2, 2, 2, 2)],
      [
        { subjectId: 1, isSuccess: true },
        { subjectId: 2, isSuccess: true },
      ],
    ],
    [
      "a word of subject 2 dropped in subject 1's box fails subject 2 only",
      [word(1, 1, 1, 1), word(2, 2, 2, 1), word(3, 2, 3, 2)],
      [
        { subjectId: 1, isSuccess: true },
        { subjectId: 2, isSuccess: false },
      ],
    ],
    ['a subject with no word in the check gets no attempt', [word(3, 2, 1, 1)], [{ subjectId: 2, isSuccess: false }]],
  ])('%s', (_case, placed, attempts) => {
    expect(subjectAttempts(markPhase(placed))).toEqual(attempts);
  });

  // The limit changes at six words: 5 still gives 2 checks, 6 gives 3. The values 1 and 9 lie
  // further out on either side.
  it.each([
    [5, 2],
    [6, 3],
    [1, 2],
    [9, 3],
  ])('a lesson of %i words allows %i checks', (words, checks) => {
    expect(allowedChecks(words)).toBe(checks);
  });
});

describe('after a check', () => {
  const allRight = markPhase([word(1, 1, 1, 1), word(2, 2, 2, 2)]);
  // Words 2 and 3 lie in each other's subject's box, while 1 and 4 are right.
  const twoWrong = markPhase([word(1, 1, 1, 1), word(2, 2, 2, 1), word(3, 1, 3, 2), word(4, 2, 4, 2)]);
  // The check count passed in already includes the check just made. With 6 words 3 checks are
  // allowed, so a count of 3 is used up and even an all-right phase ends uncongratulated.
  it.each<[string, PhaseWord[], number, number, ReturnType<typeof phaseEnd>['kind'], boolean | null]>([
    ['all right with checks to spare ends with the congratulation', allRight, 1, 6, 'end', true],
    ['all right at the last allowed check ends without it', allRight, 3, 6, 'end', false],
    ['wrong words at the second of two checks end the lesson, uncongratulated', twoWrong, 2, 5, 'end', false],
    ['wrong words with checks to spare start the next phase', twoWrong, 2, 6, 'next', null],
  ])('%s', (_case, marked, checks, lessonWords, kind, congratulate) => {
    const end = phaseEnd(marked, checks, lessonWords, asIs);
    expect(end.kind).toBe(kind);
    // The kind must be tested first, as the type has the congratulate field on an ending alone;
    // the null in the last row is not compared.
    if (end.kind === 'end') expect(end.congratulate).toBe(congratulate);
  });

  it('the next phase holds exactly the wrong words, reshuffled, unplaced and numbered 1 and 2', () => {
    // The wrong words 2 and 3 are reversed to 3, 2 and numbered afresh, so their old numbers are
    // dropped.
    const next = nextPhaseWords(twoWrong, reversed);
    expect(brief(next)).toEqual([
      [3, null, 1, CardStatus.DEFAULT],
      [2, null, 2, CardStatus.DEFAULT],
    ]);
    // This test looks at answers, not statuses, so a next phase that kept its old answers would be
    // taken for a marked one and shown already placed.
    expect(isMarkedPhase(next)).toBe(false);
    expect(isMarkedPhase(twoWrong)).toBe(true);
  });
});
