/*
 * Turns the word list into vocabulary records with picture and voices, and holds the lesson
 * categories. Everything is built at load, and lookups go by the English name.
 */
import { WORD_NAMES } from '../media/voices';
import { audio, image, type RemoteFileRecord } from './media';

export interface LessonCategoryRecord {
  id: number;
  title: string;
  image: RemoteFileRecord;
}

export const LESSON_CATEGORIES: LessonCategoryRecord[] = [
  { id: 1, title: 'Daily life', image: image('lesson-categories/daily') },
  { id: 2, title: 'Nature', image: image('lesson-categories/nature') },
  { id: 3, title: 'Numbers and time', image: image('lesson-categories/numbers') },
];

export interface VocabWordRecord {
  id: number;
  name: string;
  nameEng: string;
  image: RemoteFileRecord;
  teachingAudio: RemoteFileRecord;
  questionAudio: RemoteFileRecord;
  correctAnswerAudio: RemoteFileRecord;
}

const CATEGORY_OF_WORD: Record<string, number> = { sun: 2, water: 2, tree: 2, camel: 2 };

/**
 * Ids follow the position in `WORD_NAMES`, so a word inserted in the middle shifts the ids of
 * those after it.
 */
export const VOCAB_WORDS: VocabWordRecord[] = Object.entries(WORD_NAMES).map(([word, name], index) => ({
  id: index + 1,
  name,
  nameEng: word,
  image: image(`words/${word}`),
  teachingAudio: audio(`words/${word}-teaching`),
  questionAudio: audio(`words/${word}-question`),
  correctAnswerAudio: audio(`words/${word}-correct`),
}));

/**
 * Throws instead of giving undefined, so a misspelt fixture word fails at once.
 */
export function word(nameEng: string): VocabWordRecord {
  const found = VOCAB_WORDS.find((candidate) => candidate.nameEng === nameEng);
  if (!found) throw new Error(`No vocabulary word "${nameEng}"`);
  return found;
}

/**
 * Words absent from the table above belong to category 1.
 */
export function categoryOfWord(nameEng: string): LessonCategoryRecord {
  return LESSON_CATEGORIES.find((category) => category.id === (CATEGORY_OF_WORD[nameEng] ?? 1)) ?? LESSON_CATEGORIES[0];
}
