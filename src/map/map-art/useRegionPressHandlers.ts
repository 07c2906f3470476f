import { useMemo } from 'react';

import { REGIONS_CONFIGS_AS_ARRAY } from '../config';
import { useRegionNavigation } from '../useRegionNavigation';

/**
 * One lasting press handler per region, in region order, each opening its region's screen: an
 * unlock then redraws only what its state changed.
 */
export function useRegionPressHandlers(): (() => void)[] {
  const { navigateToRegion } = useRegionNavigation();
  return useMemo(
    () =>
      REGIONS_CONFIGS_AS_ARRAY.map(
        ({ id }) =>
          () =>
            navigateToRegion(id),
      ),
    [navigateToRegion],
  );
}
