import type { LessonCategory } from '@/data';

import type { FilterChoice } from './StyledChoicesInput';

/** The choices of a filter by lesson category: each category's title, with its picture. */
export const categoryChoices = (categories: readonly LessonCategory[]): FilterChoice<number>[] =>
  categories.map((category) => ({ id: category.id, label: category.title, iconSrc: category.image?.path }));
