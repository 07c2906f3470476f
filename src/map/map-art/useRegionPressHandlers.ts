import { useEffect, useMemo } from 'react';

import { REGIONS_CONFIGS_AS_ARRAY } from '../config';
import { useRegionNavigation } from '../useRegionNavigation';
import { cancelRegionOpening, openRegionAfterFeedback } from './regionOpening';

/** Opens a region's screen once its press has been shown (see `openRegionAfterFeedback`). */
export function useRegionOpener(): (region: number) => void {
  const { navigateToRegion } = useRegionNavigation();
  useEffect(() => cancelRegionOpening, []);
  return useMemo(() => (region: number) => openRegionAfterFeedback(region, navigateToRegion), [navigateToRegion]);
}

/**
 * One lasting press handler per region, in region order, each opening its region's screen: an
 * unlock then redraws only what its state changed.
 */
export function useRegionPressHandlers(): (() => void)[] {
  const openRegion = useRegionOpener();
  return useMemo(
    () =>
      REGIONS_CONFIGS_AS_ARRAY.map(
        ({ id }) =>
          () =>
            openRegion(id),
      ),
    [openRegion],
  );
}
