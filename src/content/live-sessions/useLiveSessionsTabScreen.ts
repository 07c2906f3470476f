/*
 * Drives one tab of live-session cards: the tab's kind picks a page loader, the shared card hook
 * runs it, and that hook's result goes back unchanged. A focus callback refreshes the list after a
 * long absence.
 */
import { liveSessionService } from '@/data';
import { useOnFocusAfterPeriod } from '@/ui/hooks';

import { LIVE_SESSIONS_REFRESH_SECONDS, refocusActionOf } from './liveSessionsModel';
import { type LiveSessionsPageLoader, useLiveSessionCards } from './useLiveSessionCards';

export type LiveSessionsTabKind = 'unlocked' | 'locked';

/**
 * Built once at module level, so a tab hands over the same loader function on every render.
 */
const LOADERS: Record<LiveSessionsTabKind, LiveSessionsPageLoader> = {
  unlocked: (page, searchKey) => liveSessionService.getUnlockedCards(page, searchKey),
  locked: (page, searchKey) => liveSessionService.getLockedCards(page, searchKey),
};

/** One top tab's list; back after more than 600 s away, it starts again from the unfiltered first page. */
export function useLiveSessionsTabScreen(kind: LiveSessionsTabKind) {
  const cards = useLiveSessionCards(LOADERS[kind]);
  useOnFocusAfterPeriod(() => {
    // The search key decides the branch; the second one calls no fetch itself and just clears the
    // key.
    if (refocusActionOf(cards.searchKey) === 'reload') void cards.handleFetch(1);
    else cards.setSearchKey('');
  }, LIVE_SESSIONS_REFRESH_SECONDS);
  return cards;
}
