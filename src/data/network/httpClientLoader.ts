import type { AxiosInstance } from 'axios';

import { loadOnce } from '@/foundation/loadOnce';

import { NetworkError } from './errors';

type HttpClientModule = typeof import('./httpClient');

// The bearer header every later call carries, kept here too so that it holds whenever the
// client arrives: only a renewal sets it, a session end clears it.
let defaultBearer: string | undefined;

const applyDefaultBearer = (client: HttpClientModule): void => {
  if (defaultBearer === undefined) client.clearDefaultAuthorization();
  else client.setDefaultAuthorization(defaultBearer);
};

/**
 * The HTTP client and axios behind it arrive in a script of their own in the browser, which the
 * entry asks for at once (index.ts); on a device they are in the one bundle.
 */
export const loadHttpClientModule = loadOnce(async (): Promise<HttpClientModule> => {
  const client = await import('./httpClient');
  applyDefaultBearer(client);
  return client;
});

/** The client, or a `NetworkError` when its script did not arrive; the next call asks again. */
export async function loadHttpClient(): Promise<AxiosInstance> {
  try {
    return (await loadHttpClientModule()).httpClient;
  } catch {
    throw new NetworkError();
  }
}

function setDefaultBearer(token: string | undefined): void {
  defaultBearer = token;
  const client = loadHttpClientModule.loaded();
  if (client) applyDefaultBearer(client);
}

export const setDefaultAuthorization = (token: string): void => setDefaultBearer(token);

export const clearDefaultAuthorization = (): void => setDefaultBearer(undefined);
