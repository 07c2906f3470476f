import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, type LayoutChangeEvent, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getRegionDataSelector, type Lesson, slicedLessonsSelector } from '@/data';
import { type LessonRegion, RoadMapType } from '@/foundation';
import { fullScreenHeight, screenWidth } from '@/foundation/metrics';

import { REGION_ROADMAP_ASSETS } from '../config/regionRoadmapImages';
import { ROADMAP_IMAGES } from '../config/roadmapImages';
import { useRegionConfigs } from '../regionHooks';
import { nextLessonOffset, sliceHeightFor } from './layout';
import { RoadmapRegionLessonsSlice } from './RoadmapRegionLessonsSlice';

export interface RoadmapRegionLessonsProps {
  region: LessonRegion;
}

// A region can hold a hundred lessons and more: only the slices near the screen are drawn.
const WINDOW_SIZE = 3;

// What a selection fetches for the pre-lesson popup and writes into its lesson: the road draws none of it.
const POPUP_ONLY_FIELDS = new Set<string>(['words', 'wordsCount'] satisfies (keyof Lesson)[]);

function drawnAlike(before: object, after: object): boolean {
  if (before === after) return true;
  const a = before as Record<string, unknown>;
  const b = after as Record<string, unknown>;
  for (const key of new Set([...Object.keys(a), ...Object.keys(b)])) {
    if (!POPUP_ONLY_FIELDS.has(key) && a[key] !== b[key]) return false;
  }
  return true;
}

/** Keeps the road as it is when only the popup's fields changed: the popup opens over a still road. */
function sameRoad(before: object[][], after: object[][]): boolean {
  return (
    before.length === after.length &&
    before.every(
      (page, index) =>
        page === after[index] ||
        (page.length === after[index].length && page.every((lesson, k) => drawnAlike(lesson, after[index][k]))),
    )
  );
}

/**
 * The region's road: slices of six lessons stacked from the bottom of the screen up, over the
 * region's fixed background. It opens at the next lesson to play, and follows it when the
 * progress moves on, also while the lesson screen covers it.
 */
// Store-connected part: the road reads its slices and its progress itself, so a lesson's end
// redraws the road and not the roadmap screen around it (the roadmap's render-count baseline).
export function RoadmapRegionLessons({ region }: RoadmapRegionLessonsProps) {
  const slices = useSelector(slicedLessonsSelector, sameRoad) as Lesson[][];
  const lastCompletedLessonOrder = useSelector(getRegionDataSelector(region))?.lessons.lastCompletedLessonOrder ?? 0;
  const { foundConfigs } = useRegionConfigs(region);
  const roadmapAssets = REGION_ROADMAP_ASSETS[region];
  const listBackground =
    roadmapAssets?.BACKGROUND ??
    (foundConfigs?.assets.type === RoadMapType.SIMPLE_BACKGROUND ? ROADMAP_IMAGES.DEFAULTS.ROAD_BG : undefined);

  const listRef = useRef<FlatList<Lesson[]>>(null);
  const [layout, setLayout] = useState<{ width: number; height: number }>();
  const width = layout?.width ?? screenWidth;
  const sliceHeight = sliceHeightFor(width);
  const scrolledOnce = useRef(false);

  const offset = layout ? nextLessonOffset(lastCompletedLessonOrder, slices.length, layout) : 0;
  useEffect(() => {
    if (!layout) return;
    // The first scroll jumps: animating through every slice below would draw each of them.
    listRef.current?.scrollToOffset({ offset, animated: scrolledOnce.current });
    scrolledOnce.current = true;
  }, [offset, layout]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setLayout((previous) =>
      previous && previous.width === w && previous.height === h ? previous : { width: w, height: h },
    );
  }, []);

  const renderItem = useCallback<ListRenderItem<Lesson[]>>(
    ({ item, index }) => (
      <RoadmapRegionLessonsSlice
        lessons={item}
        region={region}
        index={index}
        isLastRoad={index === slices.length - 1}
        width={width}
      />
    ),
    [region, slices.length, width],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<Lesson[]> | null | undefined, index: number) => ({
      length: sliceHeight,
      offset: sliceHeight * index,
      index,
    }),
    [sliceHeight],
  );

  return (
    <View style={styles.container} testID="roadmap-region-lessons">
      {listBackground !== undefined && (
        <Image testID="roadmap-list-background" source={listBackground} resizeMode="cover" style={styles.background} />
      )}
      <FlatList
        ref={listRef}
        testID="roadmap-list"
        data={slices}
        inverted
        keyExtractor={(item, index) => String(item[0]?.id ?? index)}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        onLayout={onLayout}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={WINDOW_SIZE}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: screenWidth, height: fullScreenHeight },
  list: { flex: 1 },
});
