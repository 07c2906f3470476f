import type { Lesson, RemoteFile, VocabWord } from '@/data';
import { CardStatus } from '@/foundation';

// The rules of the sentence game, with no React: the right order, the slots' statuses and sizes.

export interface SentenceWordEntry {
  id: number;
  /** A smaller order comes first in the sentence. */
  order: number;
  vocabWord: VocabWord;
}

export interface SentenceLesson extends Lesson {
  sentence: {
    id: number;
    sentenceWords: SentenceWordEntry[];
    strengtheningAudio?: RemoteFile | null;
  };
  /** The offered words; every word of the sentence is among them. */
  randomVocabWordsChoices: VocabWord[];
}

/** A slot's word: a vocabulary word's id, or nothing while empty. */
export type SlotAnswer = number | undefined;

/** The sentence's entries by `order`: slot i expects the i-th entry's word. */
export const rightOrderOf = (entries: readonly SentenceWordEntry[]): SentenceWordEntry[] =>
  [...entries].sort((a, b) => a.order - b.order);

/**
 * One status per slot: right; a word of the sentence in the wrong place while no slot holds it
 * rightly; or wrong (not in the sentence, or a copy of a word already in its right slot).
 */
export function getSentenceWordsAnswersStatus(
  answers: readonly SlotAnswer[],
  rightOrder: readonly number[],
): CardStatus[] {
  return answers.map((word, index) => {
    if (word === undefined) return CardStatus.DEFAULT;
    if (word === rightOrder[index]) return CardStatus.SUCCESS;
    const heldRightly = answers.some((other, slot) => other === word && rightOrder[slot] === word);
    if (rightOrder.includes(word) && !heldRightly) return CardStatus.SWITCH;
    return CardStatus.ERROR;
  });
}

export const isSolved = (statuses: readonly CardStatus[]) =>
  statuses.length > 0 && statuses.every((status) => status === CardStatus.SUCCESS);

export const isFilled = (answers: readonly SlotAnswer[]) => answers.every((word) => word !== undefined);

/** A slot's side as a share of the screen width, by the sentence's length. */
export function slotWidthShare(wordCount: number): number {
  if (wordCount >= 2 && wordCount <= 4) return 0.34;
  if (wordCount === 5 || wordCount === 6) return 0.3;
  return 0.25;
}

/** The size of an empty slot's number. */
export const slotNumberSize = (wordCount: number) => (wordCount > 6 ? 42 : 56);
