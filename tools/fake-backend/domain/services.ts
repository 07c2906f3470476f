/*
 * Bundles what route handlers share and opens or ends sign-in sessions. A session is an entry in
 * the world's map plus two tokens that carry its id, so ending one here means deleting the entry;
 * tokens already issued are not touched.
 */
import { randomBytes } from 'node:crypto';

import type { CdnSigner } from '../core/cdn';
import type { TokenSigner } from '../core/tokens';
import type { Account, World } from './world';

export interface Lifetimes {
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
  cdnCookieSeconds: number;
  resetLinkSeconds: number;
}

/** What every route handler works with. */
export interface Services {
  world: World;
  tokens: TokenSigner;
  cdn: CdnSigner;
  lifetimes: Lifetimes;
}

/**
 * Both tokens share one subject and session id and differ in kind and lifetime.
 */
export function openSession(services: Services, account: Account) {
  const sessionId = randomBytes(12).toString('hex');
  services.world.sessions.set(sessionId, { userId: account.endUser.id, createdAt: services.world.now() });
  const sub = String(account.endUser.id);
  return {
    authToken: services.tokens.issue({ sub, sid: sessionId, kind: 'access' }, services.lifetimes.accessTokenSeconds),
    refreshToken: services.tokens.issue(
      { sub, sid: sessionId, kind: 'refresh' },
      services.lifetimes.refreshTokenSeconds,
    ),
  };
}

export function endSessionsOf(world: World, userId: number): void {
  // A Map allows deleting the current entry while it is iterated, so no copy is needed.
  for (const [id, session] of world.sessions) if (session.userId === userId) world.sessions.delete(id);
}

export const cdnCookies = (services: Services) => services.cdn.issue(services.lifetimes.cdnCookieSeconds);
