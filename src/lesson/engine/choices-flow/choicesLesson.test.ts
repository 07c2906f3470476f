/*
 * Checks the rules of a choices lesson as plain functions, without rendering: which questions a
 * phase asks, how answers and card states are judged, and how the flow moves between teaching,
 * asking and the end. Random results are tamed by sorting them, repeating a case many times or
 * fixing Math.random. The last group chains the flow functions through a small script runner,
 * passing each returned state into the next step as a caller would.
 */
import { CardStatus } from '@/foundation';

import { initialChoicesFlowState, moveOn, teachAgain, type ChoicesFlowState } from './choicesFlow';
import {
  checkIfAnswerIsCorrect,
  generateCurrentPhaseQuestions,
  getCardItemStatus,
  getCombinedStatus,
  getRandomMinimizedQuestions,
  getSelectedItemIndexInitialIndex,
  getSelectedItemVariantVoices,
  type ChoicesLessonItem,
  type ChoicesQuestion,
} from './choicesLesson';

// Items named by letter, each with voices for the variant ids given.
const item = (id: number, variantIds: number[]): ChoicesLessonItem => ({
  id,
  name: `item ${id}`,
  asset: { type: 'image' as never, path: `item-${id}.png` },
  variantVoices: variantIds.map((variantId) => ({ variant: { id: variantId } })),
});
/**
 * Writes a question as item id and variant id, so A asked with variant 10 reads "1/10". Order is
 * kept, so tests that don't care about the shuffle sort the result.
 */
const pairs = (questions: readonly ChoicesQuestion[]) =>
  questions.map((question) => `${question.item.id}/${question.variantVoices.variant.id}`);
/**
 * Reuses the item's own voice object. The variant must exist on the item: asking B with 30 would
 * give an undefined voice.
 */
const question = (of: ChoicesLessonItem, variantId: number): ChoicesQuestion => ({
  item: of,
  variantVoices: of.variantVoices.find((voice) => voice.variant.id === variantId)!,
});

const A = item(1, [10, 20, 30]);
/**
 * B has no variant 30, which supplies the "no such voice" case and makes phase sizes differ.
 */
const B = item(2, [10, 20]);
const C = item(3, [10, 20, 30]);

afterEach(() => jest.restoreAllMocks());

describe('generateCurrentPhaseQuestions', () => {
  it('phase 0 asks every voice of the first item and nothing else', () => {
    expect(pairs(generateCurrentPhaseQuestions([A, B, C], 0, [])).sort()).toEqual(['1/10', '1/20', '1/30']);
  });

  it('a later phase adds one voice of each earlier item, never the question that closed the previous phase', () => {
    // Picks are random, so one run proves little. If the closing question were not excluded, A's
    // three voices would give it a one in three chance per run, and 30 runs would miss it about
    // five times in a million.
    for (let run = 0; run < 30; run += 1) {
      // The previous phase closed on A with 10, leaving 20 and 30 as candidates for A. With B's
      // two voices that makes three questions.
      const phase1 = generateCurrentPhaseQuestions([A, B, C], 1, [question(A, 20), question(A, 10)]);
      const fromA = pairs(phase1).filter((pair) => pair.startsWith('1/'));
      expect(
        pairs(phase1)
          .filter((pair) => pair.startsWith('2/'))
          .sort(),
      ).toEqual(['2/10', '2/20']);
      expect(fromA).toHaveLength(1);
      expect(fromA[0]).not.toBe('1/10');

      const phase2 = generateCurrentPhaseQuestions([A, B, C], 2, phase1);
      const last = pairs(phase1).at(-1);
      // Three voices of C plus one each of A and B. Whichever of those closed phase 1, its item
      // still has another voice to offer, so the count is stable.
      expect(phase2).toHaveLength(5);
      expect(
        pairs(phase2)
          .filter((pair) => pair.startsWith('3/'))
          .sort(),
      ).toEqual(['3/10', '3/20', '3/30']);
      expect(pairs(phase2).filter((pair) => pair.startsWith('1/'))).toHaveLength(1);
      expect(pairs(phase2).filter((pair) => pair.startsWith('2/'))).toHaveLength(1);
      expect(pairs(phase2)).not.toContain(last);
    }
  });

  it('an earlier item whose only voice closed the previous phase adds no question', () => {
    const single = item(7, [10]);
    // Excluding the closing question leaves the single item no candidates, so it is skipped
    // instead of being repeated.
    expect(pairs(generateCurrentPhaseQuestions([single, B], 1, [question(single, 10)])).sort()).toEqual([
      '2/10',
      '2/20',
    ]);
  });

  it('the earlier items join only when the previous phase had questions', () => {
    expect(pairs(generateCurrentPhaseQuestions([A, B], 1, [])).sort()).toEqual(['2/10', '2/20']);
    // Phase 1 lies past the end of a one-item order and gives no questions, even though there was
    // a previous one.
    expect(generateCurrentPhaseQuestions([A], 1, [question(A, 10)])).toEqual([]);
  });
});

describe('answer rules', () => {
  // Item and variant are judged separately, so a half-right answer can be told apart. With nothing
  // picked, undefined and -1 match no id.
  it.each([
    ['right item and variant', A, 20, { itemIsCorrect: true, variantIsCorrect: true }],
    ['right item, wrong variant', A, 10, { itemIsCorrect: true, variantIsCorrect: false }],
    ['wrong item, right variant', B, 20, { itemIsCorrect: false, variantIsCorrect: true }],
    ['nothing picked', undefined, -1, { itemIsCorrect: false, variantIsCorrect: false }],
  ])('checkIfAnswerIsCorrect: %s', (_case, picked, variantId, expected) => {
    expect(checkIfAnswerIsCorrect(question(A, 20), picked, variantId)).toEqual(expected);
  });

  it('finds the voice of an item for a variant, or none', () => {
    // Compared by identity: the lookup hands back the item's own record, not a copy.
    expect(getSelectedItemVariantVoices(B, 20)).toBe(B.variantVoices[1]);
    expect(getSelectedItemVariantVoices(B, 30)).toBeUndefined();
    expect(getSelectedItemVariantVoices(undefined, 10)).toBeUndefined();
  });

  it.each([
    ['one item', [A], 0],
    ['two items', [A, B], -1],
    ['three items', [A, B, C], -1],
    ['no item', [], -1],
  ])('a phase of %s starts with card %i selected', (_case, items, expected) => {
    expect(getSelectedItemIndexInitialIndex(items)).toBe(expected);
  });

  // The first row shows that a card which isn't selected stays plain even while the answer is a
  // success.
  it.each([
    // key, selected, answer status -> shown
    [0, 1, CardStatus.SUCCESS, CardStatus.DEFAULT],
    [1, 1, CardStatus.DEFAULT, CardStatus.SELECTED],
    [1, 1, CardStatus.ERROR, CardStatus.ERROR],
    [1, 1, CardStatus.SUCCESS, CardStatus.SUCCESS],
    [20, -1, CardStatus.DEFAULT, CardStatus.DEFAULT],
  ])('getCardItemStatus(%p, %p, %p) is %p', (key, selected, status, expected) => {
    expect(getCardItemStatus(key, selected, status)).toBe(expected);
  });

  // An error on either side wins. In the last row one success beside an unjudged half stays plain,
  // since both halves must be right.
  it.each([
    [CardStatus.SUCCESS, CardStatus.SUCCESS, CardStatus.SUCCESS],
    [CardStatus.ERROR, CardStatus.SUCCESS, CardStatus.ERROR],
    [CardStatus.SUCCESS, CardStatus.ERROR, CardStatus.ERROR],
    [CardStatus.ERROR, CardStatus.ERROR, CardStatus.ERROR],
    [CardStatus.DEFAULT, CardStatus.DEFAULT, CardStatus.DEFAULT],
    [CardStatus.SUCCESS, CardStatus.DEFAULT, CardStatus.DEFAULT],
  ])('getCombinedStatus(variant %p, item %p) is %p', (variant, itemStatus, expected) => {
    expect(getCombinedStatus(variant, itemStatus)).toBe(expected);
  });
});

describe('getRandomMinimizedQuestions', () => {
  // With B/10 as the current question, B/20 and A/30 qualify as the other choice; A/10 shares its
  // variant and is passed over.
  const phase = [question(B, 10), question(B, 20), question(A, 10), question(A, 30)];

  it('always offers the current question and one with another variant', () => {
    for (let run = 0; run < 30; run += 1) {
      const offered = getRandomMinimizedQuestions(phase, phase[0]);
      expect(offered).toHaveLength(2);
      expect(pairs(offered)).toContain('2/10');
      // Works by identity because the function returns the question objects it was given.
      const other = offered.find((entry) => entry !== phase[0])!;
      expect(other.variantVoices.variant.id).not.toBe(10);
    }
  });

  it('the current one comes first or second at random', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const first = pairs(getRandomMinimizedQuestions(phase, phase[0]));
    // The two ends of the random range should give opposite orders; 0.99 is used because
    // Math.random stays below 1. The set comparison leaves open which end gives which order.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    const second = pairs(getRandomMinimizedQuestions(phase, phase[0]));
    expect(new Set([first.indexOf('2/10'), second.indexOf('2/10')])).toEqual(new Set([0, 1]));
  });

  it('with no other variant in the phase: another question if any, else the current one alone', () => {
    const sameVariant = [question(A, 10), question(B, 10)];
    expect(pairs(getRandomMinimizedQuestions(sameVariant, sameVariant[0])).sort()).toEqual(['1/10', '2/10']);
    expect(pairs(getRandomMinimizedQuestions([sameVariant[0]], sameVariant[0]))).toEqual(['1/10']);
  });
});

describe('the flow from teaching to the save', () => {
  // Plays a script against the flow and logs the position after each step. A "fail" logs the
  // re-teaching as well and does not move on, so a "teach" must follow it.
  const walk = (order: ChoicesLessonItem[], script: ('teach' | 'ask' | 'fail')[]) => {
    let state: ChoicesFlowState = initialChoicesFlowState(order);
    const seen: string[] = [];
    for (const step of script) {
      if (step === 'teach') {
        expect(state.teachingItems).toHaveLength(1);
        // Clears the taught item first, as a finished teaching would, then lets moveOn choose what
        // comes next.
        state = moveOn({ ...state, teachingItems: [] }, order);
      } else if (step === 'fail') {
        state = teachAgain(state);
        const taught = state.teachingItems[0];
        seen.push(`teach ${taught.id}:${taught.variantVoices.map((voice) => voice.variant.id).join(',')}`);
      } else {
        expect(state.teachingItems).toEqual([]);
        // Raises the step before moving on. moveOn overwrites it with the question index minus
        // one, except when the lesson ends, where the raised value stays.
        state = moveOn({ ...state, currentStep: state.currentStep + 1 }, order);
      }
      seen.push(`phase ${state.currentPhaseIndex} q ${state.currentQuestionIndex} step ${state.currentStep}`);
    }
    return { state, seen };
  };

  it('teaches the first item, asks its voices, teaches the next with its phase, and ends after the last', () => {
    // A's three voices fill phase 0. Phase 1 has B's two voices plus one of A, again three
    // questions. Index -1 while B is taught gives step -2, and the final step 2 is the raised
    // value that moveOn left alone.
    const { state, seen } = walk([A, B], ['teach', 'ask', 'ask', 'ask', 'teach', 'ask', 'ask', 'ask']);
    expect(seen).toEqual([
      'phase 0 q 0 step -1',
      'phase 0 q 1 step 0',
      'phase 0 q 2 step 1',
      'phase 1 q -1 step -2',
      'phase 1 q 0 step -1',
      'phase 1 q 1 step 0',
      'phase 1 q 2 step 1',
      'phase 1 q 2 step 2',
    ]);
    expect(state.isFinished).toBe(true);
    expect(state.currentPhaseQuestions).toHaveLength(3);
  });

  it('a failed question teaches its item with its own voice only, then goes to the next question', () => {
    const asked = walk([A, B], ['teach']).state;
    const again = teachAgain(asked);
    expect(again.teachingItems).toEqual([{ ...A, variantVoices: [asked.currentPhaseQuestions[0].variantVoices] }]);
    // The stepper does not move for it; the next question then stands one step on.
    expect(again.currentStep).toBe(asked.currentStep);
    // The failed question counts as done: index 0 goes to 1, and the step to 0.
    const next = moveOn({ ...again, teachingItems: [] }, [A, B]);
    expect([next.currentPhaseIndex, next.currentQuestionIndex, next.currentStep]).toEqual([0, 1, 0]);
  });

  it('a failed last question of a phase is taught again, then the next item is taught', () => {
    // B has two voices, so the single "ask" reaches the phase's last question. After its
    // re-teaching the flow opens phase 1 with A, whose voices are whole again: three, not the one
    // asked.
    const { state, seen } = walk([B, A], ['teach', 'ask', 'fail', 'teach']);
    expect(seen.at(-1)).toBe('phase 1 q -1 step -2');
    expect(state.teachingItems.map((taught) => taught.id)).toEqual([A.id]);
    expect(state.teachingItems[0].variantVoices).toHaveLength(3);
  });

  it('a lesson of one item has one phase and ends after its questions', () => {
    const { state } = walk([B], ['teach', 'ask', 'ask']);
    expect(state.isFinished).toBe(true);
    // A finished state comes back as the same object, so calling moveOn again changes nothing.
    expect(moveOn(state, [B])).toBe(state);
  });
});
