import { type Lesson, LESSON_PATH_PREFIX_BY_TYPE, type RegionProgress } from '@/data';
import { type LessonRegion, type LessonType, nFormatter } from '@/foundation';
import type { TextKey } from '@/foundation/i18n';

/** A region's completed lessons are filtered by category and by type; an empty list does not filter. */
export interface MyLessonsFilterValues {
  categoriesId: number[];
  lessonsTypes: LessonType[];
}

export const NO_LESSON_FILTERS: MyLessonsFilterValues = Object.freeze({
  categoriesId: [],
  lessonsTypes: [],
}) as MyLessonsFilterValues;

/** The completed lessons that pass both filters, in the order the server sent them. */
export const shownLessons = <L extends Partial<Lesson>>(lessons: readonly L[], filters: MyLessonsFilterValues): L[] =>
  lessons.filter(
    (lesson) =>
      !!lesson.isCompleted &&
      (filters.categoriesId.length === 0 || filters.categoriesId.includes(lesson.category?.id ?? -1)) &&
      (filters.lessonsTypes.length === 0 || (lesson.type !== undefined && filters.lessonsTypes.includes(lesson.type))),
  );

/** The gems badge: the count cut to its largest unit, 1500 as "1k". */
export const regionGemsText = (gems: number): string => {
  const { left, symbol } = nFormatter(gems, 3);
  return `${left}${symbol}`;
};

export interface RegionCardFigures {
  region: LessonRegion;
  name: string;
  isLocked: boolean;
  totalCompletedLessonsCount: number;
  totalLessonsCount: number;
  /** Only for an open region. */
  gemsText?: string;
}

/** What a region's card shows; a region the server has not sent counts as locked and empty. */
export function regionCardFigures(
  region: LessonRegion,
  name: string,
  progress: RegionProgress | undefined,
): RegionCardFigures {
  const isLocked = progress?.isLocked ?? true;
  const lessons = progress?.lessons;
  return {
    region,
    name,
    isLocked,
    totalCompletedLessonsCount: lessons?.totalCompletedLessonsCount ?? 0,
    totalLessonsCount: lessons?.totalLessonsCount ?? 0,
    gemsText: isLocked ? undefined : regionGemsText(lessons?.collectedGems ?? 0),
  };
}

/** A completed lesson's title: "3. Family". */
export const lessonCardTitle = (lesson: Pick<Lesson, 'order' | 'name'>): string => `${lesson.order}. ${lesson.name}`;

/** The key of a lesson type's title among the pre-lesson texts: "Busy Picture" for its path word. */
export const lessonTypeTitleKey = (type: LessonType) =>
  `${LESSON_PATH_PREFIX_BY_TYPE[type]}.title` as TextKey<'preLessonPopup'>;
