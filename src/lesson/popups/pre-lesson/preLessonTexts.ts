import { LESSON_PATH_PREFIX_BY_TYPE } from '@/data';
import type { LessonType } from '@/foundation';
import type { TranslateFunction } from '@/foundation/i18n';

import type { PreLessonTexts, SelectedPreLesson } from './preLessonContext';

type TypedKey = 'vocab.title';

/** The popup's texts that no lesson's counts decide: each type's title, Skip, Start, Replay and the culture card's. */
export interface FixedPreLessonTexts {
  titles: ReadonlyMap<LessonType, string>;
  skip: string;
  start: string;
  replay: string;
  cultureCardToCollect: string;
}

/** Looks the fixed texts up once, when first asked: the provider asks while its screen stands still. */
export function fixedPreLessonTexts(
  t: TranslateFunction<'preLessonPopup'>,
  tc: TranslateFunction,
): () => FixedPreLessonTexts {
  let texts: FixedPreLessonTexts | undefined;
  return () => {
    texts ??= {
      titles: new Map(
        Object.entries(LESSON_PATH_PREFIX_BY_TYPE).map(([type, prefix]) => [
          Number(type) as LessonType,
          t(`${prefix}.title` as TypedKey),
        ]),
      ),
      skip: tc('skip'),
      start: tc('start'),
      replay: tc('replay'),
      cultureCardToCollect: t('cultureCardToCollect'),
    };
    return texts;
  };
}

/**
 * The popup's texts for a lesson, from the fixed ones and the lookups its counts decide, by its
 * provider, which the library's lookup hook has followed since its screen drew: the parts that
 * draw them take no lookup hook of their own.
 */
export function preLessonTexts(
  lesson: SelectedPreLesson,
  facts: { hintsCount: number; wordsLength: number; isSkippable: boolean },
  t: TranslateFunction<'preLessonPopup'>,
  tc: TranslateFunction,
  fixed: FixedPreLessonTexts,
): PreLessonTexts {
  const prefix = LESSON_PATH_PREFIX_BY_TYPE[lesson.type];
  const wordsCount = lesson.wordsCount ?? facts.wordsLength;
  const small = facts.hintsCount > 0 && Boolean(lesson.cultureCard);
  const replay = lesson.score?.isSkipped === true && !lesson.isCompleted;
  return {
    title: fixed.titles.get(lesson.type) ?? t(`${prefix}.title` as TypedKey),
    wordsCount,
    wordsLabel: t(`${prefix}.${small ? 'words_small' : 'words'}` as TypedKey, { count: wordsCount }),
    hintsLabel: facts.hintsCount > 0 ? tc('hints', { count: facts.hintsCount }) : undefined,
    cultureCardToCollect: lesson.cultureCard && !lesson.isCompleted ? fixed.cultureCardToCollect : undefined,
    skip: facts.isSkippable ? fixed.skip : undefined,
    play: replay ? fixed.replay : fixed.start,
    playIcon: replay ? 'replay' : 'start',
  };
}
