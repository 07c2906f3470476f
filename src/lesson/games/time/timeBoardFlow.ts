import { CardStatus, PressableStatus, TimeLessonLevel } from '@/foundation';
import { TIME_LESSON_CONFIGS, type TimeValue } from '@/lesson/engine';

// The rules of the time game's board as plain functions: a state, the events that reach it (the
// board's opening, the clock, the two cards, Check, the end of a voice, a pause or the cheer) and,
// for each, the next state and the effects the board's hook carries out in order. The hook holds
// no rule of its own.

export type ClockHand = 'hours' | 'minutes';

export type TimeBoardPhase =
  /** The question is being spoken. */
  | 'asking'
  /** The learner sets the clock. */
  | 'waiting'
  /** From a Check until the question is asked again or the next one comes. */
  | 'judging'
  /** The last question is done and the end reported. */
  | 'ended';

export interface TimeBoardState {
  index: number;
  clock: TimeValue;
  answerShown: boolean;
  activeHand: ClockHand;
  /** Wrong checks on the current question; not shown. */
  wrongCount: number;
  phase: TimeBoardPhase;
}

export interface TimeBoardContext {
  questions: readonly TimeValue[];
  level: TimeLessonLevel;
}

export type TimeBoardEvent =
  | { type: 'opened' }
  | { type: 'questionSpoken' }
  | { type: 'setClock'; value: TimeValue }
  | { type: 'selectHand'; hand: ClockHand }
  | { type: 'check' }
  /** After a first or second wrong check's pause: the answer with the time the clock showed at Check. */
  | { type: 'showFeedback'; told: TimeValue; correct: boolean }
  | { type: 'feedbackEnded'; correct: boolean }
  | { type: 'correctionSpoken' }
  | { type: 'congratsEnded' }
  | { type: 'nextQuestion' };

export type TimeBoardEffect =
  | { kind: 'progress'; right: boolean }
  /** The question player speaks the time, then the event; a voice always ends. */
  | { kind: 'ask'; time: TimeValue; then: TimeBoardEvent }
  /** The feedback player speaks "this is" and the time, then the event. */
  | { kind: 'tell'; time: TimeValue; then: TimeBoardEvent }
  | { kind: 'congrats'; then: TimeBoardEvent }
  | { kind: 'wait'; ms: number; then: TimeBoardEvent }
  | { kind: 'end' };

export interface TimeBoardStep {
  state: TimeBoardState;
  effects: TimeBoardEffect[];
}

const {
  INIT_TIME_VALUE,
  MAX_ATTEMPTS,
  REPLAY_QUESTION_AFTER_MS,
  CORRECT_ANSWER_AFTER_MS,
  START_NEXT_QUESTION_AFTER_MS,
} = TIME_LESSON_CONFIGS;

const clockAtStart = (level: TimeLessonLevel): TimeValue => ({ ...INIT_TIME_VALUE, level });

export const initialTimeBoardState = (level: TimeLessonLevel): TimeBoardState => ({
  index: 0,
  clock: clockAtStart(level),
  answerShown: false,
  activeHand: 'hours',
  wrongCount: 0,
  phase: 'asking',
});

const same = (a: TimeValue, b: TimeValue) => a.hour === b.hour && a.minute === b.minute;
const nextStep: TimeBoardEffect = { kind: 'wait', ms: START_NEXT_QUESTION_AFTER_MS, then: { type: 'nextQuestion' } };

/** Check can be pressed: the learner is setting the clock, and neither voice speaks (the hook adds those). */
export const checkIsOpen = (state: TimeBoardState) => state.phase === 'waiting' && !state.answerShown;

export function timeBoardStep(state: TimeBoardState, event: TimeBoardEvent, context: TimeBoardContext): TimeBoardStep {
  const question = context.questions[state.index];
  const stay: TimeBoardStep = { state, effects: [] };
  if (!question || state.phase === 'ended') return stay;

  switch (event.type) {
    case 'opened':
      return { state, effects: [{ kind: 'ask', time: question, then: { type: 'questionSpoken' } }] };

    case 'questionSpoken':
      return state.phase === 'asking' ? { state: { ...state, phase: 'waiting' }, effects: [] } : stay;

    case 'setClock':
      // The clock ignores input while an answer is shown; it keeps the lesson's level.
      if (state.answerShown) return stay;
      return { state: { ...state, clock: { ...event.value, level: state.clock.level } }, effects: [] };

    case 'selectHand':
      if (state.answerShown) return stay;
      if (event.hand === 'minutes' && context.level === TimeLessonLevel.ONLY_HOURS) return stay;
      return { state: { ...state, activeHand: event.hand }, effects: [] };

    case 'check': {
      // From the press until the feedback or the next question has finished, Check takes nothing.
      if (!checkIsOpen(state)) return stay;
      const right = same(state.clock, question);
      const told = state.clock;
      const judged = { ...state, phase: 'judging' as const };
      if (right) {
        return {
          state: { ...judged, answerShown: true },
          effects: [
            { kind: 'progress', right },
            { kind: 'congrats', then: { type: 'congratsEnded' } },
          ],
        };
      }
      const correct = state.wrongCount >= MAX_ATTEMPTS;
      return {
        state: { ...judged, wrongCount: state.wrongCount + 1 },
        effects: [
          { kind: 'progress', right },
          {
            kind: 'wait',
            ms: correct ? CORRECT_ANSWER_AFTER_MS : REPLAY_QUESTION_AFTER_MS,
            then: { type: 'showFeedback', told, correct },
          },
        ],
      };
    }

    case 'showFeedback':
      if (state.phase !== 'judging') return stay;
      return {
        state: { ...state, answerShown: true },
        effects: [{ kind: 'tell', time: event.told, then: { type: 'feedbackEnded', correct: event.correct } }],
      };

    case 'feedbackEnded':
      if (state.phase !== 'judging') return stay;
      if (event.correct) {
        // The hands turn to the asked time, both cards turn right, and the question is said once more.
        return {
          state: { ...state, clock: { ...question, level: state.clock.level } },
          effects: [{ kind: 'ask', time: question, then: { type: 'correctionSpoken' } }],
        };
      }
      return {
        state: { ...state, answerShown: false, phase: 'asking' },
        effects: [{ kind: 'ask', time: question, then: { type: 'questionSpoken' } }],
      };

    case 'correctionSpoken':
    case 'congratsEnded':
      return state.phase === 'judging' ? { state, effects: [nextStep] } : stay;

    case 'nextQuestion': {
      if (state.phase !== 'judging') return stay;
      const reset = {
        ...state,
        answerShown: false,
        activeHand: 'hours' as const,
        wrongCount: 0,
        clock: clockAtStart(context.level),
      };
      const next = context.questions[state.index + 1];
      if (!next) return { state: { ...reset, phase: 'ended' }, effects: [{ kind: 'end' }] };
      return {
        state: { ...reset, index: state.index + 1, phase: 'asking' },
        effects: [{ kind: 'ask', time: next, then: { type: 'questionSpoken' } }],
      };
    }
  }
}

/** The result shown on the hour card. */
export function hourCardStatus(state: TimeBoardState, question: TimeValue | undefined): CardStatus {
  if (!state.answerShown || !question) return CardStatus.DEFAULT;
  return state.clock.hour === question.hour ? CardStatus.SUCCESS : CardStatus.ERROR;
}

/** The result shown on the minute card; whole-hour lessons never judge the minutes. */
export function minuteCardStatus(state: TimeBoardState, question: TimeValue | undefined, level: TimeLessonLevel) {
  if (level === TimeLessonLevel.ONLY_HOURS || !state.answerShown || !question) return CardStatus.DEFAULT;
  return state.clock.minute === question.minute ? CardStatus.SUCCESS : CardStatus.ERROR;
}

/** Whether a card shows its hand as the one being set. */
export function cardContentStatus(state: TimeBoardState, hand: ClockHand, level: TimeLessonLevel): PressableStatus {
  if (hand === 'minutes' && level === TimeLessonLevel.ONLY_HOURS) return PressableStatus.DISABLED;
  return state.activeHand === hand && !state.answerShown ? PressableStatus.FOCUSED : PressableStatus.DEFAULT;
}
