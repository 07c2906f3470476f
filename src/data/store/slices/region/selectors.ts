import type { RegionProgress } from '@/data/types';

import type { RootState } from '../../rootState';

export const regionSelector = (state: RootState) => state.region;

/** Found by the record's `region` field, never by its position in the list. */
export const getRegionDataSelector =
  (region: number) =>
  (state: RootState): RegionProgress | undefined =>
    state.region.find((entry) => entry.region === region);
