import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';

import { initAppDataService } from '@/data/services';
import { appTourSelector, type RootState } from '@/data/store';
import { useLoadInitAppData } from '@/shell/loading/useLoadInitAppData';
import { useOnFocus, useOnFocusAfterPeriod, useServiceCall } from '@/ui/hooks';

/** Away from the map for longer than this, the user's server state is fetched again on return. */
export const MAP_REFETCH_PERIOD_SECONDS = 900;

// The one field the screen shows: a lesson's end or a region's opening leaves it as it is.
const tourGroupSelector = (state: RootState) => appTourSelector(state).currentGroup;

/**
 * Keeps the server state fresh: a return after a long absence fetches the start-up data again and
 * stores it as the loading screen does. A failure leaves the user signed in (a session end has
 * already logged out by itself); the next return to the map tries again. The tour's part that plays
 * hides the banner and stills the map.
 */
export function useMapScreen() {
  const tourGroup = useSelector(tourGroupSelector);
  const { handleSaveAppConfigsToStore } = useLoadInitAppData();
  const { run } = useServiceCall();
  const retryOnNextFocus = useRef(false);

  const refetch = useCallback(async () => {
    retryOnNextFocus.current = false;
    const result = await run(async () => handleSaveAppConfigsToStore(await initAppDataService.getAll()));
    if (result.status === 'failed' && result.failure.kind !== 'sessionEnded') retryOnNextFocus.current = true;
  }, [run, handleSaveAppConfigsToStore]);

  useOnFocusAfterPeriod(() => void refetch(), MAP_REFETCH_PERIOD_SECONDS);
  useOnFocus(() => {
    if (retryOnNextFocus.current) void refetch();
  });

  return { tourGroup };
}
