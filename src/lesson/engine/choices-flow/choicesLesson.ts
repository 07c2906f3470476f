import type { FileSource, Lesson, RemoteFile } from '@/data';
import { CardStatus, getRandomItem, simpleShuffle } from '@/foundation';

/** A variant of a choices lesson: a grammar modifier or a verb's pronoun. */
export interface ChoicesVariant {
  id: number;
  /** None when the server gave no picture for it; its card then shows an empty frame. */
  image?: FileSource | null;
  /** What a screen reader calls its card, which shows only a picture. */
  name?: string;
}

/** One item said with one variant: the voice record as received, with its variant. */
export interface ChoicesVariantVoice {
  variant: ChoicesVariant;
  questionAudio?: RemoteFile | null;
  teachingAudio?: RemoteFile | null;
  correctAnswerAudio?: RemoteFile | null;
  [field: string]: unknown;
}

/** A grammar object or a verb, shown as a picture or an animation. */
export interface ChoicesLessonItem {
  id: number;
  asset: RemoteFile;
  name: string;
  variantVoices: ChoicesVariantVoice[];
}

/** The common form of the grammar and verb lessons. */
export interface ChoicesLesson extends Lesson {
  variants: ChoicesVariant[];
  items: ChoicesLessonItem[];
}

/** One item asked with one of its voices. */
export interface ChoicesQuestion {
  item: ChoicesLessonItem;
  variantVoices: ChoicesVariantVoice;
}

export interface AnswerCheck {
  itemIsCorrect: boolean;
  variantIsCorrect: boolean;
}

/** Judges a picked item and variant id against the question. */
export type ChoicesAnswerChecker = (
  question: ChoicesQuestion,
  selectedItem: ChoicesLessonItem | undefined,
  selectedVariantId: number,
) => AnswerCheck;

/** Two questions are the same when they ask the same item with the same variant. */
export const isSameQuestion = (a: ChoicesQuestion | undefined, b: ChoicesQuestion | undefined) =>
  !!a && !!b && a.item.id === b.item.id && a.variantVoices.variant.id === b.variantVoices.variant.id;

/**
 * The questions of phase `phaseIndex`: every voice of the phase's own item, and one voice of each
 * earlier item, never the voice that closed the previous phase, all shuffled.
 */
export function generateCurrentPhaseQuestions(
  itemOrder: readonly ChoicesLessonItem[],
  phaseIndex: number,
  previousQuestions: readonly ChoicesQuestion[],
): ChoicesQuestion[] {
  const own = itemOrder[phaseIndex];
  if (!own) return [];
  const questions: ChoicesQuestion[] = own.variantVoices.map((variantVoices) => ({ item: own, variantVoices }));
  const lastAsked = previousQuestions[previousQuestions.length - 1];
  if (phaseIndex > 0 && lastAsked) {
    for (const item of simpleShuffle(itemOrder.slice(0, phaseIndex))) {
      const candidates = item.variantVoices.filter(
        (variantVoices) => !isSameQuestion({ item, variantVoices }, lastAsked),
      );
      const picked = getRandomItem(candidates);
      if (picked) questions.push({ item, variantVoices: picked });
    }
  }
  return simpleShuffle(questions);
}

export const checkIfAnswerIsCorrect: ChoicesAnswerChecker = (question, selectedItem, selectedVariantId) => ({
  itemIsCorrect: selectedItem?.id === question.item.id,
  variantIsCorrect: selectedVariantId === question.variantVoices.variant.id,
});

export const getSelectedItemVariantVoices = (
  item: ChoicesLessonItem | undefined,
  variantId: number,
): ChoicesVariantVoice | undefined => item?.variantVoices.find((voice) => voice.variant.id === variantId);

/** A phase of one item starts with that item's card selected. */
export const getSelectedItemIndexInitialIndex = (items: readonly unknown[]) => (items.length === 1 ? 0 : -1);

/**
 * The current question and one other of the phase with a different variant, in random order.
 * A phase where every question shares the current variant offers another question of the phase
 * if there is one, else the current one alone.
 */
export function getRandomMinimizedQuestions(
  questions: readonly ChoicesQuestion[],
  current: ChoicesQuestion,
): ChoicesQuestion[] {
  const others = questions.filter((question) => !isSameQuestion(question, current));
  const otherVariant = others.filter(
    (question) => question.variantVoices.variant.id !== current.variantVoices.variant.id,
  );
  const second = getRandomItem(otherVariant.length > 0 ? otherVariant : others);
  return second ? simpleShuffle([current, second]) : [current];
}

/** A card that is not the selected one is plain; the selected one shows its answer, or that it is picked. */
export function getCardItemStatus(
  key: number | string,
  selectedKey: number | string,
  answerStatus: CardStatus,
): CardStatus {
  if (key !== selectedKey) return CardStatus.DEFAULT;
  return answerStatus === CardStatus.DEFAULT ? CardStatus.SELECTED : answerStatus;
}

/** A card of an item and a variant together is right only when both are. */
export function getCombinedStatus(variantAnswerStatus: CardStatus, itemAnswerStatus: CardStatus): CardStatus {
  if (variantAnswerStatus === CardStatus.SUCCESS && itemAnswerStatus === CardStatus.SUCCESS) return CardStatus.SUCCESS;
  if (variantAnswerStatus === CardStatus.ERROR || itemAnswerStatus === CardStatus.ERROR) return CardStatus.ERROR;
  return CardStatus.DEFAULT;
}
