import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { logger } from '@/foundation/logger';
import { getLaunchingLink, subscribeToIncomingLinks } from '@/platform/incomingLinks';
// Deep paths inside the shell: the navigation entry mounts the route table, which follows links.
import { ROUTES, type RootStackParamList } from '@/shell/navigation/routes';

import { LINK_HEADS, LINKING_URL_PREFIX, DEFAULT_LINK_TAB } from './constants';
import { formatLinkingUrL, linkingUrlIsValid } from './linkingUrls';
import { parseLinkPath, parseTabScreen, stringifyTabScreen } from './parseAppLink';

type RootState = NonNullable<ReturnType<typeof getStateFromPath<RootStackParamList>>>;

/** Where a link with a bad value leads: the signed-in default, which a guest does not have. */
export const DEFAULT_LINK_STATE = {
  routes: [{ name: ROUTES.loading, params: { tabScreen: DEFAULT_LINK_TAB } }],
} as const satisfies RootState;

export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    [ROUTES.auth]: {
      screens: { ResetPassword: `${LINK_HEADS.resetPassword}/:endUserId/:resetKey` },
    },
    [ROUTES.loading]: {
      path: `${LINK_HEADS.authScreen}/:tabScreen`,
      parse: { tabScreen: parseTabScreen },
      stringify: { tabScreen: stringifyTabScreen },
    },
    [ROUTES.home]: {
      screens: { 'Live Session': { path: `${LINK_HEADS.liveSessions}/:lssId`, parse: { lssId: String } } },
    },
  },
};

/**
 * The state a link's path opens. The values are checked first: a bad id opens the default
 * screen, a head without its segments opens nothing, and either is logged, never thrown.
 */
export function getStateFromLinkPath(
  path: string,
  options: Parameters<typeof getStateFromPath<RootStackParamList>>[1] = linkingConfig,
): RootState | undefined {
  const link = parseLinkPath(path);
  switch (link.kind) {
    case 'incomplete':
      logger.warn(`Link '${path}' lacks a segment; nothing opens`);
      return undefined;
    case 'malformed':
      logger.warn(`Link '${path}' has a bad value (${link.reason}); the default screen opens`);
      return DEFAULT_LINK_STATE;
    case 'tab':
      if (!link.known) logger.warn(`Link '${path}' names no tab; "${link.tabScreen}" opens`);
      break;
    default:
      break;
  }
  // Only the checked path opens a route: React Navigation would turn a query into params and
  // keep a fragment in the last value, both unchecked.
  return getStateFromPath<RootStackParamList>(path.replace(/[?#].*$/, ''), options);
}

/** The launching link when it is one of the app's, formatted; otherwise nothing. */
export async function getInitialLink(): Promise<string | null> {
  const link = await getLaunchingLink(LINKING_URL_PREFIX);
  return linkingUrlIsValid(link) ? formatLinkingUrL(link) : null;
}

/** The link configuration of the root container. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [LINKING_URL_PREFIX],
  getInitialURL: getInitialLink,
  subscribe(listener) {
    return subscribeToIncomingLinks((link) => {
      if (linkingUrlIsValid(link)) listener(formatLinkingUrL(link));
    });
  },
  config: linkingConfig,
  getStateFromPath: (path, options) => getStateFromLinkPath(path, options),
};
