import { createNavigationContainerRef } from '@react-navigation/native';

import { Toast } from '@/foundation/toast';

import { ROUTES, type RootStackParamList } from './routes';

/**
 * The root navigation handle, for code outside screens (session expiry, notification
 * redirects, lesson failures). Not ready, and without effect, until the container mounts.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export const LESSON_UPDATED_MESSAGE = 'Oops! We updated this lesson, please replay again.';

/** Sends the app back to "loading" when a lesson cannot be fetched or saved. */
export function navigateToLoadingScreen(showToast = true): void {
  if (showToast) Toast.show(LESSON_UPDATED_MESSAGE);
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: ROUTES.loading }] });
}
