import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fullScreenHeight, screenHeight } from '@/foundation/metrics';

import { REGIONS_CONFIGS_AS_ARRAY } from '../config';
import { useRegionsHelpers } from '../regionHooks';
import { useRegionPressHandlers } from './useRegionPressHandlers';

const TARGET = 44;
// The lock picture drawn at a region's anchor, whose middle the region's button centres on.
const ANCHOR_PICTURE = 20;
// The canvas's drawing starts 22 units down and sits in the middle of the taller screen.
const DRAWING_TOP = (fullScreenHeight - screenHeight) / 2 - 22;

/** A region's name for a screen reader: the region, and whether it is open. */
export const regionButtonName = (name: string, unlocked: boolean): string => `${name}, ${unlocked ? 'open' : 'locked'}`;

/**
 * The regions as buttons, in region order, over their places on the map: the drawn shapes are
 * vector paths that neither a screen reader nor a keyboard can reach. They draw nothing; a tap
 * on one opens the region under it, as the shape would.
 */
export const MapRegionButtons = memo(function MapRegionButtons() {
  const { checkRegionIsUnlocked } = useRegionsHelpers();
  const pressHandlers = useRegionPressHandlers();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {REGIONS_CONFIGS_AS_ARRAY.map(({ id, name, mapCenterPos }, index) => (
        <Pressable
          key={id}
          testID={`map-region-button-${id}`}
          accessibilityRole="button"
          accessibilityLabel={regionButtonName(name, checkRegionIsUnlocked(id))}
          onPress={pressHandlers[index]}
          style={[
            styles.button,
            {
              left: mapCenterPos.left + ANCHOR_PICTURE / 2 - TARGET / 2,
              top: mapCenterPos.top + ANCHOR_PICTURE / 2 - TARGET / 2 + DRAWING_TOP,
            },
          ]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  button: { position: 'absolute', width: TARGET, height: TARGET },
});
