// Links of the app's scheme: the constants, the checks, the root container's `linking`, and the
// launching link, which `MainNavigation` follows once on top of the initial state.
export * from './constants';
export { findLinkingUrlSchema, formatLinkingUrL, linkingUrlIsValid } from './linkingUrls';
export { parseAppLink, parseLinkPath, parseTabScreen, stringifyTabScreen, type AppLink } from './parseAppLink';
export {
  DEFAULT_LINK_STATE,
  getInitialLink,
  getPathFromLinkState,
  getStateFromLinkPath,
  linking,
  linkingConfig,
} from './linking';
export { followLaunchingLink, planLaunchingLink, type LaunchPlan } from './launchingLink';
export { useLaunchingLink } from './useLaunchingLink';
