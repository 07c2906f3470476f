import type { Lesson, RemoteFile } from '@/data';
import {
  type ChoicesLesson,
  type ChoicesLessonComboProgress,
  type ChoicesLessonItem,
  type GrammarLessonProgress,
  toGrammarLessonProgress,
} from '@/lesson/engine';

export interface GrammarModifier {
  id: number;
  image: RemoteFile;
}

/** An object said with one modifier. */
export interface GrammarModifierVoice {
  modifierId: number;
  questionAudio?: RemoteFile | null;
  teachingAudio?: RemoteFile | null;
  correctAnswerAudio?: RemoteFile | null;
}

export interface GrammarObject {
  id: number;
  image: RemoteFile;
  name: string;
  modifiersVoices: GrammarModifierVoice[];
}

export interface GrammarLesson extends Lesson {
  modifiers: GrammarModifier[];
  objects: GrammarObject[];
}

/** An object as an item: its picture, and one voice per modifier with that modifier's picture, if any. */
export function mapGrammarObjectToChoicesLessonItem(
  modifiers: readonly GrammarModifier[],
  object: GrammarObject,
): ChoicesLessonItem {
  return {
    id: object.id,
    asset: object.image,
    name: object.name,
    variantVoices: (object.modifiersVoices ?? []).map((voice) => ({
      ...voice,
      variant: { id: voice.modifierId, image: modifiers.find((modifier) => modifier.id === voice.modifierId)?.image },
    })),
  };
}

/** Objects become the items and modifiers the variants, both in lesson order. */
export function mapGrammarLessonToChoicesLesson(lesson: GrammarLesson): ChoicesLesson {
  const modifiers = lesson.modifiers ?? [];
  return {
    ...lesson,
    // A modifier comes as a picture alone: its card is named by its place in the row.
    variants: modifiers.map(({ id, image }, index) => ({ id, image, name: `Option ${index + 1}` })),
    items: (lesson.objects ?? []).map((object) => mapGrammarObjectToChoicesLessonItem(modifiers, object)),
  };
}

/** Each pair as the grammar save sends it: the variant is the modifier, the item the object. */
export const mapChoicesLessonProgressToGrammarLessonProgress = (
  progress: readonly ChoicesLessonComboProgress[],
): GrammarLessonProgress['modifiersAndObjectsComboProgress'] =>
  toGrammarLessonProgress(progress).modifiersAndObjectsComboProgress;
