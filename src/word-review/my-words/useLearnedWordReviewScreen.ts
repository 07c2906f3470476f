/*
 * Shapes the shared word review context into what the My Words screen needs. The paged list and
 * its filters live in that context, so this hook holds no state of its own and adds just focus and
 * tour activity.
 */
import { useIsFocused } from '@react-navigation/native';

import { AppTourGroup } from '@/data';
import { useAppTour } from '@/shell/app-tour';

import { useWordsReviewContext } from '../frame/wordsReviewContext';

export function useLearnedWordReviewScreen() {
  const { learnedWords, categories } = useWordsReviewContext();
  const isFocused = useIsFocused();
  const { groupIsActive } = useAppTour(AppTourGroup.WORD_REVIEW);
  const { paginatedList, regions, categoriesId, wordsReviewTypes, setFilters, resetFilters } = learnedWords;
  return {
    paginatedList,
    categories,
    applied: { regions, categoriesId, wordsReviewTypes },
    onApply: setFilters,
    onReset: resetFilters,
    isFocused,
    tourIsActive: groupIsActive,
  };
}
