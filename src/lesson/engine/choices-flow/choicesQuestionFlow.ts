import type { RemoteFile } from '@/data';
import { CardStatus, ChoiceLessonCombo } from '@/foundation';

import type { StepperPhase } from '../controls/steppers';
import {
  type ChoicesAnswerChecker,
  type ChoicesLessonItem,
  type ChoicesQuestion,
  type ChoicesVariant,
  getCombinedStatus,
  getRandomMinimizedQuestions,
  getSelectedItemIndexInitialIndex,
  getSelectedItemVariantVoices,
} from './choicesLesson';

// The rules of one question of a grammar or verb lesson's strengthening view as plain functions:
// a state, the events that reach it (a card's press, Check, a voice's or a pause's end) and, for
// each, the next state and the effects the view's hook carries out in order (sounds, pauses, the
// lesson's callbacks). The hook holds no rule of its own.

/** From the screen's start, or a new question, to the question being asked. */
export const ASK_QUESTION_DELAY = 100;
/** From the third wrong check to the question asked over the two combined cards. */
export const ASK_OVER_COMBO_DELAY = 300;
/** From a right answer's voice to the next question, in combo mode. */
export const COMBO_NEXT_QUESTION_DELAY = 200;
/** Wrong checks from which the two combined cards replace the band and the items box. */
export const COMBO_MODE_WRONG_ANSWERS = 3;

/** What the view owns; the question, the items and the variants belong to the lesson (see the context). */
export interface ChoicesQuestionState {
  /** The picked item's index among the items on show; -1 for none. */
  selectedItem: number;
  /** The picked variant's id; -1 for none. */
  selectedVariant: number;
  /** The picked combined card's index; -1 for none. */
  selectedCombo: number;
  itemStatus: CardStatus;
  variantStatus: CardStatus;
  /** Wrong checks on the current question so far. */
  wrongAnswers: number;
  /** The two combined cards offered after the third wrong check. */
  comboQuestions: ChoicesQuestion[];
  /**
   * From a Check until the question is asked again or the next one comes, the board takes
   * nothing: a Check, a pick or a replayed question during the answer's voice or the cheer that
   * closes a phase would judge twice, or hold the player the next teaching view needs.
   */
  judged: ChoicesQuestion | undefined;
}

/** What the lesson holds, read as it stands when an event arrives. */
export interface ChoicesQuestionContext {
  /** The items taught so far, as the items box shows them. */
  items: readonly ChoicesLessonItem[];
  variants: readonly ChoicesVariant[];
  /** The phase's questions. */
  questions: readonly ChoicesQuestion[];
  currentQuestion: ChoicesQuestion | undefined;
  isLastPhaseQuestion: boolean;
  /** False while the what's-new popup shows. */
  questionsEnabled: boolean;
  check: ChoicesAnswerChecker;
}

export type ChoicesQuestionEvent =
  /** The view came, a new question came, or questions were enabled again. */
  | { type: 'questionShown' }
  /** The delayed ask, or the replay button. */
  | { type: 'ask' }
  | { type: 'selectItem'; index: number }
  | { type: 'selectVariant'; id: number }
  | { type: 'selectCombo'; index: number }
  | { type: 'check' }
  | { type: 'rightVoiceEnded' }
  | { type: 'comboPauseEnded' }
  | { type: 'wrongVoiceEnded' };

export type ChoicesQuestionEffect =
  | { kind: 'progress'; itemId: number; variantId: number; right: boolean }
  /** Plays the clip, then the event; a missing clip goes on at once, as if it had been said. */
  | { kind: 'say'; clip: RemoteFile | null | undefined; then: ChoicesQuestionEvent }
  /** Asks the question by its voice; nothing waits for it. */
  | { kind: 'ask'; clip: RemoteFile }
  | { kind: 'wait'; ms: number; then: ChoicesQuestionEvent }
  /** The lesson moves on; `teachAgain`: the question's item is taught again first. */
  | { kind: 'endQuestion'; teachAgain: boolean };

export interface ChoicesQuestionStep {
  state: ChoicesQuestionState;
  effects: ChoicesQuestionEffect[];
}

/** The random part of the rules, given by the tests. */
export interface ChoicesQuestionChance {
  /** The two combined cards: the question and one other of the phase. */
  minimize: (questions: readonly ChoicesQuestion[], current: ChoicesQuestion) => ChoicesQuestion[];
}

const CHANCE: ChoicesQuestionChance = { minimize: getRandomMinimizedQuestions };

const noAnswer = (items: readonly unknown[]) => ({
  selectedItem: getSelectedItemIndexInitialIndex(items),
  selectedVariant: -1,
  selectedCombo: -1,
  itemStatus: CardStatus.DEFAULT,
  variantStatus: CardStatus.DEFAULT,
});

export const initialChoicesQuestionState = (items: readonly ChoicesLessonItem[]): ChoicesQuestionState => ({
  ...noAnswer(items),
  wrongAnswers: 0,
  comboQuestions: [],
  judged: undefined,
});

export const isComboModeOf = (state: ChoicesQuestionState) => state.wrongAnswers >= COMBO_MODE_WRONG_ANSWERS;

/** The question on screen is being judged: the board takes no press. */
export const isJudgedIn = (state: ChoicesQuestionState, context: Pick<ChoicesQuestionContext, 'currentQuestion'>) =>
  state.judged !== undefined && state.judged === context.currentQuestion;

/** The stepper of the lesson: the current phase's length is its questions minus one. */
export const choicesStepperPhases = (totalItems: number, phaseIndex: number, questionCount: number): StepperPhase[] =>
  Array.from({ length: totalItems }, (_, index) => ({ steps: index === phaseIndex ? questionCount - 1 : 0 }));

const nothing = (state: ChoicesQuestionState): ChoicesQuestionStep => ({ state, effects: [] });

/** Only the fields that change, so an unchanged state keeps its identity and the view does not draw again. */
const next = (state: ChoicesQuestionState, changes: Partial<ChoicesQuestionState>): ChoicesQuestionState => {
  const changed = Object.entries(changes).some(([key, value]) => state[key as keyof ChoicesQuestionState] !== value);
  return changed ? { ...state, ...changes } : state;
};

function ask(state: ChoicesQuestionState, context: ChoicesQuestionContext): ChoicesQuestionStep {
  if (isJudgedIn(state, context)) return nothing(state);
  const clip = context.currentQuestion?.variantVoices.questionAudio;
  return { state, effects: clip ? [{ kind: 'ask', clip }] : [] };
}

/** A card's press counts only while its kind shows no judged answer. */
function select(
  state: ChoicesQuestionState,
  context: ChoicesQuestionContext,
  kind: ChoiceLessonCombo,
  changes: () => Partial<ChoicesQuestionState> | undefined,
): ChoicesQuestionStep {
  if (isJudgedIn(state, context)) return nothing(state);
  const status =
    kind === ChoiceLessonCombo.ITEM
      ? state.itemStatus
      : kind === ChoiceLessonCombo.VARIANT
        ? state.variantStatus
        : getCombinedStatus(state.variantStatus, state.itemStatus);
  if (status !== CardStatus.DEFAULT && status !== CardStatus.SELECTED) return nothing(state);
  const picked = changes();
  return nothing(picked ? next(state, picked) : state);
}

function check(state: ChoicesQuestionState, context: ChoicesQuestionContext): ChoicesQuestionStep {
  const question = context.currentQuestion;
  if (!question || state.judged === question || state.selectedItem < 0 || state.selectedVariant < 0) {
    return nothing(state);
  }
  const picked = context.items[state.selectedItem];
  const { itemIsCorrect, variantIsCorrect } = context.check(question, picked, state.selectedVariant);
  const progress = (right: boolean): ChoicesQuestionEffect => ({
    kind: 'progress',
    itemId: question.item.id,
    variantId: question.variantVoices.variant.id,
    right,
  });
  if (itemIsCorrect && variantIsCorrect) {
    return {
      state: next(state, { judged: question, itemStatus: CardStatus.SUCCESS, variantStatus: CardStatus.SUCCESS }),
      effects: [
        progress(true),
        { kind: 'say', clip: question.variantVoices.correctAnswerAudio, then: { type: 'rightVoiceEnded' } },
      ],
    };
  }
  // The learner hears the pair they built.
  const built = getSelectedItemVariantVoices(picked, state.selectedVariant);
  return {
    state: next(state, {
      judged: question,
      itemStatus: itemIsCorrect ? CardStatus.SUCCESS : CardStatus.ERROR,
      variantStatus: variantIsCorrect ? CardStatus.SUCCESS : CardStatus.ERROR,
    }),
    effects: [progress(false), { kind: 'say', clip: built?.teachingAudio, then: { type: 'wrongVoiceEnded' } }],
  };
}

/** A wrong check's voice has ended: ask again, offer two combined cards, or teach the item again. */
function afterWrongVoice(
  state: ChoicesQuestionState,
  context: ChoicesQuestionContext,
  chance: ChoicesQuestionChance,
): ChoicesQuestionStep {
  const question = state.judged;
  if (!question) return nothing(state);
  const before = state.wrongAnswers;
  const cleared = next(state, { ...noAnswer(context.items), judged: undefined, wrongAnswers: before + 1 });
  // One item with two variants leaves nothing to cut: its second miss teaches it again, as a miss
  // on the combined cards does.
  const nothingToCut = context.variants.length === 2 && context.items.length === 1;
  if ((before >= 1 && nothingToCut) || isComboModeOf(state)) {
    return { state: cleared, effects: [{ kind: 'endQuestion', teachAgain: true }] };
  }
  if (before >= COMBO_MODE_WRONG_ANSWERS - 1) {
    return {
      state: next(cleared, { comboQuestions: chance.minimize(context.questions, question) }),
      effects: [{ kind: 'wait', ms: ASK_OVER_COMBO_DELAY, then: { type: 'ask' } }],
    };
  }
  return ask(cleared, context);
}

/** The next state of a question after an event, and what the view must do for it. */
export function choicesQuestionStep(
  state: ChoicesQuestionState,
  event: ChoicesQuestionEvent,
  context: ChoicesQuestionContext,
  chance: ChoicesQuestionChance = CHANCE,
): ChoicesQuestionStep {
  switch (event.type) {
    case 'questionShown':
      // Asked shortly after the view or the question comes, never under the what's-new popup.
      if (!context.questionsEnabled) return nothing(state);
      return { state, effects: [{ kind: 'wait', ms: ASK_QUESTION_DELAY, then: { type: 'ask' } }] };
    case 'ask':
      return ask(state, context);
    case 'selectItem':
      return select(state, context, ChoiceLessonCombo.ITEM, () => ({ selectedItem: event.index }));
    case 'selectVariant':
      return select(state, context, ChoiceLessonCombo.VARIANT, () => ({ selectedVariant: event.id }));
    case 'selectCombo':
      return select(state, context, ChoiceLessonCombo.COMBINED, () => {
        const question = state.comboQuestions[event.index];
        if (!question) return undefined;
        return {
          selectedCombo: event.index,
          selectedItem: context.items.findIndex((item) => item.id === question.item.id),
          selectedVariant: question.variantVoices.variant.id,
        };
      });
    case 'check':
      return check(state, context);
    case 'rightVoiceEnded': {
      // The board stays closed until the next question comes.
      const cleared = next(state, noAnswer(context.items));
      if (isComboModeOf(state)) {
        return {
          state: cleared,
          effects: [{ kind: 'wait', ms: COMBO_NEXT_QUESTION_DELAY, then: { type: 'comboPauseEnded' } }],
        };
      }
      return { state: next(cleared, { wrongAnswers: 0 }), effects: [{ kind: 'endQuestion', teachAgain: false }] };
    }
    case 'comboPauseEnded':
      // On the phase's last question the combined cards stay while the phase closes.
      return {
        state: context.isLastPhaseQuestion ? state : next(state, { wrongAnswers: 0 }),
        effects: [{ kind: 'endQuestion', teachAgain: false }],
      };
    case 'wrongVoiceEnded':
      return afterWrongVoice(state, context, chance);
  }
}
