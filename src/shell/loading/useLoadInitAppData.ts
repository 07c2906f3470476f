import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { InitAppData } from '@/data/types';

import { saveInitAppDataToStore } from './saveInitAppData';

/** The start-up data's store writes, for the loading screen and the map's refetch. */
export function useLoadInitAppData() {
  const dispatch = useDispatch();
  const handleSaveAppConfigsToStore = useCallback(
    (data: InitAppData) => saveInitAppDataToStore(dispatch, data),
    [dispatch],
  );
  return { handleSaveAppConfigsToStore };
}
