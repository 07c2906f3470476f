import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { logger } from '@/foundation/logger';
import { getLaunchingLink, subscribeToIncomingLinks } from '@/platform/incomingLinks';
// Deep paths inside the shell: the navigation entry mounts the route table, which follows links.
import { ROUTES, type RootStackParamList } from '@/navigation';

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
      // Optional: a start without a tab is plain "/auth-screen", which opens the usual start again.
      path: `${LINK_HEADS.authScreen}/:tabScreen?`,
      parse: { tabScreen: parseTabScreen },
      stringify: { tabScreen: stringifyTabScreen },
    },
    [ROUTES.home]: {
      // Optional: the tab opened from the tab bar names no session, and its address names none.
      screens: { 'Live Session': { path: `${LINK_HEADS.liveSessions}/:lssId?`, parse: { lssId: String } } },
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
      // Only the head is logged: the segments after it may hold a reset key.
      logger.warn(`A '${link.head}' link lacks a segment; nothing opens`);
      return undefined;
    case 'malformed':
      logger.warn(`A '${link.head}' link has a bad value (${link.reason}); the default screen opens`);
      return DEFAULT_LINK_STATE;
    case 'tab':
      if (!link.known) logger.warn(`Link '${path}' names no tab; "${link.tabScreen}" opens`);
      break;
    default:
      break;
  }
  // Only the checked path opens a route: React Navigation would turn a query into params and
  // keep a fragment in the last value, both unchecked. The route keeps the path as its address,
  // which the browser would read relative to the page's own without the leading "/".
  const checked = `/${path.replace(/[?#].*$/, '').replace(/^\/+/, '')}`;
  // No screen has the page's root address, so it opens nothing and the container keeps its initial
  // state. Answered here, a start at "/" does not prepare the whole table of paths before its first frame.
  if (checked === '/' && options === linkingConfig) return undefined;
  return getStateFromPath<RootStackParamList>(checked, options);
}

type AddressState = Parameters<typeof getPathFromState>[0];
type AddressRoute = AddressState['routes'][number];

// What a navigation action adds to a route's params to reach a nested screen; not the route's own values.
const NESTING_KEYS: ReadonlySet<string> = new Set(['screen', 'params', 'initial', 'state', 'path', 'pop', 'merge']);

/** A lesson or a list of words as a param: an address could only show "[object Object]" for it. */
const holdsRecord = (route: AddressRoute): boolean =>
  Object.entries((route.params ?? {}) as Record<string, unknown>).some(
    ([key, value]) => !NESTING_KEYS.has(key) && typeof value === 'object' && value !== null,
  );

/**
 * The state whose address the browser shows: a focused route whose params hold a record takes
 * no address of its own, so the screen below it gives the address; nothing when none is below.
 */
function addressableState(state: AddressState): AddressState | undefined {
  const index = state.index ?? 0;
  const route = state.routes[index];
  if (!route) return state;
  if (holdsRecord(route)) {
    if (index === 0) return undefined;
    return addressableState({ ...state, index: index - 1, routes: state.routes.slice(0, index) } as AddressState);
  }
  const nested = route.state as AddressState | undefined;
  if (!nested) return state;
  const addressable = addressableState(nested);
  if (addressable === nested) return state;
  const routes = state.routes.map((entry, at) => (at === index ? { ...entry, state: addressable } : entry));
  return { ...state, routes } as AddressState;
}

/** The browser's address of a state; every address opens a working screen when the page is reloaded. */
export function getPathFromLinkState(
  state: AddressState,
  options: Parameters<typeof getPathFromState<RootStackParamList>>[1] = linkingConfig,
): string {
  const addressable = addressableState(state);
  return addressable ? getPathFromState<RootStackParamList>(addressable, options) : '/';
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
  getPathFromState: (state, options) => getPathFromLinkState(state, options),
};
