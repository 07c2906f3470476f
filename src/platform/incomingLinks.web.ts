import type * as Native from './incomingLinks';

// The address the page was opened with, taken before the navigation rewrites it to its own path.
const launchAddress = typeof window !== 'undefined' ? window.location.href : null;

/**
 * In the browser the page's address is the link: its path after the host stands where the
 * scheme's link has its head, so "/live-sessions/17" reads as `${scheme}live-sessions/17`.
 * The site's root is no link.
 */
export const getLaunchingLink: typeof Native.getLaunchingLink = async (scheme) => {
  if (!launchAddress) return null;
  const { pathname, search } = new URL(launchAddress);
  const path = pathname.replace(/^\/+/, '');
  return path ? `${scheme}${path}${search}` : null;
};

/** The browser's own history drives navigation between pages of the app; nothing arrives here. */
export const subscribeToIncomingLinks: typeof Native.subscribeToIncomingLinks = () => () => undefined;
