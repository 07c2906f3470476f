import type { VocabWord } from '@/data';
import { getRandomItem, simpleShuffle } from '@/foundation';

import type { StepperPhase } from '../controls/steppers';

// The rules of one strengthening phase of a words game as plain functions: a state, the events
// that reach it (a pick, a voice's or a fade's end, a replay, a hint's end...) and, for each, the
// next state and the effects the view's hook carries out in order (sounds, fades, the host's
// callbacks). The hook holds no rule of its own.

/** What the phase owns; the asked word and the words belong to the host (see the context). */
export interface WordsQuestionState {
  /** The cards on show: the phase's words, or the asked word and one other after a second wrong pick. */
  choices: readonly VocabWord[];
  answerId: number | undefined;
  /** Wrong picks on the asked word so far. */
  wrongAnswers: number;
  /** The stepper's position. */
  step: number;
  /**
   * From a pick until its question is asked again or the next one is taken, the board takes no
   * press: a tap in between (a fade, the cheer after a phase, a teaching about to take over)
   * would judge twice, and a replayed question would hold the player the next view needs.
   */
  locked: boolean;
  /** The stepper phase of this set: its word count minus two. */
  phase: number;
  phases: StepperPhase[];
}

/** What the host holds, read as it stands when an event arrives. */
export interface WordsQuestionContext {
  /** The phase's words in asking order. */
  words: readonly VocabWord[];
  askedId: number | undefined;
  isLastStrengtheningPhase: boolean;
  /** A bought hint waits for the card it will explain. */
  hintWaitsForWord: boolean;
  questionsEnabled: boolean;
}

export type WordsQuestionEvent =
  | { type: 'pick'; word: VocabWord }
  | { type: 'rightVoiceEnded' }
  | { type: 'rightFadedOut' }
  /** `before`: the wrong picks on the word before this one. */
  | { type: 'wrongVoiceEnded'; before: number }
  | { type: 'cutFadedOut' }
  /** `remembered`: the steps of the phase before the cut, kept for the stepper. */
  | { type: 'cutFadedIn'; remembered: number }
  | { type: 'teachAgainFadedOut' }
  /** A new asked word, a fresh view, or questions enabled again. */
  | { type: 'questionShown' }
  | { type: 'ask' }
  | { type: 'replay' }
  | { type: 'hintEnded' }
  /** New words while the view stays. */
  | { type: 'newWords' };

type Clip = VocabWord['questionAudio'];

export type WordsQuestionEffect =
  | { kind: 'progress'; wordId: number; right: boolean }
  /** Plays the clip, then the event; a missing clip goes on at once, as if it had been said. */
  | { kind: 'say'; clip: Clip; then: WordsQuestionEvent }
  /** Asks the question by its voice; nothing waits for it. */
  | { kind: 'ask'; clip: Clip }
  | { kind: 'fadeOut'; then: WordsQuestionEvent }
  | { kind: 'fadeIn'; then?: WordsQuestionEvent }
  /** From transparent: the view shows new words. */
  | { kind: 'showFromStart' }
  | { kind: 'askNext'; wordId: number | undefined }
  | { kind: 'endPhase'; again?: VocabWord[] }
  /** The host teaches the words; `endPhaseAfter` ends the phase when that teaching ends. */
  | { kind: 'teach'; words: VocabWord[]; step?: number; endPhaseAfter?: boolean }
  | { kind: 'hintPick'; word: VocabWord }
  | { kind: 'endHint' }
  | { kind: 'wait'; ms: number; then: WordsQuestionEvent };

export interface WordsQuestionStep {
  state: WordsQuestionState;
  effects: WordsQuestionEffect[];
}

/** The random parts of the rules, given by the tests. */
export interface WordsQuestionChance {
  shuffle: <T>(list: readonly T[]) => T[];
  pickAny: <T>(list: readonly T[]) => T | undefined;
}

const CHANCE: WordsQuestionChance = { shuffle: simpleShuffle, pickAny: getRandomItem };

/** From the end of a translation hint to the question asked again. */
export const ASK_AGAIN_AFTER_HINT_DELAY = 500;

export function initialWordsQuestionState(
  words: readonly VocabWord[],
  totalWords: number,
  initStep: number,
): WordsQuestionState {
  return {
    choices: words,
    answerId: undefined,
    wrongAnswers: 0,
    step: initStep,
    locked: false,
    phase: words.length - 2,
    // One entry per phase of the lesson; the current phase's length is fixed as it is first drawn.
    phases:
      totalWords > 0
        ? Array.from({ length: Math.max(0, totalWords - 1) }, (_, index) => ({
            steps: index === words.length - 2 ? words.length - 1 : -1,
          }))
        : [],
  };
}

const askedOf = (context: WordsQuestionContext) => context.words.find((word) => word.id === context.askedId);

const nothing = (state: WordsQuestionState): WordsQuestionStep => ({ state, effects: [] });

/** Only the fields that change, so an unchanged list keeps its identity (and its shuffled order). */
const next = (state: WordsQuestionState, changes: Partial<WordsQuestionState>): WordsQuestionState => {
  const changed = Object.entries(changes).some(([key, value]) => state[key as keyof WordsQuestionState] !== value);
  return changed ? { ...state, ...changes } : state;
};

/** The question by its voice, with the board open again. */
function ask(state: WordsQuestionState, context: WordsQuestionContext): WordsQuestionStep {
  const asked = askedOf(context);
  const effects: WordsQuestionEffect[] = asked?.questionAudio ? [{ kind: 'ask', clip: asked.questionAudio }] : [];
  return { state: next(state, { locked: false, answerId: undefined }), effects };
}

/** The following word of the set becomes the asked one; after the last, the phase ends. */
function takeNextQuestion(
  state: WordsQuestionState,
  context: WordsQuestionContext,
  beforeTeaching = false,
): WordsQuestionStep {
  const { words } = context;
  const index = words.findIndex((word) => word.id === context.askedId);
  if (index >= 0 && index < words.length - 1) {
    // Before a teaching the board stays closed: the teaching view takes over at once.
    return {
      state: next(state, { answerId: undefined, locked: beforeTeaching }),
      effects: [{ kind: 'askNext', wordId: words[index + 1].id }],
    };
  }
  // The phase is over: the board stays closed until the next view takes over.
  return { state: next(state, { answerId: undefined }), effects: [{ kind: 'endPhase' }] };
}

function pick(state: WordsQuestionState, context: WordsQuestionContext, word: VocabWord): WordsQuestionStep {
  if (context.hintWaitsForWord) return { state, effects: [{ kind: 'hintPick', word }] };
  const asked = askedOf(context);
  // One answer is judged at a time.
  if (state.locked || state.answerId !== undefined || !asked) return nothing(state);
  if (word.id === asked.id) {
    return {
      state: next(state, { locked: true, answerId: word.id }),
      effects: [
        { kind: 'progress', wordId: asked.id, right: true },
        { kind: 'say', clip: asked.correctAnswerAudio, then: { type: 'rightVoiceEnded' } },
      ],
    };
  }
  return {
    state: next(state, { locked: true, answerId: word.id, wrongAnswers: state.wrongAnswers + 1 }),
    effects: [
      { kind: 'progress', wordId: asked.id, right: false },
      { kind: 'say', clip: word.teachingAudio, then: { type: 'wrongVoiceEnded', before: state.wrongAnswers } },
    ],
  };
}

/** A wrong pick's voice has ended: ask again, cut the cards to two, or teach the word again. */
function afterWrongVoice(state: WordsQuestionState, context: WordsQuestionContext, before: number): WordsQuestionStep {
  const cleared = next(state, { answerId: undefined });
  const isLargePhase = context.words.length > 2;
  if (before === 0 || (before === 1 && !isLargePhase)) return ask(cleared, context);
  if (!askedOf(context)) return nothing(cleared);
  const then: WordsQuestionEvent = before === 1 ? { type: 'cutFadedOut' } : { type: 'teachAgainFadedOut' };
  return { state: cleared, effects: [{ kind: 'fadeOut', then }] };
}

function cutToTwo(state: WordsQuestionState, context: WordsQuestionContext, chance: WordsQuestionChance) {
  const asked = askedOf(context);
  if (!asked) return nothing(state);
  const other = chance.pickAny(state.choices.filter((word) => word.id !== asked.id));
  return {
    state: next(state, { choices: chance.shuffle(other ? [asked, other] : [asked]) }),
    effects: [{ kind: 'fadeIn', then: { type: 'cutFadedIn', remembered: state.choices.length - 1 } }],
  } satisfies WordsQuestionStep;
}

/** The third wrong pick's fade has ended: the word is taught again, or the phase ends with it. */
function teachAgain(state: WordsQuestionState, context: WordsQuestionContext): WordsQuestionStep {
  const asked = askedOf(context);
  if (!asked) return nothing(state);
  const { words } = context;
  if (words.length <= 2) {
    const reset = next(state, { wrongAnswers: 0 });
    if (words[0]?.id !== asked.id) return { state: reset, effects: [{ kind: 'endPhase', again: [asked] }] };
    const taken = takeNextQuestion(next(reset, { choices: words }), context, true);
    return { state: taken.state, effects: [...taken.effects, { kind: 'teach', words: [asked] }] };
  }
  const reset = next(state, { choices: words, wrongAnswers: 0 });
  if (words[words.length - 1]?.id !== asked.id) {
    const taken = takeNextQuestion(reset, context, true);
    return { state: taken.state, effects: [...taken.effects, { kind: 'teach', words: [asked], step: state.step }] };
  }
  if (context.isLastStrengtheningPhase) {
    return { state: reset, effects: [{ kind: 'teach', words: [asked], endPhaseAfter: true }] };
  }
  return { state: reset, effects: [{ kind: 'endPhase', again: [asked] }] };
}

/** The next state of a strengthening phase after an event, and what the view must do for it. */
export function wordsQuestionStep(
  state: WordsQuestionState,
  event: WordsQuestionEvent,
  context: WordsQuestionContext,
  chance: WordsQuestionChance = CHANCE,
): WordsQuestionStep {
  switch (event.type) {
    case 'pick':
      return pick(state, context, event.word);
    case 'rightVoiceEnded':
      // After two wrong picks the cards were cut to two: the whole set comes back behind a fade.
      if (state.wrongAnswers >= 2) return { state, effects: [{ kind: 'fadeOut', then: { type: 'rightFadedOut' } }] };
      return takeNextQuestion(next(state, { wrongAnswers: 0, step: state.step + 1 }), context);
    case 'rightFadedOut': {
      const taken = takeNextQuestion(
        next(state, { choices: context.words, wrongAnswers: 0, step: state.step + 1 }),
        context,
      );
      return { state: taken.state, effects: [...taken.effects, { kind: 'fadeIn' }] };
    }
    case 'wrongVoiceEnded':
      return afterWrongVoice(state, context, event.before);
    case 'cutFadedOut':
      return cutToTwo(state, context, chance);
    case 'cutFadedIn': {
      const phases = state.phases.map((entry, index) =>
        index === state.phase ? { ...entry, steps: event.remembered } : entry,
      );
      return ask(next(state, { phases }), context);
    }
    case 'teachAgainFadedOut':
      return teachAgain(state, context);
    case 'questionShown':
      // A third attempt's question is asked by the step that led to it.
      if (!context.questionsEnabled || state.wrongAnswers >= 2) return nothing(state);
      return ask(state, context);
    case 'ask':
      return ask(state, context);
    case 'replay':
      return state.locked ? nothing(state) : ask(state, context);
    case 'hintEnded':
      return {
        state: next(state, { locked: true }),
        effects: [{ kind: 'endHint' }, { kind: 'wait', ms: ASK_AGAIN_AFTER_HINT_DELAY, then: { type: 'ask' } }],
      };
    case 'newWords':
      return {
        state: next(state, { locked: false, choices: context.words, wrongAnswers: 0, answerId: undefined }),
        effects: [{ kind: 'askNext', wordId: context.words[0]?.id }, { kind: 'showFromStart' }],
      };
  }
}
