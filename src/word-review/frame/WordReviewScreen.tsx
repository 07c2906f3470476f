/*
 * Puts the word review tabs under one title and starts on `MyLessonsScreen`. `useWordReviewScreen`
 * decides whether the replay button shows and what it does; the button reaches the tabs navigator
 * as its child.
 */
import { StyleSheet, View } from 'react-native';

import { TopTabsNavigator } from '@/ui/top-tabs';

import { useWordReviewScreen } from './useWordReviewScreen';
import { WordReviewGuideButton } from './WordReviewGuideButton';
import { wordReviewTabs } from './wordReviewTabs';

/**
 * Exported so that the root view can be looked up by the same id it sets.
 */
export const WORD_REVIEW_SCREEN_TEST_ID = 'word-review-screen';

/** The "Strengthen" tab's first screen: My Lessons, My Words and To Strengthen under one title. */
export function WordReviewScreen() {
  const screen = useWordReviewScreen();
  return (
    <View testID={WORD_REVIEW_SCREEN_TEST_ID} style={styles.screen}>
      <TopTabsNavigator title="Word Review" tabs={wordReviewTabs} initialRouteName="MyLessonsScreen">
        {screen.showsReplayButton ? <WordReviewGuideButton onPress={screen.replayTour} /> : null}
      </TopTabsNavigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
