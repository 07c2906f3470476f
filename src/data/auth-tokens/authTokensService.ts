import { type AxiosResponse, isAxiosError } from 'axios';

import { logger } from '@/foundation/logger';
import type { S3CloudFrontCookies } from '@/data/types';

import { API, type ApiEnvelope } from '../api';
import { appStore } from '../network/appBindings';
import { NetworkError, SessionExpiredError } from '../network/errors';
import { clearDefaultAuthorization, httpClient, setDefaultAuthorization } from '../network/httpClient';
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
  if (!isAxiosError(error) || !error.response) return undefined;
  const body = error.response.data as Partial<ApiEnvelope> | undefined;
  return typeof body?.statusCode === 'number' ? body.statusCode : error.response.status;
};

export class AuthTokensService {
  // Calls that find the token expired while a renewal runs wait for that one renewal.
  private pendingRenewal?: Promise<RefreshTokenResponse | undefined>;
  // Moves whenever a session's tokens are stored or cleared; a renewal that finishes after
  // that belongs to a session that is over and must not write its token into the next one.
  private session = 0;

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
   * a renewal. Fails with `SessionExpiredError` only when the refresh token is expired or the
   * server refuses it (401/403); a renewal without reply fails with `NetworkError` and keeps both tokens.
   */
  updateAndGetAuthTokenIfExpired(): Promise<RefreshTokenResponse | undefined> {
    if (this.pendingRenewal) return this.pendingRenewal;
    const renewal = this.renewIfExpired().finally(() => {
      if (this.pendingRenewal === renewal) this.pendingRenewal = undefined;
    });
    this.pendingRenewal = renewal;
    return renewal;
  }

  async handleRefreshTokenSuccessResponse(reply: AxiosResponse<ApiEnvelope<RefreshTokenResponse>>): Promise<void> {
    const { authToken, s3CloudFrontCookies } = reply.data.data;
    setDefaultAuthorization(authToken);
    if (s3CloudFrontCookies) appStore.setCdnCookies(s3CloudFrontCookies);
    await writeAccessToken(authToken);
  }

  private startNewSession(): void {
    this.session++;
    this.pendingRenewal = undefined;
  }

  private async renewIfExpired(): Promise<RefreshTokenResponse | undefined> {
    const session = this.session;
    const { token, refreshToken } = await this.getAuthTokens();
    if (!token && !refreshToken) return undefined;
    if (!isTokenExpired(token)) return undefined;
    if (isTokenExpired(refreshToken)) throw new SessionExpiredError();

    let reply: AxiosResponse<ApiEnvelope<RefreshTokenResponse>>;
    try {
      reply = await httpClient.post<ApiEnvelope<RefreshTokenResponse>>(API.auth.refreshToken, { refreshToken });
    } catch (error) {
      if (error instanceof NetworkError) throw error;
      const status = statusOf(error);
      if (status !== undefined && REFUSED_STATUSES.includes(status)) throw new SessionExpiredError();
      throw error;
    }
    if (typeof reply.data?.data?.authToken !== 'string') throw new Error('Token renewal reply without a token');
    // Logged out, or another user signed in, while the renewal ran: the tokens in storage now are the ones to use.
    if (session !== this.session) return undefined;
    logger.info('✅ REFRESHING TOKEN SUCCESS');
    await this.handleRefreshTokenSuccessResponse(reply);
    return reply.data.data;
  }
}

export const authTokensService = new AuthTokensService();
