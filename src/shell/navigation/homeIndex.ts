import { loadOnce } from '@/foundation';

import { lazyScreen } from './lazyScreen';

const loadHomeScreens = loadOnce(() => import('./homeScreens'));

/**
 * The signed-in home (the tab bar and the Map tab), as the getter for the route table's
 * `getComponent`. Apart from `featuresIndex`, which the tab bar reads for its other tabs: the tab
 * bar takes the Map tab from its own script.
 */
export const homeIndex = {
  AppTabBarNavigator: lazyScreen(
    async () => (await loadHomeScreens()).homeScreens.AppTabBarNavigator(),
    'AppTabBarNavigator',
    () => loadHomeScreens.loaded()?.homeScreens.AppTabBarNavigator(),
  ),
};

/** Starts fetching the home's code; a failure is left to the home's route, which offers a retry. */
export const preloadHomeScreens = (): void => {
  loadHomeScreens().catch(() => undefined);
};

/** Whether the home's code has arrived. */
export const homeScreensLoaded = (): boolean => loadHomeScreens.loaded() !== undefined;

/** Settles once the home's code has arrived, or failed to (the home's route shows that failure). */
export const homeScreensSettled = (): Promise<void> =>
  loadHomeScreens().then(
    () => undefined,
    () => undefined,
  );

/**
 * Fetches the home's code if it is not there yet and evaluates its modules, ahead of the home's
 * first drawing; a failure is left to the home's route, which meets it again.
 */
export const prepareHomeScreens = async (): Promise<void> => {
  const { homeScreens } = await loadHomeScreens();
  homeScreens.AppTabBarNavigator();
  homeScreens.MapNavigator();
};
