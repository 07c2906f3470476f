import type { AxiosResponse } from 'axios';

import { logger } from '@/foundation/logger';
import { Toast } from '@/foundation/toast';

import { type ApiEnvelope, type HttpRequestOptions, isAuthGroupUrl } from '../api';
import { authTokensService } from '../auth-tokens/authTokensService';
import { appNavigation, appStore } from './appBindings';
import { isHttpClientError, NetworkError, SessionExpiredError } from './errors';
import { loadHttpClient } from './httpClientLoader';
import { loadMockApiClient } from './mockTransport';
import { NetworkCacheService } from './NetworkCacheService';
import { NetworkStatus } from './NetworkStatus';
import { logRequestError, logRequestSuccess } from './requestLog';

export const DEFAULT_FAILURE_MESSAGE = 'Sorry something went wrong, please try later.';
export const SESSION_EXPIRED_MESSAGE = 'Your session is expired, please login again.';

const isEnvelope = (body: unknown): body is ApiEnvelope => !!body && typeof body === 'object';

/** A success body the server itself sent: a record with its status code, not a portal's or proxy's page. */
const isSuccessEnvelope = (body: unknown): body is ApiEnvelope =>
  isEnvelope(body) && !Array.isArray(body) && typeof body.statusCode === 'number';

const isEmptyText = (message: unknown): boolean => message === undefined || message === null || message === '';

/** The reply an error carries, when the server answered at all. */
const replyOf = (failure: unknown): AxiosResponse | undefined => {
  if (isHttpClientError(failure)) return failure.response;
  const candidate = failure as { response?: AxiosResponse } | undefined;
  return candidate?.response && typeof candidate.response === 'object' ? candidate.response : undefined;
};

export class NetworkService {
  static instance?: NetworkService;

  networkStatus: NetworkStatus;
  cacheService: NetworkCacheService;

  // The options record of each running call that raised the loading overlay; each lowers it once.
  private readonly callsWithLoader = new WeakSet<HttpRequestOptions>();
  // The token store's session mark when each running call started: a refusal belongs to that session only.
  private readonly sessionOfCall = new WeakMap<HttpRequestOptions, number>();
  // Calls already sent once more after a renewal that followed a 401: a second 401 ends the session.
  private readonly renewedCalls = new WeakSet<HttpRequestOptions>();
  private pendingSessionEnd?: Promise<void>;
  private sessionEnds = 0;

  constructor() {
    this.networkStatus = new NetworkStatus();
    this.cacheService = new NetworkCacheService();
  }

  static getInstance(): NetworkService {
    if (!NetworkService.instance) NetworkService.instance = new NetworkService();
    return NetworkService.instance;
  }

  async sendHttpRequest<T = unknown>(requestOptions: HttpRequestOptions): Promise<T> {
    if (!this.networkStatus.isConnectionAvailable()) throw new NetworkError();
    // A copy per call: the loader bookkeeping must not mix two calls made with one options record.
    const options: HttpRequestOptions = { ...requestOptions };
    this.sessionOfCall.set(options, authTokensService.currentSession);
    if (options.withLoader) {
      this.callsWithLoader.add(options);
      appStore.startLoader();
    }
    try {
      await this.renewTokenIfNeeded(options);
      return (await this.handleRequest(options)) as T;
    } finally {
      this.endLoaderOf(options);
    }
  }

  async handleRequest(options: HttpRequestOptions): Promise<unknown> {
    const cached = this.cacheService.findCachedRequest(options);
    if (cached) return this.handleRequestSuccess(options, cached.res.statusCode, cached.res.data, true);

    let reply: AxiosResponse;
    try {
      const request = {
        url: options.url,
        method: options.method,
        data: options.body ?? null,
        params: options.header?.params,
      };
      const mockApiClient = options.useMock ? loadMockApiClient() : undefined;
      reply = mockApiClient ? await mockApiClient(request) : await (await loadHttpClient()).request(request);
    } catch (failure) {
      this.endLoaderOf(options);
      const errorReply = replyOf(failure);
      if (options.serverErrorAsNoReply && errorReply && errorReply.status >= 500) {
        const body = isEnvelope(errorReply.data) ? errorReply.data : undefined;
        logRequestError(options, errorReply.status, body?.message);
        throw new NetworkError();
      }
      if (errorReply && !isEmptyText(errorReply.data)) {
        const body = isEnvelope(errorReply.data) ? errorReply.data : undefined;
        if (body?.statusCode === 401 && (await this.renewedAfterRefusal(options))) return this.handleRequest(options);
        throw await this.handleRequestError(options, body?.statusCode, body?.message);
      }
      throw errorReply ?? failure;
    }

    if (isSuccessEnvelope(reply.data)) {
      this.cacheService.handleCacheRequest(options, reply.data);
      return this.handleRequestSuccess(options, reply.data.statusCode, reply.data.data);
    }
    if (isEmptyText(reply.data)) return this.handleRequestSuccess(options, reply.status, reply.data);
    // Anything else is not the server's answer: it fails as an error reply without an envelope does.
    this.endLoaderOf(options);
    throw await this.handleRequestError(options, undefined, undefined);
  }

  handleRequestSuccess(options: HttpRequestOptions, status: unknown, data: unknown, fromCache = false): unknown {
    logRequestSuccess(options, status, fromCache);
    this.endLoaderOf(options);
    return data;
  }

  /** The message to reject with, or nothing after a 401 that ended the session. */
  async handleRequestError(options: HttpRequestOptions, status: unknown, message: unknown): Promise<unknown> {
    logRequestError(options, status, message);
    if (status === 401 && !isAuthGroupUrl(options.url)) {
      await this.endSessionOf(options);
      return undefined;
    }
    if (options.withFailureToast) this.showToast(message);
    return message;
  }

  /**
   * How many times a call found the session ended. A call that rejects with no value did so
   * because of a session end only when this moved while it ran; an error reply without a
   * message rejects with no value too.
   */
  get sessionEndCount(): number {
    return this.sessionEnds;
  }

  /** Ends the session once, however many calls find it ended at the same moment. */
  handleSessionExpired(): Promise<void> {
    this.sessionEnds++;
    if (!this.pendingSessionEnd) {
      this.pendingSessionEnd = this.endSession().finally(() => {
        this.pendingSessionEnd = undefined;
      });
    }
    return this.pendingSessionEnd;
  }

  showToast(message?: unknown): void {
    Toast.show(isEmptyText(message) ? DEFAULT_FAILURE_MESSAGE : message);
  }

  private async endSession(): Promise<void> {
    logger.info('❌ SESSION EXPIRED');
    await authTokensService.clearAuthTokens();
    this.cacheService.clear();
    this.showToast(SESSION_EXPIRED_MESSAGE);
    appNavigation.resetToOnBoarding();
    appStore.logout();
    appStore.endLoader();
  }

  /** Whether the session this call started in has ended since (a log-out, a sign-in, a session end). */
  private isFromEndedSession(options: HttpRequestOptions): boolean {
    const session = this.sessionOfCall.get(options);
    return session !== undefined && session !== authTokensService.currentSession;
  }

  /**
   * Ends the session a refusal belongs to. When that session is over already (the refusal of a
   * call made before a log-out or the next sign-in), the session stored now is left alone.
   */
  private async endSessionOf(options: HttpRequestOptions): Promise<void> {
    if (!this.isFromEndedSession(options)) return this.handleSessionExpired();
    this.sessionEnds++;
    await this.pendingSessionEnd;
  }

  private async renewTokenIfNeeded(options: HttpRequestOptions): Promise<void> {
    const { token, refreshToken } = await authTokensService.getAuthTokens();
    if (!token || !refreshToken) return;
    try {
      await authTokensService.updateAndGetAuthTokenIfExpired();
    } catch (error) {
      this.endLoaderOf(options);
      if (error instanceof SessionExpiredError) {
        await this.endSessionOf(options);
        throw undefined;
      }
      // A renewal that got no reply keeps the session: the caller may try again once online.
      if (error instanceof NetworkError) throw error;
      const renewalReply = replyOf(error);
      const body = renewalReply?.data;
      // The call was never sent: a server failure on its renewal counts as it would on the call itself.
      if (options.serverErrorAsNoReply && renewalReply && renewalReply.status >= 500) {
        logRequestError(options, renewalReply.status, isEnvelope(body) ? body.message : undefined);
        throw new NetworkError();
      }
      const message = isEnvelope(body) ? body.message : undefined;
      logRequestError(options, isEnvelope(body) ? body.statusCode : undefined, message);
      if (options.withFailureToast) this.showToast(message);
      throw message ?? error;
    }
    // The session this call was made in ended while it waited: sent now, it would go out with the next user's token.
    if (this.isFromEndedSession(options)) {
      this.endLoaderOf(options);
      await this.endSessionOf(options);
      throw undefined;
    }
  }

  /**
   * A 401 of the stored session is a session end only once the renewal is refused too: the
   * server may refuse an access token that the device still takes for valid. True when the token
   * was renewed and the call may go once more; a renewal without reply keeps the session and
   * fails the call as offline.
   */
  private async renewedAfterRefusal(options: HttpRequestOptions): Promise<boolean> {
    if (isAuthGroupUrl(options.url) || this.renewedCalls.has(options) || this.isFromEndedSession(options)) return false;
    const { refreshToken } = await authTokensService.getAuthTokens();
    if (!refreshToken) return false;
    this.renewedCalls.add(options);
    try {
      const renewed = await authTokensService.renewAfterRefusal();
      return renewed !== undefined && !this.isFromEndedSession(options);
    } catch (error) {
      if (error instanceof SessionExpiredError) return false;
      if (error instanceof NetworkError) throw error;
      // A renewal that met a server failure ended nothing either.
      throw new NetworkError();
    }
  }

  private endLoaderOf(options: HttpRequestOptions): void {
    if (!this.callsWithLoader.has(options)) return;
    this.callsWithLoader.delete(options);
    appStore.endLoader();
  }
}
