import { navigationRef } from '@/shell/navigation';

import { SCREENS_TO_REDIRECT_MAP } from './constants';

/** The screens of the "home" tab navigator that a notification can open. */
export const NOTIFICATION_TAB_SCREENS: readonly string[] = ['Cultural', 'Live Session', 'Map', 'Profile', 'Strengthen'];

/**
 * The app screen that a message's `redirectToScreen` names; nothing when the data, the field or
 * a known code is missing. The code comes from outside: only the map's own entries count.
 */
export function mapNotifRedirectToScreenToAppScreenName(data?: Record<string, unknown> | null): string | undefined {
  const code = data?.redirectToScreen;
  if (typeof code !== 'string' || !code || !Object.prototype.hasOwnProperty.call(SCREENS_TO_REDIRECT_MAP, code))
    return undefined;
  return SCREENS_TO_REDIRECT_MAP[code as keyof typeof SCREENS_TO_REDIRECT_MAP];
}

/**
 * Resets the root navigation so that the screen shows: a tab opens as the single route "home" on
 * that tab; any other screen goes on top of "home", so going back leads to the tabs.
 */
export function handleNavigateToScreenByName(screen: string): void {
  if (!navigationRef.isReady()) return;
  if (NOTIFICATION_TAB_SCREENS.includes(screen)) {
    navigationRef.reset({ index: 0, routes: [{ name: 'home', params: { screen } }] });
    return;
  }
  navigationRef.reset({ index: 1, routes: [{ name: 'home' }, { name: screen }] });
}
