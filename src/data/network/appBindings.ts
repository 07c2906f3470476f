import type * as StoreModule from '@/data/store';
import type { S3CloudFrontCookies } from '@/data/types';
import type * as NavigationModule from '@/shell/navigation';

// The store's reducers reach the services and the services reach this client, so
// the client binds to the store and the navigation handle only when a call needs
// them (never at module load), which keeps the import graph free of cycles.

/* eslint-disable @typescript-eslint/no-require-imports */
const storeModule = (): typeof StoreModule => require('@/data/store');
const navigationModule = (): typeof NavigationModule => require('@/shell/navigation');
/* eslint-enable @typescript-eslint/no-require-imports */

export const appStore = {
  startLoader(): void {
    const { store, startLoader } = storeModule();
    store.dispatch(startLoader());
  },
  endLoader(): void {
    const { store, endLoader } = storeModule();
    store.dispatch(endLoader());
  },
  logout(): void {
    const { store, logout } = storeModule();
    store.dispatch(logout());
  },
  setCdnCookies(cookies: S3CloudFrontCookies): void {
    const { store, setS3CloudFrontCookies } = storeModule();
    store.dispatch(setS3CloudFrontCookies(cookies));
  },
  /** The stored CDN cookies as one Cookie header. */
  cdnCookieHeader(): string {
    const { store, s3CloudFrontCookiesSelector } = storeModule();
    return s3CloudFrontCookiesSelector(store.getState());
  },
};

export const appNavigation = {
  /** Resets the root navigation to a single route, when the navigation is ready. */
  resetTo(routeName: string): void {
    const { navigationRef } = navigationModule();
    if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: routeName as never }] });
  },
  /** Shows "Oops! We updated this lesson, please replay again." and returns to the loading screen. */
  toLoadingScreen(): void {
    navigationModule().navigateToLoadingScreen(true);
  },
};
