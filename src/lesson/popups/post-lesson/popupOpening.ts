/**
 * How long a chain popup takes to fade in. Its backdrop ignores taps for this long: the second
 * tap of a double tap on the control that showed it would otherwise close it at once.
 */
export const POPUP_OPENING_MS = 300;
