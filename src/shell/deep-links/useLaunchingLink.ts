import { useEffect, useRef } from 'react';

import { followLaunchingLink } from './launchingLink';

/** Follows the link that launched the app once, for the login state the launch had. */
export function useLaunchingLink(isLoggedIn: boolean): void {
  const atLaunch = useRef(isLoggedIn);
  useEffect(() => followLaunchingLink(atLaunch.current), []);
}
