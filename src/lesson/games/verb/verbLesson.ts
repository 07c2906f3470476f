import type { Lesson, RemoteFile } from '@/data';
import { VerbLessonPronoun } from '@/foundation';
import {
  type ChoicesAnswerChecker,
  type ChoicesLesson,
  type ChoicesLessonComboProgress,
  type ChoicesLessonItem,
  toVerbLessonProgress,
  type VerbLessonProgress,
} from '@/lesson/engine';

/** A verb said with one pronoun. */
export interface VerbPronounVoice {
  pronoun: VerbLessonPronoun;
  questionAudio?: RemoteFile | null;
  teachingAudio?: RemoteFile | null;
  correctAnswerAudio?: RemoteFile | null;
}

export interface LessonVerb {
  id: number;
  animationVideo: RemoteFile;
  name: string;
  pronounsVoices: VerbPronounVoice[];
}

export interface VerbLesson extends Lesson {
  pronouns: VerbLessonPronoun[];
  verbs: LessonVerb[];
}

/** The picture of a pronoun, from the app config; none when the config has no entry for it. */
export type GetPronounImage = (pronoun: VerbLessonPronoun) => RemoteFile | undefined;

/** A verb as an item: its animation, and one voice per pronoun with that pronoun's picture. */
export function mapVerbToChoicesLessonItem(verb: LessonVerb, getPronounImage: GetPronounImage): ChoicesLessonItem {
  return {
    id: verb.id,
    asset: verb.animationVideo,
    name: verb.name,
    variantVoices: (verb.pronounsVoices ?? []).map((voice) => ({
      ...voice,
      variant: { id: voice.pronoun, image: getPronounImage(voice.pronoun) },
    })),
  };
}

/** A pronoun's card as a screen reader names it: the pronoun its picture shows. */
export const PRONOUN_NAMES: Readonly<Record<VerbLessonPronoun, string>> = Object.freeze({
  [VerbLessonPronoun.I]: 'I',
  [VerbLessonPronoun.YOU_MALE]: 'you (male)',
  [VerbLessonPronoun.YOU_FEMALE]: 'you (female)',
  [VerbLessonPronoun.YOU_PLURAL]: 'you (plural)',
  [VerbLessonPronoun.HE]: 'he',
  [VerbLessonPronoun.SHE]: 'she',
  [VerbLessonPronoun.WE]: 'we',
  [VerbLessonPronoun.THEY]: 'they',
});

/** Verbs become the items and pronouns the variants, both in lesson order. */
export function mapVerbLessonToChoicesLesson(lesson: VerbLesson, getPronounImage: GetPronounImage): ChoicesLesson {
  return {
    ...lesson,
    variants: (lesson.pronouns ?? []).map((pronoun) => ({
      id: pronoun,
      image: getPronounImage(pronoun),
      name: PRONOUN_NAMES[pronoun],
    })),
    items: (lesson.verbs ?? []).map((verb) => mapVerbToChoicesLessonItem(verb, getPronounImage)),
  };
}

// The one pair of pronouns accepted for each other.
const interchangeable = (picked: number, asked: number) =>
  (picked === VerbLessonPronoun.SHE && asked === VerbLessonPronoun.YOU_MALE) ||
  (picked === VerbLessonPronoun.YOU_MALE && asked === VerbLessonPronoun.SHE);

/** The default check, except that SHE and YOU_MALE are taken for each other. */
export const checkIfVerbGameAnswerIsCorrect: ChoicesAnswerChecker = (question, selectedItem, selectedVariantId) => {
  const asked = question.variantVoices.variant.id;
  return {
    itemIsCorrect: selectedItem?.id === question.item.id,
    variantIsCorrect: selectedVariantId === asked || interchangeable(selectedVariantId, asked),
  };
};

/** Each pair as the verb save sends it: the variant is the pronoun, the item the verb. */
export const mapChoicesLessonProgressToVerbLessonProgress = (
  progress: readonly ChoicesLessonComboProgress[],
): VerbLessonProgress['pronounsAndVerbsComboProgress'] => toVerbLessonProgress(progress).pronounsAndVerbsComboProgress;
