import { useState } from 'react';

/**
 * How long a chain popup takes to fade in. Its backdrop ignores taps for this long: the second
 * tap of a double tap on the control that showed it would otherwise close it at once.
 */
export const POPUP_OPENING_MS = 300;

/** For a popup that takes no such setting: the handler does nothing while the popup opens. */
export function useAfterOpening<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  const [openedAt] = useState(() => Date.now());
  return (...args: A) => {
    if (Date.now() - openedAt >= POPUP_OPENING_MS) handler(...args);
  };
}
