import { logger } from '@/foundation/logger';
import { HOME_TABS, navigationRef, ROUTES, type HomeTabName, type RootRouteName } from '@/navigation';

import { SCREENS_TO_REDIRECT_MAP } from './constants';

/** The screens of the "home" tab navigator that a notification can open. */
export const NOTIFICATION_TAB_SCREENS: readonly string[] = HOME_TABS;

const ROOT_ROUTE_NAMES: readonly string[] = Object.values(ROUTES);

const isTab = (screen: string): screen is HomeTabName => NOTIFICATION_TAB_SCREENS.includes(screen);
const isRootRoute = (screen: string): screen is RootRouteName => ROOT_ROUTE_NAMES.includes(screen);

/**
 * The app screen that a message's `redirectToScreen` names; nothing when the data, the field or
 * a known code is missing. The code comes from outside: only the map's own entries count.
 */
export function mapNotifRedirectToScreenToAppScreenName(data?: Record<string, unknown> | null): string | undefined {
  const code = data?.redirectToScreen;
  if (typeof code !== 'string' || !Object.prototype.hasOwnProperty.call(SCREENS_TO_REDIRECT_MAP, code)) {
    return undefined;
  }
  return SCREENS_TO_REDIRECT_MAP[code as keyof typeof SCREENS_TO_REDIRECT_MAP];
}

/**
 * Resets the root navigation so that the screen shows: a tab opens as the single route "home" on
 * that tab; a route of the root stack goes on top of "home", so going back leads to the tabs.
 * A name that is neither opens nothing.
 */
export function handleNavigateToScreenByName(screen: string): void {
  if (!navigationRef.isReady()) return;
  if (isTab(screen)) {
    navigationRef.reset({ index: 0, routes: [{ name: ROUTES.home, params: { screen } }] });
    return;
  }
  if (!isRootRoute(screen)) {
    logger.warn(`No screen named '${screen}' to open`);
    return;
  }
  navigationRef.reset({ index: 1, routes: [{ name: ROUTES.home }, { name: screen } as { name: typeof ROUTES.Souq }] });
}
