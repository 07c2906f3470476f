/*
 * Supplies the labels and handlers of a live-session modal, which differ by whether it follows a
 * lesson. Joining fetches a signed address, checks it, and then hands it to the system; the other
 * two buttons work through the caller's callbacks and the navigator.
 */
import { useCallback } from 'react';

import { type LiveSessionData, liveSessionService } from '@/data';
import { logger } from '@/foundation/logger';
import { openURL } from '@/foundation/system';
import { navigationRef, ROUTES } from '@/navigation';
import { useLatest, useServiceCall } from '@/ui/hooks';

import { isOpenableSessionLink } from './liveSessionsModel';

export interface LiveSessionModalActions {
  isFromPostLesson: boolean;
  liveSession: LiveSessionData;
  onClose?: () => void;
  onNext?: () => void;
}

/** The modal's buttons: join asks for a fresh signed link each time, and opens it outside the app. */
export function useLiveSessionModal({ isFromPostLesson, liveSession, onClose, onNext }: LiveSessionModalActions) {
  const { run } = useServiceCall();
  // The handlers read callbacks and id from here when pressed, so they need not be rebuilt when
  // those props change.
  const latest = useLatest({ onClose, onNext, id: liveSession.id });

  const join = useCallback(async () => {
    const result = await run(() => liveSessionService.getSignedRedirectUrl(latest.current.id));
    // Any outcome other than 'done' ends here, with no link opened and no warning logged.
    if (result.status !== 'done') return;
    const url = result.value?.url;
    if (isOpenableSessionLink(url)) void openURL(url);
    else logger.warn('A live-session link that is not https was not opened');
  }, [run, latest]);

  const toLss = useCallback(() => {
    latest.current.onClose?.();
    // Navigating needs a ready navigator; until then the press just closes the modal.
    if (navigationRef.isReady()) navigationRef.navigate(ROUTES.home, { screen: 'Live Session' });
  }, [latest]);

  const ghost = useCallback(() => {
    if (isFromPostLesson) latest.current.onNext?.();
    else latest.current.onClose?.();
  }, [isFromPostLesson, latest]);

  // The button to the sessions tab needs both the post-lesson flag and a showLssButton of exactly
  // true, so an absent value hides it.
  return {
    showsToLss: isFromPostLesson && liveSession.showLssButton === true,
    ghostTitle: isFromPostLesson ? ('Next' as const) : ('Close' as const),
    join: () => void join(),
    toLss,
    ghost,
  };
}
