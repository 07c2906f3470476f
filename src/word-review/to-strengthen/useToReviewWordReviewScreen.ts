/*
 * Joins the shared review list with the tour and focus state, and returns what the screen draws.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { AppTourGroup } from '@/data';
import { useAppTour } from '@/shell/app-tour';

import { useWordsReviewContext } from '../frame/wordsReviewContext';
import { endsTourAtVoiceStep, hasFewWords } from './toStrengthenModel';

export function useToReviewWordReviewScreen() {
  const { paginatedList, handleReview } = useWordsReviewContext().toReviewWords;
  const isFocused = useIsFocused();
  const { groupIsActive, currentStep, tourActions } = useAppTour(AppTourGroup.WORD_REVIEW);
  const fewWords = hasFewWords(paginatedList.data.items);

  const { handleEndTour } = tourActions;
  // With one word listed, an active group arriving at the voice step ends the tour; with two, the
  // effect does nothing.
  useEffect(() => {
    if (endsTourAtVoiceStep({ fewWords, groupIsActive, currentStep })) handleEndTour();
  }, [fewWords, groupIsActive, currentStep, handleEndTour]);

  return {
    paginatedList,
    showsStrengthenButton: !fewWords,
    // Drops the promise, so the press callback returns undefined.
    onStrengthen: () => void handleReview(),
    isFocused,
    tourIsActive: groupIsActive,
  };
}
