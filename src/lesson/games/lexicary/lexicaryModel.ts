import type { Lesson, RemoteFile } from '@/data';
import { CardStatus, simpleShuffle } from '@/foundation';
import { LEXICARY_LESSON_CONFIGS, type StepperPhase } from '@/lesson/engine';

// The rules of the lexicary game, apart from React: which phrases a phase asks, which voices a
// phrase offers, how a choice shows, and what follows a check.

/** A polite expression: its short video and the clip that says it. */
export interface LexicaryPhrase {
  id?: number;
  video: RemoteFile;
  /** Its `id` tells the right choice from the others. */
  voice: RemoteFile;
}

export interface LexicaryPhase {
  id?: number;
  /** The phase's teaching video. */
  video: RemoteFile;
  phrases: LexicaryPhrase[];
}

export interface LexicaryLesson extends Lesson {
  phases: LexicaryPhase[];
}

type Shuffle = <T>(list: readonly T[]) => T[];

/** The phrases of phases 0 to `phaseIndex`, in lesson order: a phase asks everything taught so far. */
function getCurrentPhaseQuestions(lesson: Pick<LexicaryLesson, 'phases'>, phaseIndex: number): LexicaryPhrase[] {
  return (lesson.phases ?? []).slice(0, phaseIndex + 1).flatMap((phase) => phase.phrases ?? []);
}

/**
 * The voices offered for phrase `index`: with two phrases or fewer, those of the first two; else
 * its own and two others drawn at random. Returned in shuffled order.
 */
function getCurrentPhraseVoicesChoices(
  phrases: readonly LexicaryPhrase[],
  index: number,
  shuffle: Shuffle = simpleShuffle,
): RemoteFile[] {
  if (phrases.length <= 2) return shuffle(phrases.slice(0, 2).map((phrase) => phrase.voice));
  const current = phrases[index];
  if (!current) return [];
  const others = shuffle(phrases.filter((_, position) => position !== index)).slice(0, 2);
  return shuffle([current.voice, ...others.map((phrase) => phrase.voice)]);
}

export const lexicaryGameUtils = Object.freeze({ getCurrentPhaseQuestions, getCurrentPhraseVoicesChoices });

/** How a voice row shows: judged once the response is shown, else selected or plain. */
export function lexicaryChoiceStatus(
  voiceId: number,
  selectedVoiceId: number | undefined,
  responseShown: boolean,
  rightVoiceId: number | undefined,
): CardStatus {
  if (voiceId !== selectedVoiceId) return CardStatus.DEFAULT;
  if (!responseShown) return CardStatus.SELECTED;
  return voiceId === rightVoiceId ? CardStatus.SUCCESS : CardStatus.ERROR;
}

/** What follows a judged check: the congratulation, a new try, or the right voice played for the learner. */
export type LexicaryCheckOutcome = 'congratulate' | 'tryAgain' | 'autoCorrect';

export function lexicaryCheckOutcome(
  isRight: boolean,
  choicesCount: number,
  wrongAnswers: number,
  maximumAttempts: number = LEXICARY_LESSON_CONFIGS.MAXIMUM_ATTEMPTS,
): LexicaryCheckOutcome {
  if (isRight) return 'congratulate';
  return choicesCount === 2 || wrongAnswers >= maximumAttempts ? 'autoCorrect' : 'tryAgain';
}

/** One stepper entry per phase; only the current one has steps, one per phrase after the first. */
export function lexicaryStepperPhases(
  totalPhases: number,
  currentPhaseIndex: number,
  phrasesCount: number,
): StepperPhase[] {
  return Array.from({ length: totalPhases }, (_, index) => ({
    steps: index === currentPhaseIndex ? phrasesCount - 1 : 0,
  }));
}
