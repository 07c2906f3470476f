import { getActionFromState, type NavigationState, type PartialState } from '@react-navigation/native';

import { logger } from '@/foundation/logger';
import { navigationRef, ROUTES } from '@/navigation';

import { getInitialLink, getStateFromLinkPath, linkingConfig } from './linking';
import { LINKING_URL_PREFIX } from './constants';
import { parseAppLink } from './parseAppLink';

type LinkState = NonNullable<ReturnType<typeof getStateFromLinkPath>>;

/** What to do with the link that launched the app. */
export type LaunchPlan =
  | { when: 'never'; why: string }
  /** A guest's reset-password link opens at once. */
  | { when: 'now'; state: LinkState }
  /** A signed-in launch passes through "loading" first; the link opens once the tabs show. */
  | { when: 'afterLoading'; state: LinkState };

/**
 * Every launch starts from the initial state ("loading" or the guest start), so the launching
 * link is followed on top of it: a guest can only follow a reset-password link, and a signed-in
 * user's link waits until "loading" has written the start-up data and shown the tabs.
 */
export function planLaunchingLink(link: string, isLoggedIn: boolean): LaunchPlan {
  const parsed = parseAppLink(link);
  if (parsed.kind === 'unknown' || parsed.kind === 'incomplete') return { when: 'never', why: 'not a link of the app' };
  // The initial state is the default screen already.
  if (parsed.kind === 'malformed') return { when: 'never', why: `bad value (${parsed.reason})` };

  let state: LinkState | undefined;
  if (parsed.kind === 'tab') {
    // Loading has run by then: the tab opens directly.
    state = { routes: [{ name: ROUTES.home, state: { routes: [{ name: parsed.tabScreen }] } }] };
  } else {
    state = getStateFromLinkPath(link.slice(LINKING_URL_PREFIX.length));
  }
  if (!state) return { when: 'never', why: 'no route' };
  if (parsed.kind === 'resetPassword' && !isLoggedIn) return { when: 'now', state };
  if (!isLoggedIn) return { when: 'never', why: 'a signed-in route while signed out' };
  return { when: 'afterLoading', state };
}

function open(state: LinkState): void {
  const action = getActionFromState(state as PartialState<NavigationState>, linkingConfig);
  if (action) navigationRef.dispatch(action);
}

const focusedRootRoute = (): string | undefined => {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state?.routes[state.index]?.name;
};

const STILL_STARTING: readonly string[] = [ROUTES.loading, ROUTES.splashscreen];

/**
 * Reads the launching link and follows its plan on the root navigation. Returns the cancel,
 * which also stops a link still waiting for the tabs.
 */
export function followLaunchingLink(isLoggedIn: boolean): () => void {
  let cancelled = false;
  let stopWaiting: (() => void) | undefined;

  const follow = (plan: LaunchPlan) => {
    if (plan.when === 'never') return;
    if (plan.when === 'now') {
      open(plan.state);
      return;
    }
    const check = (): boolean => {
      const focused = focusedRootRoute();
      if (focused === undefined || STILL_STARTING.includes(focused)) return false;
      // A notification or the tour chose another screen: that choice stands.
      if (focused === ROUTES.home) open(plan.state);
      else logger.info(`Launching link dropped: the start went to '${focused}'`);
      return true;
    };
    if (check()) return;
    const remove = navigationRef.addListener('state', () => {
      if (check()) {
        remove();
        stopWaiting = undefined;
      }
    });
    stopWaiting = remove;
  };

  void getInitialLink().then((link) => {
    if (cancelled || !link) return;
    const plan = planLaunchingLink(link, isLoggedIn);
    if (plan.when === 'never') logger.warn(`Launching link '${link}' not followed: ${plan.why}`);
    follow(plan);
  });

  return () => {
    cancelled = true;
    stopWaiting?.();
  };
}
