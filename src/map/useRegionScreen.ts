/*
 * Gathers what a region's screen shows and starts its roadmap. The route names the region; its
 * configs, the app config and the stored lesson counters supply the name, the lock state and the
 * counts. A press on Play runs the lesson fetch through the service call, and a failure of that
 * fetch comes back as the notice.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { Failure } from '@/data/network';
import { appTourSelector, getRegionAppConfig, getRegionDataSelector, type RootState } from '@/data/store';
import { useServiceCall } from '@/ui/hooks';
import { failureMessage } from '@/ui/views';

import { REGION_MAP_IMAGES } from './config/regionMapImages';
import { useRegionConfigs, useRegionsHelpers } from './regionHooks';
import type { MapStackParamList } from './routes';
import { useRegionNavigation } from './useRegionNavigation';

/** The line under Play: only a fetch the server did not answer (a refusal has had its toast). */
export const playNotice = (failure: Failure | undefined): string | undefined =>
  failure?.kind === 'offline' ? failureMessage(failure) : undefined;

const tourGroupSelector = (state: RootState) => appTourSelector(state).currentGroup;

export function useRegionScreen() {
  const { region } = useRoute<RouteProp<MapStackParamList, 'RegionScreen'>>().params;
  const { foundConfigs } = useRegionConfigs(region);
  const { checkRegionIsUnlocked } = useRegionsHelpers();
  // A region the app config does not list is not enabled.
  const enabled = useSelector(getRegionAppConfig(region))?.enabled === true;
  const counters = useSelector(getRegionDataSelector(region))?.lessons;
  const tourGroup = useSelector(tourGroupSelector);
  const { openRegionRoadMap } = useRegionNavigation();
  const { run, isRunning, failure } = useServiceCall();

  // Either reason is enough: an unlocked region that is not enabled stays disabled.
  const disabled = !checkRegionIsUnlocked(region) || !enabled;
  const handlePlay = () => {
    // Uses the opener that rejects, since `navigateToRegionRoadMap` swallows its failure and the
    // notice would never have one to show. The test for `disabled` makes a press on a locked
    // region do nothing.
    if (!disabled) void run(() => openRegionRoadMap(region));
  };

  return {
    name: foundConfigs?.name ?? '',
    background: REGION_MAP_IMAGES[region]?.MAP_BACKGROUND,
    enabled,
    disabled,
    totalCompletedLessonsCount: counters?.totalCompletedLessonsCount ?? 0,
    totalLessonsCount: counters?.totalLessonsCount ?? 0,
    notice: playNotice(failure),
    isRunning,
    handlePlay,
    tourGroup,
  };
}
