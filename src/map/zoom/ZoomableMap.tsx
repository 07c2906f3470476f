import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { memo, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';
import { AppTourGroup } from '@/data/store';
import { fullScreenHeight, screenHeight, screenWidth } from '@/foundation/metrics';
import { holdZoomableView } from '@/ui/zoom';

import { MAP_MAX_ZOOM_LEVEL } from '../config';
import { MAP_ASSETS } from '../config/regionMapImages';
import { MapAnimatedPart, MapBackground, MapRegionButtons, MapRegionsPart, MapStaticPart } from '../map-art';
import { useMapZoom } from './useMapZoom';

const INERT_TOUR_GROUPS: readonly (AppTourGroup | undefined)[] = [
  AppTourGroup.BOTTOM_TABS,
  AppTourGroup.SOUK,
  AppTourGroup.GENDER_GAME,
  AppTourGroup.ROADMAP,
];

/** While these parts of the tour run, the map can be neither zoomed nor pressed. */
export const isMapInertDuringTour = (group: AppTourGroup | undefined): boolean => INERT_TOUR_GROUPS.includes(group);

/** The map's vector drawing; it redraws only when the logical zoom level changes. */
const MapCanvas = memo(function MapCanvas({ zoomLevel }: { zoomLevel: number }) {
  return (
    <Svg width={screenWidth} height={fullScreenHeight} viewBox={`0 22 ${screenWidth} ${screenHeight}`}>
      <MapBackground />
      <MapRegionsPart />
      <MapStaticPart />
      <MapAnimatedPart currentZoomLevel={zoomLevel} />
    </Svg>
  );
});

export interface ZoomableMapProps {
  /** The part of the app tour that plays, if any. */
  tourGroup?: AppTourGroup;
}

export function ZoomableMap({ tourGroup }: ZoomableMapProps) {
  const inert = isMapInertDuringTour(tourGroup);
  const { zoomableRef, zoomLevel, onZoomAfter, onTransform, onMoveShouldSetPanResponder } = useMapZoom();
  // The busy picture game draws the same view; in the browser it takes it from this script.
  useEffect(() => holdZoomableView(ReactNativeZoomableView), []);
  return (
    <View testID="zoomable-map" style={styles.container} pointerEvents={inert ? 'none' : 'auto'}>
      <ReactNativeZoomableView
        ref={zoomableRef}
        maxZoom={MAP_MAX_ZOOM_LEVEL}
        minZoom={1}
        initialZoom={1}
        zoomStep={1}
        bindToBorders
        disablePanOnInitialZoom
        visualTouchFeedbackEnabled={false}
        onPanResponderTerminationRequest={() => true}
        onMoveShouldSetPanResponderCapture={onMoveShouldSetPanResponder}
        onZoomAfter={onZoomAfter}
        onTransform={onTransform}
      >
        <Image source={MAP_ASSETS.BACKGROUND} style={styles.picture} />
        {/* A positioned box: on the web an absolute picture would otherwise paint over a plain svg. */}
        <View style={styles.canvas}>
          <MapCanvas zoomLevel={zoomLevel} />
          <MapRegionButtons />
        </View>
      </ReactNativeZoomableView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#e7f0f2',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  canvas: { position: 'relative' },
  // Drawn at half its pixel size, so one pixel pair is one design unit.
  picture: { position: 'absolute', left: 0, top: 0, width: 375, height: 812 },
});
