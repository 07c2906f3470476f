// The stand-in back-end over real HTTP, for data-layer and screen tests that must meet the
// contract the real server speaks. Node's http module carries the requests (see the adapter).
import { authTokensService } from '@/data/auth-tokens';
import { NetworkService } from '@/data/network';
import { httpClient } from '@/data/network/httpClient';
import { nodeHttpAdapter } from './nodeHttpAdapter';
import { authService } from '@/data/services';
import { startRestoredStore } from '@/data/store/restoredStore.testkit';
import type { AppStore } from '@/data/store/storeAccessor';
import type { AuthResponse } from '@/data/types';

import { API_PREFIX, SAMPLE_ACCOUNT } from '../../tools/fake-backend/constants';
import { type FakeBackend, type FakeBackendOptions, startFakeBackend } from '../../tools/fake-backend/server';

export interface BackendSession {
  backend: FakeBackend;
  /** A restored store for calls made before a screen is rendered (a screen brings its own). */
  store: AppStore;
  /** Signs in with the sample account through the app's own service and stores the tokens, as the app does. */
  signInAsSample(): Promise<AuthResponse>;
  /** Stops the server, forgets the tokens and the cache, and gives the client back its own transport. */
  close(): Promise<void>;
}

/**
 * Starts the stand-in on a free port, points `httpClient` at it and reports the device online.
 * Close it in `afterEach`; a test that needs other token lifetimes passes them here.
 */
export async function withBackend(options: Omit<FakeBackendOptions, 'port'> = {}): Promise<BackendSession> {
  const backend = await startFakeBackend({ ...options, port: 0 });
  // The client raises the loading overlay and logs out through the store.
  const { store } = await startRestoredStore();
  const { adapter, baseURL } = httpClient.defaults;
  httpClient.defaults.adapter = nodeHttpAdapter;
  httpClient.defaults.baseURL = `${backend.url}${API_PREFIX}`;
  const network = NetworkService.getInstance();
  const networkState = network.networkStatus.networkState;
  network.networkStatus.networkState = { type: 'wifi', isConnected: true };

  return {
    backend,
    store,
    async signInAsSample() {
      const reply = await authService.login({ email: SAMPLE_ACCOUNT.email, password: SAMPLE_ACCOUNT.password });
      await authTokensService.setAuthTokens(reply.authToken, reply.refreshToken);
      return reply;
    },
    async close() {
      await authTokensService.clearAuthTokens();
      network.cacheService.clear();
      network.networkStatus.networkState = networkState;
      httpClient.defaults.adapter = adapter;
      httpClient.defaults.baseURL = baseURL;
      await backend.close();
    },
  };
}
