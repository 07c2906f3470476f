import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { setAppTour } from '@/data/store';

/** The loading screen sets the tour from the server's group, at its first step, replay off. */
export function useHandleInitializeTour() {
  const dispatch = useDispatch();
  const initializeUserAppTour = useCallback(
    <G extends number>(group: G): G => {
      dispatch(setAppTour({ currentGroup: group, enableAutoCompleteStepsOnBack: false, currentStep: 0 }));
      return group;
    },
    [dispatch],
  );
  return { initializeUserAppTour };
}
