import { type ChoicesLessonItem, type ChoicesQuestion, generateCurrentPhaseQuestions } from './choicesLesson';

/** Where a choices lesson stands: what waits to be taught, the running phase and its question. */
export interface ChoicesFlowState {
  /** Items waiting to be taught; a re-teaching holds the asked item with the asked voice only. */
  teachingItems: ChoicesLessonItem[];
  /** Phase k asks about the first k + 1 items of the order; -1 before the first. */
  currentPhaseIndex: number;
  currentQuestionIndex: number;
  currentPhaseQuestions: ChoicesQuestion[];
  /** The stepper's position: the index of the question being asked, minus one. */
  currentStep: number;
  /** The last question of the last phase is over and the lesson has been handed to its save. */
  isFinished: boolean;
}

export const initialChoicesFlowState = (itemOrder: readonly ChoicesLessonItem[]): ChoicesFlowState => ({
  teachingItems: itemOrder.length > 0 ? [itemOrder[0]] : [],
  currentPhaseIndex: -1,
  currentQuestionIndex: -1,
  currentPhaseQuestions: [],
  currentStep: -1,
  isFinished: false,
});

const withQuestionIndex = (state: ChoicesFlowState, index: number): ChoicesFlowState => ({
  ...state,
  currentQuestionIndex: index,
  currentStep: index - 1,
});

type QuestionAt = Pick<ChoicesFlowState, 'currentPhaseQuestions' | 'currentQuestionIndex'>;

export const currentQuestionOf = (state: QuestionAt): ChoicesQuestion | undefined =>
  state.currentPhaseQuestions[state.currentQuestionIndex];

export const isLastPhaseQuestionOf = (state: QuestionAt) =>
  currentQuestionOf(state) !== undefined && state.currentQuestionIndex === state.currentPhaseQuestions.length - 1;

export const isLastStrengtheningPhaseOf = (state: ChoicesFlowState, itemCount: number) =>
  state.currentPhaseIndex === itemCount - 1;

/**
 * The step after a teaching or a question: the next question of the phase, the next item to teach
 * with its phase, or, after the last question of the last phase, the end.
 */
export function moveOn(state: ChoicesFlowState, itemOrder: readonly ChoicesLessonItem[]): ChoicesFlowState {
  if (state.isFinished) return state;
  if (!isLastPhaseQuestionOf(state)) {
    let next = state;
    if (state.currentPhaseIndex === -1) {
      next = {
        ...state,
        currentPhaseIndex: 0,
        currentPhaseQuestions: generateCurrentPhaseQuestions(itemOrder, 0, []),
      };
    }
    return { ...withQuestionIndex(next, next.currentQuestionIndex + 1), teachingItems: [] };
  }
  if (isLastStrengtheningPhaseOf(state, itemOrder.length)) return { ...state, isFinished: true };
  const phase = state.currentPhaseIndex + 1;
  return withQuestionIndex(
    {
      ...state,
      teachingItems: [itemOrder[phase]],
      currentPhaseIndex: phase,
      currentPhaseQuestions: generateCurrentPhaseQuestions(itemOrder, phase, state.currentPhaseQuestions),
    },
    -1,
  );
}

/** A failed question: its item is taught again with the asked voice alone, and the question counts as done. */
export function teachAgain(state: ChoicesFlowState): ChoicesFlowState {
  const question = currentQuestionOf(state);
  if (!question) return state;
  return { ...state, teachingItems: [{ ...question.item, variantVoices: [question.variantVoices] }] };
}
