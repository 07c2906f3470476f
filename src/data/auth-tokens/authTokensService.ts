import type { AxiosResponse } from 'axios';

import { logger } from '@/foundation/logger';
import type { S3CloudFrontCookies } from '@/data/types';

import { API, type ApiEnvelope } from '../api';
import { appStore } from '../network/appBindings';
import { isHttpClientError, NetworkError, SessionExpiredError } from '../network/errors';
import { clearDefaultAuthorization, loadHttpClient, setDefaultAuthorization } from '../network/httpClientLoader';
import { isTokenExpired } from './tokenExpiry';
import { readBothTokens, removeBothTokens, writeAccessToken, writeBothTokens } from './tokenStorage';

export interface AuthTokens {
  token?: string;
  refreshToken?: string;
}

/** The `data` of a renewal reply. */
export interface RefreshTokenResponse {
  authToken: string;
  s3CloudFrontCookies?: S3CloudFrontCookies | null;
}

const REFUSED_STATUSES = [401, 403];

const statusOf = (error: unknown): number | undefined => {
  if (!isHttpClientError(error) || !error.response) return undefined;
  const body = error.response.data as Partial<ApiEnvelope> | undefined;
  return typeof body?.statusCode === 'number' ? body.statusCode : error.response.status;
};

export class AuthTokensService {
  // Calls that find the token expired while a renewal runs wait for that one renewal.
  private pendingRenewal?: Promise<RefreshTokenResponse | undefined>;
  // Moves whenever a session's tokens are stored or cleared; a renewal that finishes after
  // that belongs to a session that is over and must not write its token into the next one.
  private session = 0;
  // A token the server has just renewed while the device's clock already called it expired: that
  // clock cannot judge it, so it is used until the server refuses it (then renewed once more).
  private tokenTheClockCannotJudge?: string;

  /**
   * Marks the session whose tokens are stored now: it moves at every sign-in and log-out. A reply
   * to a call made under an earlier mark belongs to a session that is over.
   */
  get currentSession(): number {
    return this.session;
  }

  getAuthTokens(): Promise<AuthTokens> {
    return readBothTokens();
  }

  /** Stores both tokens of a log-in or sign-up reply. */
  setAuthTokens(token: string, refreshToken: string): Promise<void> {
    this.startNewSession();
    return writeBothTokens(token, refreshToken);
  }

  /** Removes both tokens and the client's default bearer header, so no later call carries the old token. */
  async clearAuthTokens(): Promise<void> {
    this.startNewSession();
    clearDefaultAuthorization();
    await removeBothTokens();
  }

  /**
   * Nothing when the access token is valid (or no tokens are stored), the renewal's data after
   * a renewal. Fails with `SessionExpiredError` only when there is no refresh token or the
   * server refuses it (401/403, or a reply without a token); a renewal without reply fails with
   * `NetworkError` and keeps both tokens. A refusal that comes after its session ended gives nothing.
   */
  updateAndGetAuthTokenIfExpired(): Promise<RefreshTokenResponse | undefined> {
    return this.shareRenewal(false);
  }

  /**
   * Renews the access token whatever its own expiry says: the server has just refused it as
   * expired (a clock that differs from the server's, a token revoked early). Fails as
   * `updateAndGetAuthTokenIfExpired` does; gives nothing when no tokens are stored.
   */
  renewAfterRefusal(): Promise<RefreshTokenResponse | undefined> {
    return this.shareRenewal(true);
  }

  private shareRenewal(force: boolean): Promise<RefreshTokenResponse | undefined> {
    if (this.pendingRenewal) return this.pendingRenewal;
    const renewal = this.renewIfExpired(force).finally(() => {
      if (this.pendingRenewal === renewal) this.pendingRenewal = undefined;
    });
    this.pendingRenewal = renewal;
    return renewal;
  }

  async handleRefreshTokenSuccessResponse(reply: AxiosResponse<ApiEnvelope<RefreshTokenResponse>>): Promise<void> {
    const { authToken, s3CloudFrontCookies } = reply.data.data;
    setDefaultAuthorization(authToken);
    if (s3CloudFrontCookies) appStore.setCdnCookies(s3CloudFrontCookies);
    this.noteIssuedToken(authToken);
    await writeAccessToken(authToken);
  }

  private startNewSession(): void {
    this.session++;
    this.pendingRenewal = undefined;
    this.tokenTheClockCannotJudge = undefined;
  }

  private noteIssuedToken(token: string): void {
    this.tokenTheClockCannotJudge = isTokenExpired(token) ? token : undefined;
  }

  /** Expired by the device's clock, unless that clock has shown it cannot judge this token. */
  private looksExpired(token: string | undefined): boolean {
    return token !== this.tokenTheClockCannotJudge && isTokenExpired(token);
  }

  private async renewIfExpired(force: boolean): Promise<RefreshTokenResponse | undefined> {
    const session = this.session;
    // Logged out, or another user signed in, while the renewal ran: the tokens in storage now are
    // the ones to use, and neither a refusal nor a new token of the old session may touch them.
    const isOver = () => session !== this.session;
    const refused = (): undefined => {
      if (isOver()) return undefined;
      throw new SessionExpiredError();
    };

    const { token, refreshToken } = await this.getAuthTokens();
    if (!token && !refreshToken) return undefined;
    if (!force && !this.looksExpired(token)) return undefined;
    if (!refreshToken) return refused();
    // The device's clock may be wrong: an expired-looking refresh token is still offered, and only
    // the server's refusal ends the session.
    if (isOver()) return undefined;

    let reply: AxiosResponse<ApiEnvelope<RefreshTokenResponse>>;
    try {
      const httpClient = await loadHttpClient();
      reply = await httpClient.post<ApiEnvelope<RefreshTokenResponse>>(API.auth.refreshToken, { refreshToken });
    } catch (error) {
      if (error instanceof NetworkError) throw error;
      const status = statusOf(error);
      if (status !== undefined && REFUSED_STATUSES.includes(status)) return refused();
      throw error;
    }
    // A reply without a new token renews nothing: keeping the old tokens would only renew again, in vain, on every call.
    const authToken: unknown = reply.data?.data?.authToken;
    if (typeof authToken !== 'string' || authToken === '') return refused();
    if (isOver()) return undefined;
    logger.info('✅ REFRESHING TOKEN SUCCESS');
    await this.handleRefreshTokenSuccessResponse(reply);
    return reply.data.data;
  }
}

export const authTokensService = new AuthTokensService();
