/*
 * Drives the pure step function of a choices question through a table of cases, then through one
 * whole run of misses. A row names the state and context it changes from shared defaults, sends
 * one event, and lists the fields that change and the effects in order. A single runner merges
 * those parts, calls the step and compares the result, so a new rule needs just a new row. The
 * last test feeds the follow-up events of the effects back into the step, as the view would, with
 * no sound or timer. The fixtures are shared objects because the flow compares the judged question
 * with the current one by identity.
 */
import { CardStatus, FileType } from '@/foundation';
import { makeRemoteFile } from '@/testing';

import { checkIfAnswerIsCorrect, type ChoicesLessonItem, type ChoicesQuestion, isSameQuestion } from './choicesLesson';
import {
  ASK_OVER_COMBO_DELAY,
  ASK_QUESTION_DELAY,
  type ChoicesQuestionChance,
  type ChoicesQuestionContext,
  type ChoicesQuestionEffect,
  type ChoicesQuestionEvent,
  type ChoicesQuestionState,
  choicesQuestionStep,
  choicesStepperPhases,
  COMBO_NEXT_QUESTION_DELAY,
  initialChoicesQuestionState,
} from './choicesQuestionFlow';

/**
 * The name goes into the path, so an expected effect can tell one clip from another.
 */
const clip = (name: string) => makeRemoteFile(FileType.AUDIO, { path: `https://cdn.test/${name}.mp3` });
/**
 * Gives the item one voice per variant id, with three separate clips each. Item 1 with variant 10
 * gets 1-10-question, 1-10-teaching and 1-10-correct, so a row fails if the step says the teaching
 * clip where the correct answer's clip is due.
 */
const item = (id: number, name: string, variantIds: number[]): ChoicesLessonItem => ({
  id,
  name,
  asset: makeRemoteFile(FileType.IMAGE, { path: `https://cdn.test/${name}.png` }),
  variantVoices: variantIds.map((variantId) => ({
    variant: { id: variantId },
    questionAudio: clip(`${id}-${variantId}-question`),
    teachingAudio: clip(`${id}-${variantId}-teaching`),
    correctAnswerAudio: clip(`${id}-${variantId}-correct`),
  })),
});
/**
 * The variant id must be one the item was built with: find would otherwise return undefined, which
 * the assertion hides from the type checker. Each call builds a new object, so two calls with the
 * same arguments are not the same question to the flow's identity check.
 */
const question = (of: ChoicesLessonItem, variantId: number): ChoicesQuestion => ({
  item: of,
  variantVoices: of.variantVoices.find((voice) => voice.variant.id === variantId)!,
});
const voiceOf = (of: ChoicesLessonItem, variantId: number) => question(of, variantId).variantVoices;

/**
 * Id 40 is left out on purpose: the row for a pair without a voice picks it, and no item here has
 * a voice for it.
 */
const VARIANTS = [10, 20, 30];
const ball = item(1, 'ball', VARIANTS);
const box = item(2, 'box', VARIANTS);
const lonelyBall = item(1, 'ball', [10, 20]);
/**
 * This one object serves both as the current question and as the judged one in the rows. The flow
 * closes the board when the two are the same reference, so an equal copy in either place would
 * leave the board open and break the judged rows.
 */
const asked = question(ball, 10);
/**
 * Differs from the asked question in both item and variant, so picking it as a combined card must
 * move the item index to 1 and the variant to 20, and a mix-up of the two cards would show.
 */
const later = question(box, 20);
/**
 * The current question comes first, matching what the fixed chance below returns for the default
 * questions.
 */
const combos = [asked, later];
// The random part made plain: the question and the first other question of the phase.
const chance: ChoicesQuestionChance = {
  // Takes the first question that differs from the current one. From ball 10, box 20 and ball 30
  // with ball 10 current, it gives ball 10 and box 20. The list must hold such a question, or the
  // second entry is undefined.
  minimize: (list, current) => [current, list.find((other) => !isSameQuestion(other, current))!],
};

/** Two items taught, ball asked with variant 10, nothing picked yet. */
const state = (changes: Partial<ChoicesQuestionState> = {}): ChoicesQuestionState => ({
  ...initialChoicesQuestionState([ball, box]),
  ...changes,
});
/**
 * Two items and three variants keep the default away from the rule for one item with two variants,
 * where the second miss already ends the question. Changes are spread last, so a row that passes
 * currentQuestion as undefined really removes the question.
 */
const context = (changes: Partial<ChoicesQuestionContext> = {}): ChoicesQuestionContext => ({
  items: [ball, box],
  variants: VARIANTS.map((id) => ({ id })),
  questions: [asked, later, question(ball, 30)],
  currentQuestion: asked,
  isLastPhaseQuestion: false,
  questionsEnabled: true,
  check: checkIfAnswerIsCorrect,
  ...changes,
});
/** One item with two variants taught: nothing to cut to. */
const lonely = (changes: Partial<ChoicesQuestionContext> = {}) =>
  context({ items: [lonelyBall], variants: [{ id: 10 }, { id: 20 }], currentQuestion: asked, ...changes });

const { DEFAULT, SUCCESS, ERROR } = CardStatus;
/**
 * The item is an index into the items on show while the variant is an id: index 0 is ball, and
 * with variant 10 that is the right answer to the asked question.
 */
const picked = { selectedItem: 0, selectedVariant: 10 };
/**
 * Holds what an answer resets with two items on show; rows with a single item put selectedItem 0
 * after the spread. The judged question and the miss count are left out because they depend on the
 * path: a right answer keeps the board closed, a wrong one opens it.
 */
const cleared = {
  selectedItem: -1,
  selectedVariant: -1,
  selectedCombo: -1,
  itemStatus: DEFAULT,
  variantStatus: DEFAULT,
};
const ask = (q: ChoicesQuestion): ChoicesQuestionEffect => ({ kind: 'ask', clip: q.variantVoices.questionAudio! });
/**
 * The ids are those of the question asked, not of the pair picked, so a miss made with box still
 * counts against item 1 and variant 10.
 */
const progress = (right: boolean): ChoicesQuestionEffect => ({ kind: 'progress', itemId: 1, variantId: 10, right });
const endQuestion = (teachAgain: boolean): ChoicesQuestionEffect => ({ kind: 'endQuestion', teachAgain });
/** The voice of a wrong check has just ended, after `before` earlier wrong checks. */
const missed = (before: number, changes: Partial<ChoicesQuestionState> = {}) => ({
  judged: asked,
  wrongAnswers: before,
  selectedItem: 1,
  selectedVariant: 10,
  itemStatus: ERROR,
  variantStatus: SUCCESS,
  ...changes,
});

/**
 * A field missing from the expected changes is asserted to stay as it was, so an empty object
 * means that the event changes nothing. A field that must be reset to undefined has to be written
 * out, or the old value would be expected.
 */
interface Case {
  given: Partial<ChoicesQuestionState>;
  where?: Partial<ChoicesQuestionContext>;
  on: ChoicesQuestionEvent;
  becomes: Partial<ChoicesQuestionState>;
  /**
   * Compared as an ordered list: the progress comes before the voice in the check rows, and an
   * empty list asserts that nothing is played, awaited or reported.
   */
  effects: ChoicesQuestionEffect[];
}

// state × event → the next state and the effects, one rule of the flow per row.
const cases: Record<string, Case> = {
  'a question that comes is asked a little later': {
    given: {},
    on: { type: 'questionShown' },
    becomes: {},
    effects: [{ kind: 'wait', ms: ASK_QUESTION_DELAY, then: { type: 'ask' } }],
  },
  "no question while the what's-new popup shows": {
    given: {},
    where: { questionsEnabled: false },
    on: { type: 'questionShown' },
    becomes: {},
    effects: [],
  },
  'the question is asked by its voice': {
    given: {},
    on: { type: 'ask' },
    becomes: {},
    effects: [ask(asked)],
  },
  'a question without a voice asks nothing': {
    given: {},
    where: { currentQuestion: { item: ball, variantVoices: { variant: { id: 10 } } } },
    on: { type: 'ask' },
    becomes: {},
    effects: [],
  },
  'Replay sound asks nothing while the answer is judged': {
    given: { judged: asked },
    on: { type: 'ask' },
    becomes: {},
    effects: [],
  },
  'Replay sound asks the next question once it has come': {
    given: { judged: later },
    on: { type: 'ask' },
    becomes: {},
    effects: [ask(asked)],
  },
  'an item card is picked': {
    given: {},
    on: { type: 'selectItem', index: 1 },
    becomes: { selectedItem: 1 },
    effects: [],
  },
  'a variant card is picked': {
    given: {},
    on: { type: 'selectVariant', id: 30 },
    becomes: { selectedVariant: 30 },
    effects: [],
  },
  'a combined card picks its item and its variant': {
    given: { wrongAnswers: 3, comboQuestions: combos },
    on: { type: 'selectCombo', index: 1 },
    becomes: { selectedCombo: 1, selectedItem: 1, selectedVariant: 20 },
    effects: [],
  },
  'a combined card that is not offered picks nothing': {
    given: { wrongAnswers: 3, comboQuestions: combos },
    on: { type: 'selectCombo', index: 2 },
    becomes: {},
    effects: [],
  },
  'an item card pressed while the answer is judged is not picked': {
    given: { judged: asked, ...picked },
    on: { type: 'selectItem', index: 1 },
    becomes: {},
    effects: [],
  },
  'a variant card pressed while the answer is judged is not picked': {
    given: { judged: asked, ...picked },
    on: { type: 'selectVariant', id: 20 },
    becomes: {},
    effects: [],
  },
  'a combined card pressed while the answer is judged is not picked': {
    given: { judged: asked, wrongAnswers: 3, comboQuestions: combos },
    on: { type: 'selectCombo', index: 1 },
    becomes: {},
    effects: [],
  },
  'the picked card pressed again changes nothing': {
    given: { selectedItem: 1 },
    on: { type: 'selectItem', index: 1 },
    becomes: {},
    effects: [],
  },
  'an item card showing its answer is not picked': {
    given: { itemStatus: ERROR },
    on: { type: 'selectItem', index: 1 },
    becomes: {},
    effects: [],
  },
  'a variant card showing its answer is not picked': {
    given: { variantStatus: ERROR },
    on: { type: 'selectVariant', id: 20 },
    becomes: {},
    effects: [],
  },
  'a combined card showing its answer is not picked': {
    given: { wrongAnswers: 3, comboQuestions: combos, itemStatus: SUCCESS, variantStatus: ERROR },
    on: { type: 'selectCombo', index: 1 },
    becomes: {},
    effects: [],
  },
  'a right check closes the board, shows both cards right, counts a success and says the right answer': {
    given: picked,
    on: { type: 'check' },
    becomes: { judged: asked, itemStatus: SUCCESS, variantStatus: SUCCESS },
    effects: [
      progress(true),
      { kind: 'say', clip: voiceOf(ball, 10).correctAnswerAudio, then: { type: 'rightVoiceEnded' } },
    ],
  },
  'a wrong variant shows red, the right item green, counts a failure and says the pair built': {
    given: { selectedItem: 0, selectedVariant: 30 },
    on: { type: 'check' },
    becomes: { judged: asked, itemStatus: SUCCESS, variantStatus: ERROR },
    effects: [
      progress(false),
      { kind: 'say', clip: voiceOf(ball, 30).teachingAudio, then: { type: 'wrongVoiceEnded' } },
    ],
  },
  'a wrong item shows red, the right variant green, and the pair built is said': {
    given: { selectedItem: 1, selectedVariant: 10 },
    on: { type: 'check' },
    becomes: { judged: asked, itemStatus: ERROR, variantStatus: SUCCESS },
    effects: [
      progress(false),
      { kind: 'say', clip: voiceOf(box, 10).teachingAudio, then: { type: 'wrongVoiceEnded' } },
    ],
  },
  'a pair built without a voice is said as nothing, so the flow goes on at once': {
    given: { selectedItem: 0, selectedVariant: 40 },
    on: { type: 'check' },
    becomes: { judged: asked, itemStatus: SUCCESS, variantStatus: ERROR },
    effects: [progress(false), { kind: 'say', clip: undefined, then: { type: 'wrongVoiceEnded' } }],
  },
  "the game's own judge decides (a verb's pronoun that says the same)": {
    given: { selectedItem: 0, selectedVariant: 30 },
    where: { check: () => ({ itemIsCorrect: true, variantIsCorrect: true }) },
    on: { type: 'check' },
    becomes: { judged: asked, itemStatus: SUCCESS, variantStatus: SUCCESS },
    effects: [
      progress(true),
      { kind: 'say', clip: voiceOf(ball, 10).correctAnswerAudio, then: { type: 'rightVoiceEnded' } },
    ],
  },
  'a second Check while the answer is judged judges nothing': {
    given: { judged: asked, ...picked, itemStatus: SUCCESS, variantStatus: SUCCESS },
    on: { type: 'check' },
    becomes: {},
    effects: [],
  },
  'Check with no item picked judges nothing': {
    given: { selectedVariant: 10 },
    on: { type: 'check' },
    becomes: {},
    effects: [],
  },
  'Check with no variant picked judges nothing': {
    given: { selectedItem: 0 },
    on: { type: 'check' },
    becomes: {},
    effects: [],
  },
  'Check with no question judges nothing': {
    given: picked,
    where: { currentQuestion: undefined },
    on: { type: 'check' },
    becomes: {},
    effects: [],
  },
  'after a right answer the cards clear, the board stays closed, the count starts again and the lesson moves on': {
    given: { judged: asked, ...picked, wrongAnswers: 2, itemStatus: SUCCESS, variantStatus: SUCCESS },
    on: { type: 'rightVoiceEnded' },
    becomes: { ...cleared, wrongAnswers: 0 },
    effects: [endQuestion(false)],
  },
  'with one item on show, the cleared answer keeps that item picked': {
    given: { judged: asked, ...picked, itemStatus: SUCCESS, variantStatus: SUCCESS },
    where: lonely(),
    on: { type: 'rightVoiceEnded' },
    becomes: { ...cleared, selectedItem: 0 },
    effects: [endQuestion(false)],
  },
  'after a right answer on the combined cards, they stay a moment before the lesson moves on': {
    given: {
      judged: asked,
      wrongAnswers: 3,
      comboQuestions: combos,
      selectedCombo: 0,
      ...picked,
      itemStatus: SUCCESS,
      variantStatus: SUCCESS,
    },
    on: { type: 'rightVoiceEnded' },
    becomes: cleared,
    effects: [{ kind: 'wait', ms: COMBO_NEXT_QUESTION_DELAY, then: { type: 'comboPauseEnded' } }],
  },
  'then the band and the items box come back for the next question': {
    given: { judged: asked, wrongAnswers: 3, comboQuestions: combos },
    on: { type: 'comboPauseEnded' },
    becomes: { wrongAnswers: 0 },
    effects: [endQuestion(false)],
  },
  "on the phase's last question the combined cards stay while the phase closes": {
    given: { judged: asked, wrongAnswers: 3, comboQuestions: combos },
    where: { isLastPhaseQuestion: true },
    on: { type: 'comboPauseEnded' },
    becomes: {},
    effects: [endQuestion(false)],
  },
  'after the first wrong check the cards clear, the board opens and the question is asked again': {
    given: missed(0),
    on: { type: 'wrongVoiceEnded' },
    becomes: { ...cleared, judged: undefined, wrongAnswers: 1 },
    effects: [ask(asked)],
  },
  'after the second wrong check the question is asked again': {
    given: missed(1),
    on: { type: 'wrongVoiceEnded' },
    becomes: { ...cleared, judged: undefined, wrongAnswers: 2 },
    effects: [ask(asked)],
  },
  'one item with three variants: the second wrong check asks again': {
    given: missed(1),
    where: { items: [ball], variants: VARIANTS.map((id) => ({ id })) },
    on: { type: 'wrongVoiceEnded' },
    becomes: { ...cleared, selectedItem: 0, judged: undefined, wrongAnswers: 2 },
    effects: [ask(asked)],
  },
  'two items with two variants: the second wrong check asks again': {
    given: missed(1),
    where: { variants: [{ id: 10 }, { id: 20 }] },
    on: { type: 'wrongVoiceEnded' },
    becomes: { ...cleared, judged: undefined, wrongAnswers: 2 },
    effects: [ask(asked)],
  },
  'one item with two variants: the first wrong check asks again': {
    given: missed(0),
    where: lonely(),
    on: { type: 'wrongVoiceEnded' },
    becomes: { ...cleared, selectedItem: 0, judged: undefined, wrongAnswers: 1 },
    effects: [ask(asked)],
  },
  'one item with two variants: the second wrong check teaches the item again': {
    given: missed(1),
    where: lonely(),
    on: { type: 'wrongVoiceEnded' },
    becomes: { ...cleared, selectedItem: 0, judged: undefined, wrongAnswers: 2 },
    effects: [endQuestion(true)],
  },
  'the third wrong check offers the question and one other as combined cards, asked a moment later': {
    given: missed(2),
    on: { type: 'wrongVoiceEnded' },
    becomes: { ...cleared, judged: undefined, wrongAnswers: 3, comboQuestions: combos },
    effects: [{ kind: 'wait', ms: ASK_OVER_COMBO_DELAY, then: { type: 'ask' } }],
  },
  'a wrong check on the combined cards teaches the item again': {
    given: missed(3, { comboQuestions: combos, selectedCombo: 1 }),
    on: { type: 'wrongVoiceEnded' },
    becomes: { ...cleared, judged: undefined, wrongAnswers: 4 },
    effects: [endQuestion(true)],
  },
};

describe('choicesQuestionStep', () => {
  // Each entry is a pair of row name and case; the name fills the test title, and the test body
  // has no use for it.
  it.each(Object.entries(cases))('%s', (_, { given, where, on, becomes, effects }) => {
    const before = state(given);
    // The fixed chance is passed in place of the default random one, so the combined cards come
    // out the same on every run.
    const step = choicesQuestionStep(before, on, context(where), chance);
    // For the third miss, the state before has wrongAnswers 2 and no combined cards, and the merge
    // expects 3, the two cards and a cleared answer, with the other fields untouched.
    expect(step.state).toEqual({ ...before, ...becomes });
    expect(step.effects).toEqual(effects);
    // An event that changes nothing keeps the state itself, so the view does not draw again.
    if (Object.keys(becomes).every((key) => before[key as keyof ChoicesQuestionState] === becomes[key as never])) {
      // Rows with empty changes come here too, since every is true for an empty list. The deep
      // comparison above would accept a fresh copy; this one does not.
      expect(step.state).toBe(before);
    }
  });

  it('starts with nothing picked, or with the one item on show picked', () => {
    expect(initialChoicesQuestionState([ball, box])).toEqual({
      ...cleared,
      wrongAnswers: 0,
      comboQuestions: [],
      judged: undefined,
    });
    // With the item already picked, choosing a variant is enough for Check, which refuses a
    // negative item index.
    expect(initialChoicesQuestionState([ball]).selectedItem).toBe(0);
  });

  it('draws the stepper with one entry per item, the current phase as long as its questions', () => {
    // Phase index 1 of three items has 4 questions, so the middle entry gets 4 - 1 = 3 steps and
    // the others 0.
    expect(choicesStepperPhases(3, 1, 4)).toEqual([{ steps: 0 }, { steps: 3 }, { steps: 0 }]);
    expect(choicesStepperPhases(1, 0, 3)).toEqual([{ steps: 2 }]);
  });

  // Covers what single rows cannot: that the state left by one event is a valid start for the
  // next. The misses take the count from 0 to 4, through two plain repeats and the combined cards.
  it('plays a question missed four times to its teaching again, each miss counted once', () => {
    let current = state();
    const done: ChoicesQuestionEffect[] = [];
    // Plays the view's part with voices and pauses ending at once. The follow-up events run before
    // the call returns, so a check comes back with its wrong voice already ended. The recursion
    // stops because ask, progress and endQuestion carry no further event.
    const run = (event: ChoicesQuestionEvent) => {
      const step = choicesQuestionStep(current, event, context(), chance);
      // Must be stored before the follow-ups run: wrongVoiceEnded reads the judged question from
      // it, and with the older state it would find none and do nothing.
      current = step.state;
      done.push(...step.effects);
      for (const effect of step.effects) if (effect.kind === 'say' || effect.kind === 'wait') run(effect.then);
    };
    for (let miss = 0; miss < 4; miss += 1) {
      // After three misses the answer comes from the combined cards, where index 1 is box with
      // variant 20. Before that it is box with variant 10, so all four answers are wrong. The
      // picks are repeated each round because a miss clears them.
      if (current.wrongAnswers === 3) run({ type: 'selectCombo', index: 1 });
      else
        for (const event of [
          { type: 'selectItem', index: 1 },
          { type: 'selectVariant', id: 10 },
        ] as const)
          run(event);
      // By the time this returns, the miss is counted and the board is open again, so the picks of
      // the next round are taken.
      run({ type: 'check' });
    }
    // One entry per miss, all with the asked question's ids, including the fourth, which was made
    // with box and variant 20.
    expect(done.filter((effect) => effect.kind === 'progress')).toEqual([1, 2, 3, 4].map(() => progress(false)));
    // The first and second misses ask again at once, the third asks after its pause, and the
    // fourth does not ask. The opening question is not among them, as questionShown is never sent
    // here.
    expect(done.filter((effect) => effect.kind === 'ask')).toHaveLength(3);
    // Comparing with a list of one checks both that the question ends once, on the fourth miss,
    // and that it asks for the teaching again.
    expect(done.filter((effect) => effect.kind === 'endQuestion')).toEqual([endQuestion(true)]);
  });
});
