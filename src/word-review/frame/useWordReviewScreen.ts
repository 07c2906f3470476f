/*
 * Moves the learner to the place the current tour step is about, and tells the screen whether to
 * offer a replay of the tour. Focus, the tour's state and the region being opened feed one effect,
 * which asks the tour model for a route and navigates to it. The caller gets back the replay
 * button's visibility and its action.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { AppTourGroup, appTourSelector } from '@/data';
import { useAppTour } from '@/shell/app-tour';

import type { WordReviewStackParamList } from './routes';
import { useWordsReviewContext } from './wordsReviewContext';
import { showsTourReplayButton, wordReviewTourRoute } from './wordReviewTourModel';

export function useWordReviewScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<WordReviewStackParamList, 'WordReviewScreen'>>();
  const isFocused = useIsFocused();
  const { enableAutoCompleteStepsOnBack } = useSelector(appTourSelector);
  const { groupIsActive, currentGroup, currentStep, tourActions } = useAppTour(AppTourGroup.WORD_REVIEW);
  // Needs the provider above it: with the context's empty default, regionLessons is undefined and
  // this destructuring throws.
  const { openingRegion } = useWordsReviewContext().regionLessons;
  const regionIsLoading = openingRegion !== undefined;

  // The tour's steps live on different tabs and screens: this screen takes the learner there.
  useEffect(() => {
    if (!isFocused) return;
    const route = wordReviewTourRoute(groupIsActive, currentStep);
    // Going to this same route with a nested screen changes the tab.
    if (route?.kind === 'tab') {
      navigation.navigate('WordReviewScreen', { screen: route.tab });
    } else if (route?.kind === 'regionLessons' && !regionIsLoading) {
      // While a region card's lessons load, their screen opens once they are listed.
      navigation.navigate('MyLessonsRegionScreen', { region: route.region });
    }
  }, [isFocused, groupIsActive, currentStep, regionIsLoading, navigation]);

  // Taken out of tourActions so that replayTour changes only when this function does.
  const { handleResetGroup } = tourActions;
  return {
    showsReplayButton: showsTourReplayButton(currentGroup, !!enableAutoCompleteStepsOnBack),
    replayTour: useCallback(() => handleResetGroup(true), [handleResetGroup]),
  };
}
