import { type AxiosError, create, isAxiosError } from 'axios';

import { baseURL } from '../api';
import { readAccessToken } from '../auth-tokens/tokenStorage';
import { NetworkError } from './errors';

export const HTTP_TIMEOUT_MS = 20000;

/** The one configured HTTP client; the token renewal uses it directly, every other call through `NetworkService`. */
export const httpClient = create({
  baseURL,
  timeout: HTTP_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  // Lists go as repeated keys: regions=1&regions=2.
  paramsSerializer: { indexes: null },
  // The API takes a bearer token, never a cookie. A same-origin call in a browser would otherwise
  // wait on the cookie store's answer for an XSRF cookie before it leaves, a reply that queues
  // behind whatever the main thread is doing: at start, the loading screen's renders.
  withXSRFToken: false,
});

httpClient.interceptors.request.use(async (config) => {
  const token = await readAccessToken();
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
});

// An error status passes on with its reply; no reply at all (time-out, no connection) is a
// NetworkError; a failure while preparing the request passes on unchanged.
httpClient.interceptors.response.use(
  (reply) => reply,
  (error: unknown) =>
    Promise.reject(isAxiosError(error) && !(error as AxiosError).response ? new NetworkError() : error),
);

export const setDefaultAuthorization = (token: string): void => {
  httpClient.defaults.headers.common.Authorization = `Bearer ${token}`;
};

export const clearDefaultAuthorization = (): void => {
  delete httpClient.defaults.headers.common.Authorization;
};
