/*
 * Folds the two parallel sets of list state and fetchers from `useSouq` into one shape, so a tab's
 * view reads the same four fields whichever list it shows.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { SouqModule } from '@/data/types';
import type { SouqStackParamList } from '@/navigation';

import { useSouq } from './useSouq';

export type SouqTab = 'toBuy' | 'myModules';

/** A souq tab's list, from its own lists' instance, and the way from a card to the module's page. */
export function useSouqTabScreen(tab: SouqTab) {
  const navigation = useNavigation<NavigationProp<SouqStackParamList>>();
  const souq = useSouq();
  // Keeps its identity while `navigation` does, so a memoized child given it can skip a render.
  const openModule = useCallback(
    (module: SouqModule) => navigation.navigate('PreModuleScreen', { module }),
    [navigation],
  );
  // Whatever is not 'toBuy' takes the second branch, so a third `SouqTab` would compile and show
  // my modules.
  const list =
    tab === 'toBuy'
      ? {
          data: souq.toBuyModules.items,
          isLoading: souq.isToBuyLoading,
          fetchData: souq.fetchToBuyModules,
          fetchMoreData: souq.fetchMoreToBuyModules,
        }
      : {
          data: souq.myModules.items,
          isLoading: souq.isMyModulesLoading,
          fetchData: souq.fetchMyModules,
          fetchMoreData: souq.fetchMoreMyModules,
        };
  return { ...list, openModule };
}
