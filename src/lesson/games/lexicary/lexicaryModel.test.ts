/*
 * Checks the lexicary game's rules by plain calls, with no rendering. The builders make phrases
 * whose video and voice carry the phrase's own id, so an expected list of phrases or voices is
 * written as a list of numbers. Where order matters, a predictable shuffle replaces the random
 * one. The later suites feed literal statuses and counts straight to the functions that judge a
 * row, a check and the stepper.
 */
import type { RemoteFile } from '@/data';
import { CardStatus, FileType } from '@/foundation';

import {
  lexicaryCheckOutcome,
  lexicaryChoiceStatus,
  lexicaryGameUtils,
  type LexicaryPhrase,
  lexicaryStepperPhases,
} from './lexicaryModel';

const file = (type: FileType, id: number): RemoteFile => ({ type, id, path: `https://cdn.test/${type}-${id}` });
const phrase = (id: number): LexicaryPhrase => ({
  id,
  video: file(FileType.VIDEO, id),
  voice: file(FileType.AUDIO, id),
});
/**
 * The teaching video's id is 100 plus the first phrase's, so phase(2, 3) gets video 102, clear of
 * the small phrase ids. At least one id is needed, or the sum is NaN.
 */
const phase = (...ids: number[]) => ({ video: file(FileType.VIDEO, 100 + ids[0]), phrases: ids.map(phrase) });
const ids = (files: readonly { id?: number }[]) => files.map((entry) => entry.id);
const keepOrder = <T>(list: readonly T[]) => [...list];
/**
 * Stands in for the random draw with a result that can be computed by hand. For phrase 1 of five,
 * the others 2 to 5 reverse to 5, 4, 3, 2 and the first two are kept; then 1, 5, 4 reverses to 4,
 * 5, 1.
 */
const reverse = <T>(list: readonly T[]) => [...list].reverse();

describe('lexicaryGameUtils.getCurrentPhaseQuestions', () => {
  const lesson = { phases: [phase(1), phase(2, 3), phase(4, 5, 6)] };
  it.each([
    [0, [1]],
    [1, [1, 2, 3]],
    [2, [1, 2, 3, 4, 5, 6]],
  ])('phase %i asks the phrases of every phase so far, in lesson order', (index, expected) => {
    expect(ids(lexicaryGameUtils.getCurrentPhaseQuestions(lesson, index))).toEqual(expected);
  });
});

describe('lexicaryGameUtils.getCurrentPhraseVoicesChoices', () => {
  it.each([
    ['one phrase: its voice alone', [1], 0, [1]],
    ['two phrases: both voices, for either phrase', [1, 2], 1, [1, 2]],
    ['three phrases: its own voice and the two others', [1, 2, 3], 2, [3, 1, 2]],
  ])('%s', (_case, phraseIds, index, expected) => {
    expect(ids(lexicaryGameUtils.getCurrentPhraseVoicesChoices(phraseIds.map(phrase), index, keepOrder))).toEqual(
      expected,
    );
  });

  it('from three phrases on, offers three voices with the asked one among them, shuffled', () => {
    const phrases = [1, 2, 3, 4, 5].map(phrase);
    for (let index = 0; index < phrases.length; index += 1) {
      // No shuffle is passed, so the default random one runs and only count, uniqueness and
      // membership can be asserted.
      const offered = ids(lexicaryGameUtils.getCurrentPhraseVoicesChoices(phrases, index));
      expect(offered).toHaveLength(3);
      expect(new Set(offered).size).toBe(3);
      expect(offered).toContain(index + 1);
    }
    // The others are drawn from the shuffled rest: here the last two, then all three shuffled again.
    expect(ids(lexicaryGameUtils.getCurrentPhraseVoicesChoices(phrases, 0, reverse))).toEqual([4, 5, 1]);
  });
});

describe('lexicaryChoiceStatus', () => {
  it.each([
    ['a row not picked', 2, 1, true, CardStatus.DEFAULT],
    ['the picked row before Check', 1, 1, false, CardStatus.SELECTED],
    ['the picked right row after Check', 1, 1, true, CardStatus.SUCCESS],
    ['the picked wrong row after Check', 2, 2, true, CardStatus.ERROR],
  ])('%s', (_case, voiceId, selected, shown, expected) => {
    // The right voice is 1 in every case.
    expect(lexicaryChoiceStatus(voiceId, selected, shown, 1)).toBe(expected);
  });
});

describe('lexicaryCheckOutcome', () => {
  // The fourth column counts wrong answers before this check, so a 0 means the check being judged
  // is the first miss.
  it.each([
    ['a right answer', true, 3, 0, 'congratulate'],
    ['a right answer on the second try', true, 3, 1, 'congratulate'],
    ['the single choice', true, 1, 0, 'congratulate'],
    ['a first wrong answer of three choices', false, 3, 0, 'tryAgain'],
    ['a second wrong answer of three choices', false, 3, 1, 'autoCorrect'],
    ['a first wrong answer of two choices', false, 2, 0, 'autoCorrect'],
  ] as const)('%s', (_case, right, choices, wrong, expected) => {
    expect(lexicaryCheckOutcome(right, choices, wrong)).toBe(expected);
  });
});

describe('lexicaryStepperPhases', () => {
  it('gives the current phase one step per phrase after the first, the others none', () => {
    // Three phrases give 3 - 1 = 2 steps, at index 1 only.
    expect(lexicaryStepperPhases(3, 1, 3)).toEqual([{ steps: 0 }, { steps: 2 }, { steps: 0 }]);
  });
});
