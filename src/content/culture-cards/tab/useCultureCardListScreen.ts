import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { cultureCardService } from '@/data/services';
import type { RootStackParamList } from '@/navigation';
import { useServiceCall } from '@/ui/hooks';

import { useCultureCardsContext } from './cultureCardsContext';

/** The unlocked list and the opening of a card: fetched whole, with the overlay, then its slides. */
export function useUnlockedCultureCardsScreen() {
  const { unlockedCards } = useCultureCardsContext();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { run } = useServiceCall();
  // A tap while a card loads is ignored, so one card opens once. A failure has had the network
  // client's toast, and opens nothing.
  const openCard = useCallback(
    (id: number) => {
      void run(() => cultureCardService.getCulturalCardById(id, true)).then((result) => {
        if (result.status === 'done') navigation.navigate('culturalCard', { cardData: result.value });
      });
    },
    [navigation, run],
  );
  return { list: unlockedCards, openCard };
}

export function useLockedCultureCardsScreen() {
  return { list: useCultureCardsContext().lockedCards };
}
