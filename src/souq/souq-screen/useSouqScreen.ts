import { useCallback, useEffect } from 'react';

import { AppTourGroup, AppTourSoukSteps, useAppTour } from '@/shell/app-tour';
import { useAnimatedGuide } from '@/ui/guide';

export const SOUQ_GUIDE_MESSAGE =
  'Welcome to the Souq! Expand your learning by using your Golden Dates to purchase special content modules.';

/** The souq's guide, the last step of the tour's souq part: it slides in, and a press sends it off. */
export function useSouqScreen() {
  const { currentGroup, tourActions } = useAppTour(AppTourGroup.SOUK);
  const { guidePositionX, guidePositionY, handleGuideDisplayAnimation, handleGuideHideAnimation } = useAnimatedGuide();

  useEffect(() => {
    void handleGuideDisplayAnimation();
  }, [handleGuideDisplayAnimation]);

  const { handleNext } = tourActions;
  // The tour moves on once the guide is out of sight; a second press restarts the slide, and only
  // the last one's end moves the tour.
  const pressGuide = useCallback(async () => {
    await handleGuideHideAnimation();
    handleNext();
  }, [handleGuideHideAnimation, handleNext]);

  return {
    tourGroup: currentGroup as AppTourGroup,
    showGuide: tourActions.checkStepIsActive(AppTourSoukSteps.SHOW_SOUK_GUIDE),
    guidePositionX,
    guidePositionY,
    pressGuide,
  };
}
