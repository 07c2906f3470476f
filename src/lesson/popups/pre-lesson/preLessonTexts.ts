import { LESSON_PATH_PREFIX_BY_TYPE } from '@/data';
import type { TranslateFunction } from '@/foundation/i18n';

import type { PreLessonTexts, SelectedPreLesson } from './preLessonContext';

type TypedKey = 'vocab.title';

/**
 * The popup's texts for a lesson, looked up at once by its provider, which the library's lookup hook
 * has followed since its screen drew: the parts that draw them take no lookup hook of their own.
 */
export function preLessonTexts(
  lesson: SelectedPreLesson,
  facts: { hintsCount: number; wordsLength: number; isSkippable: boolean },
  t: TranslateFunction<'preLessonPopup'>,
  tc: TranslateFunction,
): PreLessonTexts {
  const prefix = LESSON_PATH_PREFIX_BY_TYPE[lesson.type];
  const typed = (key: string, count?: number) =>
    t(`${prefix}.${key}` as TypedKey, count === undefined ? undefined : { count });
  const wordsCount = lesson.wordsCount ?? facts.wordsLength;
  const small = facts.hintsCount > 0 && Boolean(lesson.cultureCard);
  const replay = lesson.score?.isSkipped === true && !lesson.isCompleted;
  return {
    title: typed('title'),
    wordsCount,
    wordsLabel: typed(small ? 'words_small' : 'words', wordsCount),
    hintsLabel: facts.hintsCount > 0 ? tc('hints', { count: facts.hintsCount }) : undefined,
    cultureCardToCollect: lesson.cultureCard && !lesson.isCompleted ? t('cultureCardToCollect') : undefined,
    skip: facts.isSkippable ? tc('skip') : undefined,
    play: replay ? tc('replay') : tc('start'),
    playIcon: replay ? 'replay' : 'start',
  };
}
