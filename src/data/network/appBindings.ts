import type { S3CloudFrontCookies } from '@/data/types';
import { logger } from '@/foundation/logger';

import { endLoader, startLoader } from '../store/slices/loader/actions';
import { logout } from '../store/slices/profile/actions';
import { setS3CloudFrontCookies } from '../store/slices/s3CloudFrontCookies/actions';
import { s3CloudFrontCookiesSelector } from '../store/slices/s3CloudFrontCookies/selectors';
import { getStore } from '../store/storeAccessor';

// What the network client and the services need of the app around them. The store is reached
// through the accessor bound when it is created; the navigation lives in the shell, above this
// layer, so the shell binds it once its container is ready.

export const appStore = {
  startLoader(): void {
    getStore().dispatch(startLoader());
  },
  endLoader(): void {
    getStore().dispatch(endLoader());
  },
  logout(): void {
    getStore().dispatch(logout());
  },
  setCdnCookies(cookies: S3CloudFrontCookies): void {
    getStore().dispatch(setS3CloudFrontCookies(cookies));
  },
  /** The stored CDN cookies as one Cookie header. */
  cdnCookieHeader(): string {
    return s3CloudFrontCookiesSelector(getStore().getState());
  },
};

/** The resets of the root navigation that the data layer asks for. */
export interface AppNavigation {
  /** A session end: the root navigation becomes the single route "onBoarding". */
  resetToOnBoarding(): void;
  /** A lesson the server changed: "Oops! We updated this lesson, please replay again.", then "loading". */
  toLoadingScreen(): void;
}

let boundNavigation: AppNavigation | undefined;

/**
 * Hands the data layer its navigation; the last binding wins. Returns a function that removes
 * this binding again (tests use it), leaving a later one in place.
 */
export function bindAppNavigation(navigation: AppNavigation): () => void {
  boundNavigation = navigation;
  return () => {
    if (boundNavigation === navigation) boundNavigation = undefined;
  };
}

const navigate = (operation: keyof AppNavigation): void => {
  if (!boundNavigation) {
    logger.warn(`Navigation is not bound yet: ${operation} skipped`);
    return;
  }
  boundNavigation[operation]();
};

export const appNavigation: AppNavigation = {
  resetToOnBoarding: () => navigate('resetToOnBoarding'),
  toLoadingScreen: () => navigate('toLoadingScreen'),
};
