import { type RouteProp, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { getRegionAppConfig, getRegionDataSelector } from '@/data/store';

import { REGION_MAP_IMAGES } from './config/regionMapImages';
import { useRegionConfigs, useRegionsHelpers } from './regionHooks';
import type { MapStackParamList } from './routes';
import { useRegionNavigation } from './useRegionNavigation';

export function useRegionScreen() {
  const { region } = useRoute<RouteProp<MapStackParamList, 'RegionScreen'>>().params;
  const { foundConfigs } = useRegionConfigs(region);
  const { checkRegionIsUnlocked } = useRegionsHelpers();
  // A region the app config does not list is not enabled.
  const enabled = useSelector(getRegionAppConfig(region))?.enabled === true;
  const counters = useSelector(getRegionDataSelector(region))?.lessons;
  const { navigateToRegionRoadMap } = useRegionNavigation();

  const disabled = !checkRegionIsUnlocked(region) || !enabled;
  const handlePlay = () => {
    if (!disabled) void navigateToRegionRoadMap(region);
  };

  return {
    name: foundConfigs?.name ?? '',
    background: REGION_MAP_IMAGES[region]?.MAP_BACKGROUND,
    enabled,
    disabled,
    totalCompletedLessonsCount: counters?.totalCompletedLessonsCount ?? 0,
    totalLessonsCount: counters?.totalLessonsCount ?? 0,
    handlePlay,
  };
}
