import { bindAppNavigation } from '@/data/network';
import { navigateToLoadingScreen, navigationRef, ROUTES } from '@/navigation';

/**
 * Hands the data layer the root navigation it resets on a session end and after a lesson the
 * server changed. The root calls it when its container is ready; until the container mounts,
 * the resets find the handle not ready and do nothing. Returns the unbinding.
 */
export function bindNavigationToData(): () => void {
  return bindAppNavigation({
    resetToOnBoarding: () => {
      if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: ROUTES.onBoarding }] });
    },
    toLoadingScreen: () => navigateToLoadingScreen(true),
  });
}
