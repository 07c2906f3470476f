/*
 * Edits a draft of the learned words' filters in a popup and hands it to the parent on Apply.
 * Opening copies the applied filters into the draft, and each input then replaces its own list
 * there. Closing without Apply therefore changes nothing outside, and the next opening overwrites
 * whatever was ticked.
 */
import { useState } from 'react';

import type { LessonCategory } from '@/data';
import { wordReviewTypesAsArray } from '@/foundation';
import { categoriesIcon, lessonsIcon, mapIcon } from '@/foundation/assets';
import { type TextKey, useTranslate } from '@/foundation/i18n';
import { REGIONS_DATA } from '@/map';
import { Spacer } from '@/ui/views';

import { categoryChoices, FiltersPopup, StyledChoicesInput, useOneInputOpen } from '../filters';
import type { LearnedWordsFilterValues } from './useLearnedWordsFilters';

export interface LearnedWordsFiltersProps {
  categories: readonly LessonCategory[];
  /** The filters in force, which each opening starts its ticks from. */
  applied: LearnedWordsFilterValues;
  /**
   * Receives all three lists, including those the user did not touch.
   */
  onApply: (filters: LearnedWordsFilterValues) => void;
  onReset: () => void;
}

/**
 * Shared by the first render and every reset, so its arrays must not be changed in place.
 */
const NO_FILTERS: LearnedWordsFilterValues = { regions: [], categoriesId: [], wordsReviewTypes: [] };

const REGION_CHOICES = REGIONS_DATA.map(({ label, value }) => ({ id: value, label }));

/** My Words' filter popup: learned words by lesson category, region and word kind. */
export function LearnedWordsFilters({ categories, applied, onApply, onReset }: LearnedWordsFiltersProps) {
  const { t } = useTranslate('wordReviewTypes');
  const [draft, setDraft] = useState<LearnedWordsFilterValues>(NO_FILTERS);
  const controls = useOneInputOpen<'category' | 'region' | 'type'>();
  // Merges into the latest draft, so edit({ regions }) leaves the chosen categories and word kinds
  // as they were.
  const edit = (change: Partial<LearnedWordsFilterValues>) => setDraft((current) => ({ ...current, ...change }));

  // Built on render because the labels come from the translator; the cast is needed as the key is
  // put together from the type at run time.
  const typeChoices = wordReviewTypesAsArray.map((type) => ({
    id: type,
    label: t(`${type}.title` as TextKey<'wordReviewTypes'>),
  }));

  return (
    <FiltersPopup
      onOpen={() => setDraft(applied)}
      onApply={() => onApply(draft)}
      onReset={() => {
        // The draft is emptied here as well, since the applied filters reach it on opening and not
        // when they change.
        setDraft(NO_FILTERS);
        onReset();
      }}
    >
      <StyledChoicesInput
        iconSrc={categoriesIcon}
        title="Category"
        customControls={controls('category')}
        choices={categoryChoices(categories)}
        selectedIds={draft.categoriesId}
        setSelectedIds={(categoriesId) => edit({ categoriesId })}
      />
      <Spacer height={14} />
      <StyledChoicesInput
        iconSrc={mapIcon}
        title="Region"
        customControls={controls('region')}
        choices={REGION_CHOICES}
        selectedIds={draft.regions}
        setSelectedIds={(regions) => edit({ regions })}
      />
      <Spacer height={14} />
      <StyledChoicesInput
        iconSrc={lessonsIcon}
        title="Lesson type"
        customControls={controls('type')}
        choices={typeChoices}
        selectedIds={draft.wordsReviewTypes}
        setSelectedIds={(wordsReviewTypes) => edit({ wordsReviewTypes })}
      />
      <Spacer height={24} />
    </FiltersPopup>
  );
}
