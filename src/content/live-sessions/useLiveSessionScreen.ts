/*
 * Defines the two live-session tabs and picks which one opens first, depending on whether the app
 * tour's live-lesson step is active.
 */
import { useState } from 'react';

import { AppTourBottomTabSteps, AppTourGroup } from '@/data/store';
import { useAppTour } from '@/shell/app-tour';

import { LockedLiveSessionsScreen } from './LockedLiveSessionsScreen';
import { UnlockedLiveSessionsScreen } from './UnlockedLiveSessionsScreen';

/**
 * The order matters: the hook below picks by index, 0 for unlocked and 1 for locked.
 */
export const LIVE_SESSION_TABS = [
  { name: 'UnlockedLiveSessionsScreen', component: UnlockedLiveSessionsScreen },
  { name: 'LockedLiveSessionsScreen', component: LockedLiveSessionsScreen },
] as const;

/** The tour's live-session step shows the locked list first; read once, as the tabs are built. */
export function useLiveSessionScreen() {
  const {
    tourActions: { checkStepIsActive },
  } = useAppTour(AppTourGroup.BOTTOM_TABS);
  // The initialiser runs on mount only, so a tour step that starts or ends later does not change
  // the initial tab.
  const [initialRouteName] = useState(() =>
    checkStepIsActive(AppTourBottomTabSteps.LIVE_LESSON) ? LIVE_SESSION_TABS[1].name : LIVE_SESSION_TABS[0].name,
  );
  return { tabs: LIVE_SESSION_TABS, initialRouteName };
}
