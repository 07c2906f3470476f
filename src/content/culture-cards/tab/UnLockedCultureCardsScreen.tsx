/*
 * Joins the category bar and the card list over the unlocked list's shared state, and hands every
 * tile the function that opens a card.
 */
import { View } from 'react-native';

import { UnlockedCultureCard } from '../tiles/UnlockedCultureCard';
import { CultureCardCategoriesTopBar } from './CultureCardCategoriesTopBar';
import { CultureCardsList } from './CultureCardsList';
import { listScreenStyles } from './listScreenStyles';
import { useUnlockedCultureCardsScreen } from './useCultureCardListScreen';

/** The cards the learner's lessons have unlocked, by category. */
export function UnLockedCultureCardsScreen() {
  // The opener takes an id and fetches the card before navigating, so the slides never rely on the
  // tile's own data.
  const { list, openCard } = useUnlockedCultureCardsScreen();
  // Without the provider there is no list, and nothing is drawn.
  if (!list) return null;
  return (
    <View testID="unlocked-culture-cards-screen" style={listScreenStyles.screen}>
      <CultureCardCategoriesTopBar
        selectedCategory={list.selectedCategory}
        setSelectedCategoryId={list.setSelectedCategoryId}
        categories={list.categories}
      />
      <CultureCardsList
        paginatedList={list}
        renderCard={(card) => <UnlockedCultureCard {...card} onOpen={openCard} />}
      />
    </View>
  );
}
