import { type RouteProp, useRoute } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation';

/** The card the route was opened with; the viewer's close goes back, and no "Next" is offered. */
export function useCultureCardScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'culturalCard'>>();
  return { cardData: params.cardData };
}
