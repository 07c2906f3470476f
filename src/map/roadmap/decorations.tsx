/*
 * Supplies the pictures laid over a road slice: drifting clouds, the end of the road, and the
 * rocks. Each is absolutely positioned, so none takes part in the slice's layout or moves its
 * circles. The clouds hand their motion to DriftingLayer, while the other two are still pictures
 * that let touches through.
 */
import { memo } from 'react';
import { Easing, Image, StyleSheet, View } from 'react-native';

import type { LessonRegion } from '@/foundation';
import { screenWidth } from '@/foundation/metrics';

import { REGION_ROADMAP_ASSETS } from '../config/regionRoadmapImages';
import { ROADMAP_IMAGES } from '../config/roadmapImages';
import { DriftingLayer } from './DriftingLayer';

/**
 * Exported so the test can advance its timers by whole loops.
 */
export const CLOUDS_LOOP_MS = 20000;
/**
 * Created once here, so each render passes DriftingLayer the same function.
 */
const EASING = Easing.inOut(Easing.ease);
// The browser's nearest curve to EASING.
const CSS_EASING = 'cubic-bezier(0.42, 0, 0.58, 1)';

/** Clouds that drift across their slice, out of view at both ends, for as long as the slice is drawn. */
export const RoadmapRegionCloudsWidget = memo(function RoadmapRegionCloudsWidget() {
  // The picture is one screen wide, so a shift of minus one width puts it just past the left edge
  // and plus one width just past the right: on a 375-point screen it runs from -375 to 375.
  return (
    <DriftingLayer
      from={-screenWidth}
      to={screenWidth}
      durationMs={CLOUDS_LOOP_MS}
      easing={EASING}
      cssEasing={CSS_EASING}
      testID="roadmap-clouds"
      style={styles.clouds}
    >
      <Image source={ROADMAP_IMAGES.CLOUDS} style={styles.cloudsImage} />
    </DriftingLayer>
  );
});

export function RoadmapRegionEndWidget() {
  // The slice draws this after its circles, so without pointerEvents none the picture would take
  // taps meant for a circle under it.
  return (
    <View pointerEvents="none" testID="roadmap-end-of-road" style={styles.end}>
      <Image source={ROADMAP_IMAGES.END_OF_ROAD} style={styles.endImage} />
    </View>
  );
}

export interface RoadmapRegionRocksWidgetProps {
  region: LessonRegion;
  /** The slice's size; the browser would otherwise draw the picture at its file's size. */
  width?: number;
  /**
   * When left out, the picture fills its container's height instead.
   */
  height?: number;
}

export const RoadmapRegionRocksWidget = memo(function RoadmapRegionRocksWidget({
  region,
  width = screenWidth,
  height,
}: RoadmapRegionRocksWidgetProps) {
  // A region without rocks of its own, or without any assets entry, falls back to the shared
  // default.
  const own = REGION_ROADMAP_ASSETS[region]?.ROCKS;
  return (
    <View pointerEvents="none" style={styles.rocks}>
      <Image
        testID={own ? 'roadmap-rocks-region' : 'roadmap-rocks-default'}
        source={own ?? ROADMAP_IMAGES.DEFAULTS.ROCKS}
        resizeMode="cover"
        style={[styles.rocksImage, { width, height: height ?? '100%' }]}
      />
    </View>
  );
});

/**
 * Heights are derived from the screen width to keep each picture's proportions: at 590 points wide
 * the end of the road is 346 high. The clouds' zIndex puts them above the end of the road, and the
 * rocks set none.
 */
const styles = StyleSheet.create({
  clouds: { position: 'absolute', top: 200, left: 0, zIndex: 999 },
  cloudsImage: { width: screenWidth, height: (screenWidth * 720) / 712 },
  end: { position: 'absolute', top: 0, left: 0, zIndex: 2 },
  endImage: { width: screenWidth, height: (screenWidth * 346) / 590 },
  rocks: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  rocksImage: { position: 'absolute', top: 0, left: 0 },
});
