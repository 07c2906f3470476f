import { compareVersions, validate } from 'compare-versions';
import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';

import {
  type AppStore,
  globalStateSelector,
  type RootState,
  setGlobalState,
  todayCompletedLessonsCountSelector,
} from '@/data';
import { APP_SETTINGS } from '@/foundation/settings';
import { installedAppVersion } from '@/platform/appVersion';

const sameVersion = (a: string, b: string) => validate(a) && validate(b) && compareVersions(a, b) === 0;

/** The app's own version: the installed one, or the build's where the platform reports none (the web). */
export const appVersion = (): string => installedAppVersion() ?? APP_SETTINGS.appVersion;

/**
 * The what's-new popup is offered while its stored record is on, after a first lesson completed
 * today, and only in the version the record was made for.
 */
export function isWhatsNewPopupEnabled(
  record: { enabled: boolean; version: string },
  todayCompletedLessonsCount: number,
  version: string,
): boolean {
  return record.enabled && todayCompletedLessonsCount >= 1 && sameVersion(record.version, version);
}

export function useWhatsNewPopupEnabled(): boolean {
  // The record alone: the global state also changes with every clip's busy flag.
  const gamesWhatsNew = useSelector((state: RootState) => globalStateSelector(state).gamesWhatsNew);
  // Through its selector: a count kept from an earlier day reads 0.
  const todayCount = useSelector(todayCompletedLessonsCountSelector);
  return isWhatsNewPopupEnabled(gamesWhatsNew, todayCount, appVersion());
}

/** Closing switches the stored record off for good, in this version. */
export function useCloseWhatsNewPopup(): () => void {
  const store = useStore() as AppStore;
  return useCallback(() => {
    const { gamesWhatsNew } = globalStateSelector(store.getState());
    store.dispatch(setGlobalState({ gamesWhatsNew: { ...gamesWhatsNew, enabled: false } }));
  }, [store]);
}
