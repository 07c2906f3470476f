/*
 * Lays out the strengthening tab from what its hook returns: list, focus and tour state go to the
 * word list, and the button below gets the hook's press handler. The button is mounted only when
 * the hook allows it, which takes at least two listed words; with one or none the list stands
 * alone.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import type { EmptyContainerText } from '@/ui/chrome';

import { WordsReviewList } from '../my-words/WordsReviewList';
import { StrengthenButton } from './StrengthenButton';
import { useToReviewWordReviewScreen } from './useToReviewWordReviewScreen';

export const TO_REVIEW_SCREEN_TEST_ID = 'to-review-word-review-screen';

/**
 * Built once at module load, so the list receives the same array on each render.
 */
const ALL_REVIEWED: EmptyContainerText[] = [
  { text: 'Congratulations!', style: { fontFamily: Fonts.openSans.bold, fontSize: 18, marginVertical: 15 } },
  { text: "You've reviewed all your words for today.", style: { color: Colors.light.text } },
  { text: 'Check back tomorrow to review the next batch.', style: { color: Colors.light.text } },
];

/** "To Strengthen": today's weak words, and the button that starts their review. */
export function ToReviewWordReviewScreen() {
  const screen = useToReviewWordReviewScreen();
  return (
    <View testID={TO_REVIEW_SCREEN_TEST_ID} style={styles.screen}>
      <WordsReviewList
        paginatedList={screen.paginatedList}
        emptyText={ALL_REVIEWED}
        enableAppTour
        isFocused={screen.isFocused}
        tourIsActive={screen.tourIsActive}
      />
      {screen.showsStrengthenButton ? <StrengthenButton onPress={screen.onStrengthen} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
