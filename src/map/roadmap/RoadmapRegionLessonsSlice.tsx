/*
 * Draws one slice of a region's road as layers in a box sized from the list's width: background,
 * road picture, lesson circles, then decorations. The parity of the slice's index picks both the
 * road picture and the table circlePlace reads, so circles fit the road only while the two choices
 * agree. Height comes from sliceHeightFor, which the list also uses to compute its offsets.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Lesson } from '@/data';
import type { LessonRegion } from '@/foundation';

import { REGION_ROADMAP_ASSETS } from '../config/regionRoadmapImages';
import { ROADMAP_IMAGES } from '../config/roadmapImages';
import { RoadmapRegionCloudsWidget, RoadmapRegionEndWidget, RoadmapRegionRocksWidget } from './decorations';
import { circlePlace, sliceHeightFor } from './layout';
import { RoadmapRegionLessonCircle } from './RoadmapRegionLessonCircle';

export interface RoadmapRegionLessonsSliceProps {
  /**
   * Order matters: a lesson's position in this array, not its own order field, decides its place
   * on the road, entry 0 first.
   */
  lessons: Lesson[];
  region: LessonRegion;
  /** 0 for the bottom slice. */
  index: number;
  isLastRoad: boolean;
  width: number;
}

/** A last slice with more lessons than this reaches the top of its road picture: no end of road. */
const END_OF_ROAD_MAX_LESSONS = 4;

function Slice({ lessons, region, index, isLastRoad, width }: RoadmapRegionLessonsSliceProps) {
  const backgrounds = REGION_ROADMAP_ASSETS[region]?.BACKGROUNDS;
  // Even indexes take the first road. nextLessonOffset makes the same choice from its 1-based
  // page, (page - 1) % 2, so both must keep this parity or the list opens at the wrong height.
  const isFirstRoad = index % 2 === 0;
  const height = sliceHeightFor(width);
  // Pictures repeat up the road: with three of them, slice 4 takes picture 1. The length test
  // keeps an empty list from giving index % 0, which is NaN.
  const background = backgrounds && backgrounds.length > 0 ? backgrounds[index % backgrounds.length] : undefined;

  return (
    <View testID={`roadmap-slice-${index}`} style={{ width, height }}>
      {background !== undefined && (
        <Image
          testID={`roadmap-slice-background-${index % (backgrounds?.length ?? 1)}`}
          source={background}
          resizeMode="cover"
          style={[styles.fill, { width, height }]}
        />
      )}
      <Image
        testID={isFirstRoad ? 'roadmap-road-1' : 'roadmap-road-2'}
        source={isFirstRoad ? ROADMAP_IMAGES.ROAD_1 : ROADMAP_IMAGES.ROAD_2}
        style={[styles.fill, { width, height }]}
      />
      {lessons.map((lesson, k) => {
        const place = circlePlace(k, isFirstRoad, width);
        return (
          <View key={lesson.id} style={[styles.place, { left: place.left, bottom: place.bottom }]}>
            <RoadmapRegionLessonCircle lesson={lesson} index={k} isFirstRoad={isFirstRoad} isRight={place.isRight} />
          </View>
        );
      })}
      {index === 0 && <RoadmapRegionRocksWidget region={region} width={width} height={height} />}
      {isLastRoad && lessons.length <= END_OF_ROAD_MAX_LESSONS && <RoadmapRegionEndWidget />}
      <RoadmapRegionCloudsWidget />
    </View>
  );
}

/**
 * The shallow comparison skips a slice whose lessons array is the same object and whose other
 * props are equal, so it relies on the list passing unchanged arrays through.
 */
export const RoadmapRegionLessonsSlice = memo(Slice);

// Sized outright: in the browser an image without a width and height takes its file's size.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0 },
  place: { position: 'absolute' },
});
