import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { guideSelector, profileSelector, type RootState } from '@/data/store';
import { LessonRegion } from '@/foundation';

import { REGIONS_CONFIGS } from './config';

export interface UnlockInputs {
  currentRegion: number;
  guideVisible: boolean;
  showNewRegionUnlock: boolean;
  showFootprintsEffects: boolean;
}

/**
 * Riyadh is always open, and so is every region up to the current one; while the guide shows (or
 * an unlock effect is pending) the current region itself waits for the next stored start-up data.
 */
export function isRegionUnlocked(region: number, inputs: UnlockInputs): boolean {
  const pending = inputs.guideVisible || inputs.showNewRegionUnlock || inputs.showFootprintsEffects;
  const limit = pending ? inputs.currentRegion - 1 : inputs.currentRegion;
  return region === LessonRegion.RIYADH || region <= limit;
}

export function useRegionsHelpers() {
  // Single fields, so a change elsewhere in the profile (gems after a lesson) redraws nothing here.
  const currentRegion = useSelector((state: RootState) => profileSelector(state).currentRegion);
  const guideVisible = useSelector((state: RootState) => guideSelector(state).guideVisible);
  const showNewRegionUnlock = useSelector((state: RootState) => guideSelector(state).showNewRegionUnlock);
  const showFootprintsEffects = useSelector((state: RootState) => guideSelector(state).showFootprintsEffects);
  const checkRegionIsUnlocked = useCallback(
    (region: number) =>
      isRegionUnlocked(region, {
        currentRegion: currentRegion ?? 0,
        guideVisible,
        showNewRegionUnlock,
        showFootprintsEffects,
      }),
    [currentRegion, guideVisible, showNewRegionUnlock, showFootprintsEffects],
  );
  return { checkRegionIsUnlocked, currentRegion };
}

export function useRegionConfigs(region: LessonRegion) {
  const foundConfigs = useMemo(() => REGIONS_CONFIGS[region], [region]);
  return { foundConfigs };
}
