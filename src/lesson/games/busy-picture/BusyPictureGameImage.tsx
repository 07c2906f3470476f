import { useEffect, useMemo, useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import type { RemoteFile } from '@/data';
import { CardStatus, Colors, type Rect } from '@/foundation';
import { screenHeight } from '@/foundation/metrics';
import { AnswerOverlay } from '@/lesson/engine';
import { softShadow, StyledImage } from '@/ui';
import { useLatest } from '@/ui/hooks';
import { useZoom } from '@/ui/zoom';

import { autoZoomTarget, hitTestArea, pictureAreaDimensions, pressPoint, scaleQuestionAreas } from './busyPictureModel';
import { StyledCircleRectFocus } from './StyledCircleRectFocus';
import { pictureZoomableView } from './zoomableView';

/** The drawn picture, fixed for the app's life like the screen height it follows. */
const AREA = pictureAreaDimensions(screenHeight);
const CARD_MARGIN = 16;

export interface BusyPictureGameImageProps {
  image: RemoteFile;
  status?: CardStatus;
  /** Each question's area in the picture's 450 x 750 space, in the asked order. */
  imagesCoords: readonly (Rect | null | undefined)[];
  selectedCoordsIndex: number;
  /** Gets the index of the tapped area, or -1. */
  onImageSelect: (index: number) => void;
  enableFocus?: boolean;
}

/** The zoomable busy picture: taps hit the questions' areas, and the selected one is ringed and brought to view. */
export function BusyPictureGameImage({
  image,
  status = CardStatus.DEFAULT,
  imagesCoords,
  selectedCoordsIndex,
  onImageSelect,
  enableFocus = false,
}: BusyPictureGameImageProps) {
  const { zoomableRef, onMoveShouldSetPanResponder } = useZoom();
  // Taken once: the view a picture starts with is the one it keeps.
  const [ZoomableView] = useState(pictureZoomableView);
  const areas = useMemo(() => scaleQuestionAreas(imagesCoords, AREA), [imagesCoords]);
  const selected = areas[selectedCoordsIndex];
  const latestRef = useLatest({ status, selected });
  // The status and the area by value: a new array of the same corners is no change.
  const zoomKey = `${status}:${selected?.join(',') ?? ''}`;

  // Back to the whole picture, or to the lit area, when the picture first shows and on each change.
  useEffect(() => {
    const target = autoZoomTarget(latestRef.current.status, latestRef.current.selected, AREA);
    zoomableRef.current?.zoomTo(target.level, target.center);
  }, [zoomKey, latestRef, zoomableRef]);

  const onPress = (event: GestureResponderEvent) =>
    onImageSelect(hitTestArea(pressPoint(event.nativeEvent as never), areas));

  const surface = (
    <Pressable
      testID="busy-picture-surface"
      accessibilityRole="button"
      accessibilityLabel="Busy picture"
      onPress={onPress}
      style={styles.area}
    >
      <StyledImage source={image} style={styles.area} resizeMode="stretch" />
      {enableFocus && selected ? (
        <StyledCircleRectFocus coords={selected} areaDimensions={AREA} status={status} enableCongrats />
      ) : null}
    </Pressable>
  );

  return (
    <View testID="busy-picture" style={styles.card}>
      <View style={styles.area}>
        {ZoomableView ? (
          <ZoomableView
            ref={zoomableRef}
            minZoom={1}
            maxZoom={1.5}
            initialZoom={1}
            zoomStep={1}
            bindToBorders
            disablePanOnInitialZoom
            visualTouchFeedbackEnabled={false}
            onPanResponderTerminationRequest={() => true}
            onMoveShouldSetPanResponderCapture={onMoveShouldSetPanResponder}
          >
            {surface}
          </ZoomableView>
        ) : (
          surface
        )}
      </View>
      <AnswerOverlay status={status} style={styles.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: AREA.width + 2 * CARD_MARGIN,
    height: AREA.height + 2 * CARD_MARGIN,
    padding: CARD_MARGIN,
    borderRadius: 10,
    backgroundColor: Colors.light.white,
    ...softShadow({ startColor: 'rgba(31, 45, 61, 0.1)', distance: 40, offset: { x: 0, y: 6 } }),
  },
  area: { width: AREA.width, height: AREA.height, overflow: 'hidden' },
  overlay: { borderRadius: 10 },
});
