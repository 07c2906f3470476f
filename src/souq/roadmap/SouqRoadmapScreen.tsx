/*
 * Draws one souq module as a horizontal row of circles along the bottom quarter of its background
 * picture. The roadmap hook works out the circles, the index to scroll to and both navigation
 * handlers, while this component holds only the list's ref. That ref goes into the scroll hook,
 * and the failure handler that comes back goes onto the same list, which closes the retry loop.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { GoBack } from '@/ui/buttons';
import { StyledImage } from '@/ui/chrome';

import { PostSouqModulePopup } from '../item-end/PostSouqModulePopup';
import { SouqRoadmapCircle } from './SouqRoadmapCircle';
import { SOUQ_CIRCLE_COLOR_REF, useSouqRoadmapScreen } from './useSouqRoadmapScreen';
import { useScrollToItem } from './useScrollToItem';

export const SOUQ_ROADMAP_SCREEN_TEST_ID = 'souq-roadmap-screen';

/**
 * Taken from the hook's return value, so the list's ref and its rows keep the same shape when the
 * hook's circles change.
 */
type Circle = ReturnType<typeof useSouqRoadmapScreen>['circles'][number];

/** A module's items as a row of circles over its roadmap picture, and the popup after its last item. */
export function SouqRoadmapScreen() {
  const roadmap = useSouqRoadmapScreen();
  const listRef = useRef<FlatList<Circle>>(null);
  // Without getItemLayout, FlatList cannot scroll to an item it has not measured yet and calls the
  // failure handler instead; unless that handler is on the list, nothing schedules another try.
  const { onScrollToIndexFailed } = useScrollToItem(listRef, roadmap.scrollIndex);
  return (
    <View testID={SOUQ_ROADMAP_SCREEN_TEST_ID} style={styles.root}>
      <StyledImage source={roadmap.background} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.row}>
        <FlatList
          ref={listRef}
          testID="souq-roadmap-row"
          horizontal
          data={roadmap.circles}
          keyExtractor={(circle) => circle.key}
          renderItem={({ item }) => (
            <SouqRoadmapCircle
              kind={item.kind}
              number={item.number}
              hasFlag={item.hasFlag}
              colorRef={SOUQ_CIRCLE_COLOR_REF}
              onPress={item.onPress}
            />
          )}
          onScrollToIndexFailed={onScrollToIndexFailed}
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
        />
      </View>
      <GoBack customOnPress={roadmap.handleBack} styles={styles.back} />
      <PostSouqModulePopup isLastItem={roadmap.isLastItem} onNext={roadmap.handleNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '25%' },
  back: { top: 60, left: 20 },
});
