import {
  CommonActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
  type StackNavigationState,
  useNavigation,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { AppTourGroup } from '@/data/store';
import { LessonRegion } from '@/foundation';
import { useRegionNavigation } from '@/map';
import { type HomeTabName, navigationRef, ROUTES } from '@/navigation';
import {
  handleNavigateToScreenByName,
  mapNotifRedirectToScreenToAppScreenName,
  NOTIFICATION_TAB_SCREENS,
  remoteNotificationsService,
} from '@/shell/notifications';

const DEFAULT_TAB: HomeTabName = 'Map';

/** Where a signed-in start goes: a screen by name (a tab or a root route), the avatar, or Riyadh's roadmap. */
export type AfterLoading = { screen: string } | { tourGroup: AppTourGroup.GENDER_GAME | AppTourGroup.ROADMAP };

const isTab = (screen: string): screen is HomeTabName => NOTIFICATION_TAB_SCREENS.includes(screen);

/** The one route of the root stack, when the loading screen stands alone on it (as it always starts). */
const loadingStandsAlone = (): boolean => {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state?.routes.length === 1 && state.routes[0].name === ROUTES.loading;
};

/**
 * On the web the stack draws a preloaded route with display:none, so showing it would still lay
 * out and paint the whole home at the bar's end. There the home goes beneath the loading screen
 * instead (a transparent modal over it, see the route table): laid out and painted under the bar,
 * hidden from screen readers and the keyboard while unfocused, and the bar's end only takes the
 * loading screen off. Both steps are resets, which the browser's history takes as replacements.
 */
const HOME_BENEATH = Platform.OS === 'web';

/** The home with the loading screen over it, as `prepare` leaves them on the web. */
const homeBeneathLoading = (): boolean => {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return (
    state?.index === 1 &&
    state.routes.length === 2 &&
    state.routes[0].name === ROUTES.home &&
    state.routes[1].name === ROUTES.loading
  );
};

/**
 * Where a signed-in start goes once its data are stored: the screen of the notification that
 * opened the app, the tour's next screen, or the tabs. A tab handed over by a link also stands
 * in for "Map" when no notification or tour step decides. `decide` may run while the bar still
 * moves; `prepare` then draws a tab's home beneath the loading screen, and `go` shows it.
 */
export function useHandleNavigationAfterLoading(tabScreen?: HomeTabName) {
  const navigation = useNavigation();
  const { navigateToRegionRoadMap } = useRegionNavigation();

  const decide = useCallback(
    async (group: AppTourGroup): Promise<AfterLoading> => {
      // In the browser no notification opens the app, so the services' script is not loaded for it.
      const opening = Platform.OS === 'web' ? undefined : await remoteNotificationsService.getInitialNotification();
      if (opening) return { screen: mapNotifRedirectToScreenToAppScreenName(opening.data) ?? tabScreen ?? DEFAULT_TAB };
      if (group === AppTourGroup.GENDER_GAME || group === AppTourGroup.ROADMAP) return { tourGroup: group };
      return { screen: tabScreen ?? DEFAULT_TAB };
    },
    [tabScreen],
  );

  // The home, rendered but not shown: the route table's preloaded route, which `go` then takes.
  const prepare = useCallback(
    (after: AfterLoading): void => {
      if (!('screen' in after) || !isTab(after.screen) || !loadingStandsAlone()) return;
      if (HOME_BENEATH) {
        // The loading route keeps its key, so its screen stays as it is.
        const loading = navigationRef.getRootState()?.routes[0];
        const routes = [
          { name: ROUTES.home, params: { screen: after.screen } },
          loading,
        ] as PartialState<NavigationState>['routes'];
        navigation.dispatch(CommonActions.reset({ index: 1, routes }));
        return;
      }
      navigation.dispatch(CommonActions.preload(ROUTES.home, { screen: after.screen }));
    },
    [navigation],
  );

  const go = useCallback(
    async (after: AfterLoading): Promise<void> => {
      if ('screen' in after) {
        if (isTab(after.screen) && homeBeneathLoading()) {
          // The home beneath, with its tabs' state, stays the one route.
          const home = navigationRef.getRootState()?.routes[0] as PartialState<NavigationState>['routes'][number];
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [home] }));
          return;
        }
        const root = navigationRef.getRootState() as Partial<StackNavigationState<ParamListBase>> | undefined;
        const preloaded = root?.preloadedRoutes?.some((route) => route.name === ROUTES.home) ?? false;
        if (isTab(after.screen) && preloaded && loadingStandsAlone()) {
          // The preloaded home takes the loading screen's place: the same end as the reset below.
          navigation.dispatch(StackActions.replace(ROUTES.home, { screen: after.screen }));
          return;
        }
        handleNavigateToScreenByName(after.screen);
        return;
      }
      if (after.tourGroup === AppTourGroup.GENDER_GAME) {
        navigation.navigate(ROUTES.OnboardingEditAvatar);
        return;
      }
      navigation.reset({ index: 0, routes: [{ name: ROUTES.home }] });
      await navigateToRegionRoadMap(LessonRegion.RIYADH);
    },
    [navigateToRegionRoadMap, navigation],
  );

  const handleNavigation = useCallback(async (group: AppTourGroup) => go(await decide(group)), [decide, go]);

  return { decide, prepare, go, handleNavigation };
}
