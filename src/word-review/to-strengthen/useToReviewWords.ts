import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { type LearnedWord, wordReviewService } from '@/data';
import { simpleShuffle } from '@/foundation';
import { type PaginatedListController, usePaginatedList } from '@/foundation/hooks';
import { ROUTES, type RootStackParamList } from '@/navigation';
import { useServiceCall } from '@/ui/hooks';

import { canOpenReview } from './toStrengthenModel';

export interface ToReviewWords {
  paginatedList: PaginatedListController<LearnedWord>;
  /** The "Strengthen" button: fetches a review batch and opens the game with it. */
  handleReview: () => Promise<void>;
}

const fetchToReview = (page: number) => wordReviewService.getWordsToReview(page);

/** Today's words to strengthen, fetched when the tab asks, and the start of their review. */
export function useToReviewWords(): ToReviewWords {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const paginatedList = usePaginatedList<LearnedWord>({ handleFetch: fetchToReview, autoInitFetch: false });
  const { fetchData } = paginatedList;
  // A second press while the batch loads is ignored, as is any press during it.
  const { run } = useServiceCall();

  const handleReview = useCallback(async () => {
    const result = await run(() => wordReviewService.getReviewLessonWords());
    if (result.status !== 'done') return;
    if (canOpenReview(result.value)) {
      navigation.navigate(ROUTES.wordReviewGame, { words: simpleShuffle(result.value) });
    } else {
      // The list promised more than the server now gives: show what it holds instead.
      void fetchData(1);
    }
  }, [run, navigation, fetchData]);

  return { paginatedList, handleReview };
}
