import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { type LiveSessionData, liveSessionService } from '@/data';
import { logger } from '@/foundation/logger';
import type { HomeTabParamList } from '@/navigation';

type LiveSessionTabRoute = RouteProp<HomeTabParamList, 'Live Session'>;

/**
 * The session a live-sessions link asks for: fetched with the loading overlay, then shown over the
 * tab. The link's id is cleared whatever the outcome, so the same link can be followed again.
 */
export function useLiveSessionsNavigator() {
  const navigation = useNavigation<NavigationProp<HomeTabParamList, 'Live Session'>>();
  const lssId = useRoute<LiveSessionTabRoute>().params?.lssId;
  const [liveSession, setLiveSession] = useState<LiveSessionData>();

  useEffect(() => {
    if (!lssId) return;
    let current = true;
    // The service checks the id (digits only) and sends it as one path segment.
    liveSessionService.getOne(lssId, true).then(
      (session) => {
        navigation.setParams({ lssId: undefined });
        if (current) setLiveSession(session);
      },
      (error: unknown) => {
        // The service has shown its toast; the id goes, so the same link opens it once it can.
        logger.warn('The linked live session could not be fetched', error);
        navigation.setParams({ lssId: undefined });
      },
    );
    return () => {
      current = false;
    };
  }, [lssId, navigation]);

  return { liveSession, closeLiveSession: useCallback(() => setLiveSession(undefined), []) };
}
