import type { HomeTabName } from '@/navigation';

import { ALLOWED_TAB_BAR_SCREENS, DEFAULT_LINK_TAB, LINK_HEADS, LINKING_URL_PREFIX } from './constants';

/** What a link asks for, once its values have been checked. */
export type AppLink =
  | { kind: 'resetPassword'; endUserId: string; resetKey: string }
  /** `known` is false when the word named no tab and the default tab stands in. */
  | { kind: 'tab'; tabScreen: HomeTabName; known: boolean }
  | { kind: 'liveSession'; lssId: string }
  /** Not one of the app's heads (another scheme, or a head the app does not know). */
  | { kind: 'unknown' }
  /** A known head without the segments its pattern needs. */
  | { kind: 'incomplete'; head: string }
  /** A known head whose values fail their checks: the default screen opens instead. */
  | { kind: 'malformed'; head: string; reason: string };

const DIGITS = /^\d+$/;

/** The tab a link's word names, compared without case; an unknown word gives the default tab. */
export function parseTabScreen(word: string): HomeTabName {
  return tabFromWord(word) ?? DEFAULT_LINK_TAB;
}

/** The word a link uses for a tab, so the browser's address reads back as the same tab. */
export function stringifyTabScreen(tab: string): string {
  return ALLOWED_TAB_BAR_SCREENS.find((entry) => entry.screenKey === tab)?.urlKey ?? tab;
}

function tabFromWord(word: string): HomeTabName | undefined {
  const lowered = word.toLowerCase();
  return ALLOWED_TAB_BAR_SCREENS.find((entry) => entry.urlKey.toLowerCase() === lowered)?.screenKey;
}

function decodeSegments(path: string): string[] | undefined {
  const withoutQuery = path.replace(/[?#].*$/, '');
  try {
    return withoutQuery
      .split('/')
      .filter((segment) => segment.length > 0)
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

/**
 * Reads a link's path (what follows the prefix, with or without a leading "/") and checks its
 * values: ids are digits only, the tab word one of the allowed words. Never throws.
 */
export function parseLinkPath(path: string): AppLink {
  const segments = decodeSegments(path);
  const head = path.replace(/^\/+/, '').split(/[/?#]/)[0];
  if (!segments) {
    return isKnownHead(head) ? { kind: 'malformed', head, reason: 'undecodable segment' } : { kind: 'unknown' };
  }
  const [, ...values] = segments;
  switch (head) {
    case LINK_HEADS.resetPassword: {
      if (values.length !== 2) return { kind: 'incomplete', head };
      const [endUserId, resetKey] = values;
      if (!DIGITS.test(endUserId)) return { kind: 'malformed', head, reason: `endUserId '${endUserId}'` };
      return { kind: 'resetPassword', endUserId, resetKey };
    }
    case LINK_HEADS.authScreen: {
      if (values.length !== 1) return { kind: 'incomplete', head };
      const tab = tabFromWord(values[0]);
      return { kind: 'tab', tabScreen: tab ?? DEFAULT_LINK_TAB, known: tab !== undefined };
    }
    case LINK_HEADS.liveSessions: {
      if (values.length !== 1) return { kind: 'incomplete', head };
      const [lssId] = values;
      if (!DIGITS.test(lssId)) return { kind: 'malformed', head, reason: `lssId '${lssId}'` };
      return { kind: 'liveSession', lssId };
    }
    default:
      return { kind: 'unknown' };
  }
}

/** Reads a whole link; one without the app's prefix at its start is not the app's. */
export function parseAppLink(link: string): AppLink {
  if (!link.startsWith(LINKING_URL_PREFIX)) return { kind: 'unknown' };
  return parseLinkPath(link.slice(LINKING_URL_PREFIX.length));
}

const isKnownHead = (head: string): boolean => (Object.values(LINK_HEADS) as string[]).includes(head);
