import type { HomeTabName } from '@/navigation';

/** The one prefix of the app's links. */
export const LINKING_URL_PREFIX = 'vuvezarodu://';

export interface LinkingUrlSchema {
  /** The head of the link, right after the prefix. */
  url: string;
  urlFormatter?: (link: string) => string;
}

export const LINK_HEADS = {
  resetPassword: 'reset-password',
  authScreen: 'auth-screen',
  liveSessions: 'live-sessions',
} as const;

/** The accepted heads, in the order they are tried. */
export const LINKING_URLS_SCHEMAS: readonly LinkingUrlSchema[] = [
  { url: LINK_HEADS.resetPassword },
  { url: LINK_HEADS.authScreen },
  { url: LINK_HEADS.liveSessions },
];

export interface AllowedTabBarScreen {
  /** The word a link uses. */
  urlKey: string;
  /** The tab of "home" it opens. */
  screenKey: HomeTabName;
}

/** The words a link may use for a tab; the first is also what an unknown word opens. */
export const ALLOWED_TAB_BAR_SCREENS: readonly AllowedTabBarScreen[] = [
  { urlKey: 'map', screenKey: 'Map' },
  { urlKey: 'culture-cards', screenKey: 'Cultural' },
  { urlKey: 'strengthening', screenKey: 'Strengthen' },
  { urlKey: 'live-sessions', screenKey: 'Live Session' },
  { urlKey: 'profile', screenKey: 'Profile' },
];

export const DEFAULT_LINK_TAB: HomeTabName = ALLOWED_TAB_BAR_SCREENS[0].screenKey;
