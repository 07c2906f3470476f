/*
 * Lays out the region screen from what useMyLessonsRegionScreen returns: header, filter, list and
 * the pre-lesson popup. The filter changes which lessons the hook hands back, and a card's replay
 * goes to the hook as well. The popup is mounted here with its own provider, so a replayed lesson
 * opens over this screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { PreLessonPopup, PreLessonProvider } from '@/lesson';
import { StyledEmptyContainer, StyledScreenHeader } from '@/ui/chrome';
import { ListLinearGradients, useAnimatedFadeOnScroll } from '@/ui/lists';
import { TabBarScreenView } from '@/ui/top-tabs';

import { MyLessonCard } from './MyLessonCard';
import { MyLessonsListFilter } from './MyLessonsListFilter';
import { useMyLessonsRegionScreen } from './useMyLessonsRegionScreen';

export const MY_LESSONS_REGION_SCREEN_TEST_ID = 'my-lessons-region-screen';

/** A region's completed lessons, filtered by category and type; each one can be played again. */
export function MyLessonsRegionScreen() {
  const screen = useMyLessonsRegionScreen();
  // One hook feeds both sides: the list's scroll events go in, and the opacities of the two edge
  // gradients come out.
  const { handleScroll, upperFadeOpacity, lowerFadeOpacity } = useAnimatedFadeOnScroll();
  return (
    <TabBarScreenView enableStatusBarPadding>
      <View testID={MY_LESSONS_REGION_SCREEN_TEST_ID} style={styles.screen}>
        <StyledScreenHeader title={screen.title} />
        <View style={styles.body}>
          <View style={styles.filter} pointerEvents="box-none">
            <MyLessonsListFilter
              filters={screen.filters}
              categories={screen.categories}
              onTourNext={screen.onTourNext}
            />
          </View>
          <ScrollView
            contentContainerStyle={styles.list}
            showsVerticalScrollIndicator={false}
            onScroll={handleScroll}
            scrollEventThrottle={16}
          >
            {screen.lessons.length === 0 ? <StyledEmptyContainer /> : null}
            {screen.lessons.map((lesson) => (
              <MyLessonCard key={lesson.id} lesson={lesson} onReplay={screen.onReplay} />
            ))}
          </ScrollView>
          <ListLinearGradients upperOpacity={upperFadeOpacity} lowerOpacity={lowerFadeOpacity} />
        </View>
      </View>
      <PreLessonProvider>
        <PreLessonPopup />
      </PreLessonProvider>
    </TabBarScreenView>
  );
}

/**
 * The filter lies over the list, so the list starts 86 down to keep its first card clear of it.
 * The filter's wrapper is box-none: touches beside the filter itself go through to the cards
 * below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  filter: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  list: { paddingTop: 86, paddingBottom: 64 },
});
