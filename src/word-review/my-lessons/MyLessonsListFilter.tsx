/*
 * Builds the filter popup's content from two choice inputs, one for categories and one for lesson
 * types. The chosen values live in the `filters` object the caller passes; each input is bound to
 * its list there by key, and the popup takes its own props from the same object. The whole is
 * wrapped in a step of the word review tour.
 */
import { AppTourGroup, AppTourWordReviewSteps, type LessonCategory } from '@/data';
import { LESSON_TYPE_ENUM_AS_ARRAY, type LessonType } from '@/foundation';
import { categoriesIcon, lessonsIcon } from '@/foundation/assets';
import { useTranslate } from '@/foundation/i18n';
import { AppTourStep } from '@/shell/app-tour';
import { Spacer } from '@/ui/views';

import { categoryChoices, type Filters, FiltersPopup, StyledChoicesInput, useOneInputOpen } from '../filters';
import { lessonTypeTitleKey, type MyLessonsFilterValues } from './myLessonsModel';

export interface MyLessonsListFilterProps {
  filters: Filters<MyLessonsFilterValues>;
  categories: readonly LessonCategory[];
  /** The tour's Next on the filter step: on to My Words. */
  onTourNext: () => void;
}

/** The region screen's filter popup: completed lessons by category and by lesson type. */
export function MyLessonsListFilter({ filters, categories, onTourNext }: MyLessonsListFilterProps) {
  const { t } = useTranslate('preLessonPopup');
  // One call serves both inputs, so they share the state of which one is open.
  const controls = useOneInputOpen<'category' | 'type'>();
  // Uses the same title keys as the lesson cards, so a type reads alike in the filter and in the
  // list.
  const typeChoices = LESSON_TYPE_ENUM_AS_ARRAY.map((type: LessonType) => ({
    id: type,
    label: t(lessonTypeTitleKey(type)),
  }));
  return (
    <AppTourStep
      group={AppTourGroup.WORD_REVIEW}
      step={AppTourWordReviewSteps.DESCRIBE_REGION_LESSONS_FILTER}
      onNext={onTourNext}
      navigateBackOnPrevious
    >
      <FiltersPopup {...filters.popup}>
        <StyledChoicesInput
          iconSrc={categoriesIcon}
          title="Category"
          customControls={controls('category')}
          choices={categoryChoices(categories)}
          {...filters.selection('categoriesId')}
        />
        <Spacer height={14} />
        <StyledChoicesInput
          iconSrc={lessonsIcon}
          title="Lesson type"
          customControls={controls('type')}
          choices={typeChoices}
          {...filters.selection('lessonsTypes')}
        />
        <Spacer height={24} />
      </FiltersPopup>
    </AppTourStep>
  );
}
