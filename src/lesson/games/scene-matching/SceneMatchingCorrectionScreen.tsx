/*
 * Shows the answer scene in a white box and marks one of its tags at a time. `useCorrectionWalk`
 * sets the pace and calls `onComplete`; this component only draws the tag it currently returns.
 * Each tag's rectangle is converted from the lesson's image dimensions to the size drawn here, or
 * the mark would sit on the wrong part of the picture.
 */
import { StyleSheet, View } from 'react-native';

import { convertRectCoordsByDimensionChange } from '@/foundation';
import { SCENE_MATCHING_LESSON_CONFIGS } from '@/lesson/engine';
import { softShadow, StyledImage } from '@/ui';

import { CorrectionFocus } from './CorrectionFocus';
import type { SceneCard } from './sceneMatchingModel';
import { CORRECTION_PICTURE_DIMENSIONS } from './sceneMatchingSizes';
import { useCorrectionWalk } from './useCorrectionWalk';

export interface SceneMatchingCorrectionScreenProps {
  sceneCard: SceneCard;
  onComplete: () => void;
}

/**
 * The picture, the converted rectangles and the focus share this one size and must change
 * together. The box adds 32 each way, which leaves 16 on every side of the centred picture.
 */
const AREA = CORRECTION_PICTURE_DIMENSIONS;

/** The right scene, its tags marked and heard one after another; then the lesson is saved. */
export function SceneMatchingCorrectionScreen({ sceneCard, onComplete }: SceneMatchingCorrectionScreenProps) {
  // When `located` is empty the picture is shown without a mark.
  const { located, index } = useCorrectionWalk(sceneCard, onComplete);
  return (
    <View testID="scene-matching-correction" style={styles.centre}>
      <View style={[styles.box, { width: AREA.width + 32, height: AREA.height + 32 }]}>
        <View testID={`scene-correction-tag-${index}`} style={[styles.picture, AREA]}>
          <StyledImage source={sceneCard.image} style={AREA} resizeMode="cover" />
          {located ? (
            <CorrectionFocus
              coords={convertRectCoordsByDimensionChange(
                located.imageAreaRectCoordinates,
                SCENE_MATCHING_LESSON_CONFIGS.IMAGE_DIMENTIONS,
                AREA,
              )}
              areaDimensions={AREA}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'white', borderRadius: 10, alignItems: 'center', justifyContent: 'center', ...softShadow },
  picture: { borderRadius: 10, overflow: 'hidden' },
});
