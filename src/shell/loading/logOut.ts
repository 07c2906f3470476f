import { forgetAppleUserFullNames } from '@/account/social/appleNameStore';
import { authTokensService } from '@/data/auth-tokens';
import { NetworkService } from '@/data/network';
import { authService } from '@/data/services';
import {
  clearAppConfig,
  clearPostLessonData,
  clearRegion,
  clearSouqModules,
  getStore,
  logout,
  resetAppTour,
  setLessons,
  setSelectedLesson,
  setShowSetYourGoalRegionPopup,
  setTodayCompletedLessonsCount,
} from '@/data/store';
import { logger } from '@/foundation/logger';
import { navigationRef, ROUTES } from '@/navigation';

export interface LogOutOptions {
  /** Tell the server first; an account just deleted has no session left to end. */
  tellServer?: boolean;
}

/**
 * The user's own log-out, and the end of an account deletion: the guest screens at once, the
 * server told while the tokens are still stored (any failure ignored), then nothing of the account
 * is left on the device: every slice that holds the user's data, the memory cache, the kept Apple
 * names, and the tokens last.
 */
export async function logOut({ tellServer = true }: LogOutOptions = {}): Promise<void> {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: ROUTES.onBoarding }] });
  if (tellServer) await authService.logout().catch(() => undefined);
  const { dispatch } = getStore();
  dispatch(clearRegion());
  dispatch(clearAppConfig());
  dispatch(setLessons([]));
  dispatch(setSelectedLesson(null));
  dispatch(setTodayCompletedLessonsCount(0));
  dispatch(clearPostLessonData());
  dispatch(clearSouqModules());
  dispatch(resetAppTour());
  dispatch(setShowSetYourGoalRegionPopup(false));
  // The goal, the CDN cookies and the statistics go with the profile.
  dispatch(logout());
  NetworkService.getInstance().cacheService.clear();
  await forgetAppleUserFullNames().catch((error: unknown) => logger.warn('Apple names not forgotten:', error));
  await authTokensService.clearAuthTokens().catch(() => undefined);
}
