import { type NavigationProp, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { lessonService } from '@/data/services';
import { setLessons } from '@/data/store';
import type { LessonRegion } from '@/foundation';
import type { RootStackParamList } from '@/navigation';

import type { MapStackParamList } from './routes';

/**
 * Opens a region's roadmap once its lessons are in the lesson slice. The fetch shows the loader
 * and the failure toast itself; a failed fetch leaves the navigation where it is (`openRegionRoadMap`
 * rejects with its failure, for a screen that tells it). A region's own screen opens in the map
 * tab's stack.
 */
export function useRegionNavigation() {
  const navigation = useNavigation<NavigationProp<RootStackParamList & MapStackParamList>>();
  const dispatch = useDispatch();

  const openRegionRoadMap = useCallback(
    async (region: LessonRegion, replace = false): Promise<void> => {
      const lessons = await lessonService.getRegionLessons(region);
      dispatch(setLessons(lessons));
      if (replace) navigation.dispatch(StackActions.replace('RegionRoadmapScreen', { region }));
      else navigation.navigate('RegionRoadmapScreen', { region });
    },
    [dispatch, navigation],
  );

  const navigateToRegionRoadMap = useCallback(
    (region: LessonRegion, replace = false): Promise<void> => openRegionRoadMap(region, replace).catch(() => undefined),
    [openRegionRoadMap],
  );

  const navigateToRegion = useCallback(
    (region: LessonRegion) => {
      navigation.navigate('RegionScreen', { region });
    },
    [navigation],
  );

  return { navigateToRegion, navigateToRegionRoadMap, openRegionRoadMap };
}
