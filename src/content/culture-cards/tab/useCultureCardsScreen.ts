import { useState } from 'react';

import { AppTourBottomTabSteps, AppTourGroup } from '@/data';
import { useAppTour } from '@/shell/app-tour';

export const UNLOCKED_TAB = 'UnlockedCultureCardsScreen';
export const LOCKED_TAB = 'LockedCultureCardsScreen';

/** The tab to open on: the tour's "Cultural" step shows the locked cards. Read once, as the tabs are built. */
export function useCultureCardsScreen() {
  const { tourActions } = useAppTour(AppTourGroup.BOTTOM_TABS);
  const [initialRouteName] = useState(() =>
    tourActions.checkStepIsActive(AppTourBottomTabSteps.CULTURAL) ? LOCKED_TAB : UNLOCKED_TAB,
  );
  return { initialRouteName };
}
