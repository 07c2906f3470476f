/*
 * Joins the category bar and the card list over the locked list's shared state. A pick in the bar
 * changes that state, and the refetched cards come back down as tiles.
 */
import { View } from 'react-native';

import { LockedCultureCard } from '../tiles/LockedCultureCard';
import { CultureCardCategoriesTopBar } from './CultureCardCategoriesTopBar';
import { CultureCardsList } from './CultureCardsList';
import { listScreenStyles } from './listScreenStyles';
import { useLockedCultureCardsScreen } from './useCultureCardListScreen';

/** The cards still to unlock, by category; a tap says why one cannot be opened. */
export function LockedCultureCardsScreen() {
  const { list } = useLockedCultureCardsScreen();
  // Outside the provider the context is an empty record, so there is no list to draw.
  if (!list) return null;
  return (
    <View testID="locked-culture-cards-screen" style={listScreenStyles.screen}>
      <CultureCardCategoriesTopBar
        selectedCategory={list.selectedCategory}
        setSelectedCategoryId={list.setSelectedCategoryId}
        categories={list.categories}
      />
      <CultureCardsList paginatedList={list} renderCard={(card) => <LockedCultureCard {...card} />} />
    </View>
  );
}
