import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { AppTourGroup } from '@/data/store';
import { LessonRegion } from '@/foundation';
import { useRegionNavigation } from '@/map';
import { type HomeTabName, ROUTES } from '@/navigation';
import {
  handleNavigateToScreenByName,
  mapNotifRedirectToScreenToAppScreenName,
  remoteNotificationsService,
} from '@/shell/notifications';

const DEFAULT_TAB: HomeTabName = 'Map';

/**
 * Where a signed-in start goes once its data are stored: the screen of the notification that
 * opened the app, the tour's next screen, or the tabs. A tab handed over by a link also stands
 * in for "Map" when no notification or tour step decides.
 */
export function useHandleNavigationAfterLoading(tabScreen?: HomeTabName) {
  const navigation = useNavigation();
  const { navigateToRegionRoadMap } = useRegionNavigation();

  const handleNavigation = useCallback(
    async (group: AppTourGroup): Promise<void> => {
      const opening = await remoteNotificationsService.getInitialNotification();
      if (opening) {
        handleNavigateToScreenByName(mapNotifRedirectToScreenToAppScreenName(opening.data) ?? tabScreen ?? DEFAULT_TAB);
        return;
      }
      if (group === AppTourGroup.GENDER_GAME) {
        navigation.navigate(ROUTES.OnboardingEditAvatar);
        return;
      }
      if (group === AppTourGroup.ROADMAP) {
        navigation.reset({ index: 0, routes: [{ name: ROUTES.home }] });
        await navigateToRegionRoadMap(LessonRegion.RIYADH);
        return;
      }
      handleNavigateToScreenByName(tabScreen ?? DEFAULT_TAB);
    },
    [navigateToRegionRoadMap, navigation, tabScreen],
  );

  return { handleNavigation };
}
