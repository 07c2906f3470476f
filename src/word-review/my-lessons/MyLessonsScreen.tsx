/*
 * Shows the cards that useMyLessonsScreen prepares in a scrolling list, and passes each press back
 * to it with the region. The first card is drawn apart from the rest because two tour steps wrap
 * it: the outer describes the card, the inner shows the press.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppTourGroup, AppTourWordReviewSteps } from '@/data';
import { AppTourStep } from '@/shell/app-tour';
import { ListLinearGradients, useAnimatedFadeOnScroll } from '@/ui/lists';

import { RegionCard } from './RegionCard';
import { useMyLessonsScreen } from './useMyLessonsScreen';

export const MY_LESSONS_SCREEN_TEST_ID = 'my-lessons-screen';

/** "My Lessons": the thirteen regions with their progress; an open one leads to its completed lessons. */
export function MyLessonsScreen() {
  const screen = useMyLessonsScreen();
  const { handleScroll, upperFadeOpacity, lowerFadeOpacity } = useAnimatedFadeOnScroll();
  const list = useRef<ScrollView>(null);
  const { scrollsToTop } = screen;

  // Runs on mount and when the flag changes, so a flag that stays true scrolls once; it must turn
  // false before it can scroll again.
  useEffect(() => {
    if (scrollsToTop) list.current?.scrollTo({ y: 0, animated: true });
  }, [scrollsToTop]);

  // With no cards `first` is undefined, and neither the card nor its tour steps are drawn.
  const [first, ...others] = screen.cards;
  return (
    <View testID={MY_LESSONS_SCREEN_TEST_ID} style={styles.screen}>
      <ScrollView
        ref={list}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
      >
        {first ? (
          <AppTourStep group={AppTourGroup.WORD_REVIEW} step={AppTourWordReviewSteps.DESCRIBE_REGION_CARD}>
            <AppTourStep
              group={AppTourGroup.WORD_REVIEW}
              step={AppTourWordReviewSteps.SHOW_PRESS_REGION_GESTURE}
              onActionPress={() => screen.onTourPressRegion(first.region)}
            >
              <RegionCard figures={first} onPress={() => screen.onPressRegion(first.region)} />
            </AppTourStep>
          </AppTourStep>
        ) : null}
        {others.map((figures) => (
          <RegionCard key={figures.region} figures={figures} onPress={() => screen.onPressRegion(figures.region)} />
        ))}
      </ScrollView>
      <ListLinearGradients upperOpacity={upperFadeOpacity} lowerOpacity={lowerFadeOpacity} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: 20, paddingBottom: 24 },
});
