import { memo } from 'react';
import { G } from 'react-native-svg';

import { REGIONS_CONFIGS_AS_ARRAY } from '../config';
import { useRegionsHelpers } from '../regionHooks';
import { useOpeningRegion } from './regionOpening';
import { useRegionPressHandlers } from './useRegionPressHandlers';
import { REGION_MAP_COMPONENTS } from './shapes';

/**
 * The thirteen pressable regions in region order, the last on top; locked ones open their screen too.
 * A pressed region dims until its screen opens.
 */
export const MapRegionsPart = memo(function MapRegionsPart() {
  const { checkRegionIsUnlocked } = useRegionsHelpers();
  const pressHandlers = useRegionPressHandlers();
  const opening = useOpeningRegion();
  return (
    <G transform="translate(0.426 -1.126)">
      {REGIONS_CONFIGS_AS_ARRAY.map(({ id }, index) => {
        const Shape = REGION_MAP_COMPONENTS[id];
        return (
          <Shape key={id} unlocked={checkRegionIsUnlocked(id)} onPress={pressHandlers[index]} dimmed={opening === id} />
        );
      })}
    </G>
  );
});
