/*
 * Shows the selected category in a bar and opens a popup to change it. The parent owns the
 * selection; only whether the popup is open is state here. A pick passes through categoryIdOf on
 * its way up, so '3' arrives as 3 and no choice as undefined, which clears the filter.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardCategory } from '@/data/types';
import { useTranslate } from '@/foundation/i18n';
import { screenWidth } from '@/foundation/metrics';
import { SelectChoicesPopup, StyledSelectBar } from '@/ui/popups';

import { categoryChoices, categoryIdOf } from './cultureCardsModel';

/**
 * Leaves 28 points on either side once centred: 334 across on a screen 390 wide.
 */
export const CULTURE_CARD_CONTENT_WIDTH = screenWidth - 56;

export interface CultureCardCategoriesTopBarProps {
  /**
   * Undefined also when the selected id matches no category; the bar then falls back to the filter
   * prompt.
   */
  selectedCategory: CardCategory | undefined;
  setSelectedCategoryId: (id: number | undefined) => void;
  categories: CardCategory[];
}

/** The category filter over a list of cards: a bar naming the choice, and the popup of categories. */
export function CultureCardCategoriesTopBar({
  selectedCategory,
  setSelectedCategoryId,
  categories,
}: CultureCardCategoriesTopBarProps) {
  const { tc } = useTranslate();
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View style={styles.bar}>
      <StyledSelectBar title={selectedCategory?.title ?? tc('filter_by_category')} onPress={() => setIsOpen(true)} />
      <SelectChoicesPopup
        modalProps={{ showModal: isOpen, closeModal: () => setIsOpen(false), title: tc('filter_by_category') }}
        choices={categoryChoices(categories)}
        selectedChoiceId={selectedCategory?.id}
        setSelectedChoiceId={(choice) => setSelectedCategoryId(categoryIdOf(choice))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: CULTURE_CARD_CONTENT_WIDTH, height: 44, marginTop: 32, marginBottom: 24, alignSelf: 'center' },
});
