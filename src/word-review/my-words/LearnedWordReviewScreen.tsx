/*
 * Lays the filter control over the paged list of learned words. One hook serves both: applied or
 * reset filters go back through it, and the list draws the pages it returns. The control floats
 * above the list, so the list gets 64 points of room at its top to keep the first row clear.
 */
import { StyleSheet, View } from 'react-native';

import { LearnedWordsFilters } from './LearnedWordsFilters';
import { useLearnedWordReviewScreen } from './useLearnedWordReviewScreen';
import { WordsReviewList } from './WordsReviewList';

export const LEARNED_WORDS_SCREEN_TEST_ID = 'learned-word-review-screen';

/** "My Words": every learned word, page by page, with a filter popup. */
export function LearnedWordReviewScreen() {
  const screen = useLearnedWordReviewScreen();
  return (
    <View testID={LEARNED_WORDS_SCREEN_TEST_ID} style={styles.screen}>
      <View style={styles.filter} pointerEvents="box-none">
        <LearnedWordsFilters
          categories={screen.categories}
          applied={screen.applied}
          onApply={screen.onApply}
          onReset={screen.onReset}
        />
      </View>
      <WordsReviewList
        paginatedList={screen.paginatedList}
        contentTopSpace={64}
        isFocused={screen.isFocused}
        tourIsActive={screen.tourIsActive}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  filter: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
