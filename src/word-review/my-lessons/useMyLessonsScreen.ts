/*
 * Builds one card per region and opens a region's lessons when its card is pressed. The plain
 * press and the tour's press both go through openRegion, which gives the context the navigation as
 * a callback to run. The tour's press also waits for the outcome, because a failed opening has to
 * take the tour back a step.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { AppTourGroup, AppTourWordReviewSteps, type RootState } from '@/data';
import type { LessonRegion } from '@/foundation';
import { REGIONS_DATA } from '@/map';
import { useAppTour } from '@/shell/app-tour';
import { useLatest } from '@/ui/hooks';

import type { WordReviewStackParamList } from '../frame/routes';
import { useWordsReviewContext } from '../frame/wordsReviewContext';
import { regionCardFigures } from './myLessonsModel';

const regionsSelector = (state: RootState) => state.region;

export function useMyLessonsScreen() {
  const navigation = useNavigation<NavigationProp<WordReviewStackParamList>>();
  const regions = useSelector(regionsSelector);
  const { openRegionLessons } = useWordsReviewContext().regionLessons;
  const { currentStep, tourActions } = useAppTour(AppTourGroup.WORD_REVIEW);
  const tour = useLatest(tourActions);

  // REGIONS_DATA sets which cards exist and their order; a region missing from the store still
  // gets a card, with undefined passed as its entry.
  const cards = useMemo(
    () =>
      REGIONS_DATA.map(({ label, value }) =>
        regionCardFigures(
          value,
          label,
          regions.find((entry) => entry.region === value),
        ),
      ),
    [regions],
  );

  const openRegion = useCallback(
    (region: LessonRegion) => openRegionLessons(region, () => navigation.navigate('MyLessonsRegionScreen', { region })),
    [openRegionLessons, navigation],
  );

  // The tour moves on as the card is pressed, but the region's screen opens only once its
  // completed lessons are listed; if they cannot be fetched, the tour goes back to the press.
  const openRegionFromTour = useCallback(
    async (region: LessonRegion) => {
      // The tour may move during this wait, so its step is read afterwards through the ref, not
      // from the actions of the render that handled the press. If the user has already left that
      // step, a failure leaves the tour alone.
      const opening = await openRegion(region);
      if (
        opening === 'failed' &&
        tour.current.checkStepIsActive(AppTourWordReviewSteps.DESCRIBE_REGION_LESSONS_FILTER)
      ) {
        tour.current.setCurrentGroupTourStep(AppTourWordReviewSteps.SHOW_PRESS_REGION_GESTURE);
      }
    },
    [openRegion, tour],
  );

  return {
    cards,
    onPressRegion: (region: LessonRegion) => void openRegion(region),
    onTourPressRegion: (region: LessonRegion) => void openRegionFromTour(region),
    scrollsToTop: tourActions.checkStepIsActive(AppTourWordReviewSteps.DESCRIBE_REGION_CARD),
    currentStep,
  };
}
