// A small client for the stand-in's own tests: real HTTP, the envelope unwrapped.
import { API_PREFIX, SAMPLE_ACCOUNT } from './constants';
import type { FakeBackend } from './server';

export interface Reply<T = any> {
  status: number;
  body: { statusCode: number; data: T; message: string };
}

export function client(backend: FakeBackend, token?: string) {
  const call = async <T = any>(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Reply<T>> => {
    const response = await fetch(`${backend.url}${API_PREFIX}${path}`, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Reply<T>['body'] };
  };
  return {
    get: <T = any>(path: string) => call<T>('GET', path),
    post: <T = any>(path: string, body: unknown = {}) => call<T>('POST', path, body),
    put: <T = any>(path: string, body: unknown = {}) => call<T>('PUT', path, body),
    delete: <T = any>(path: string) => call<T>('DELETE', path),
  };
}

/** Logs the sample account in and returns a client that carries its access token. */
export async function signIn(backend: FakeBackend, account: { email: string; password: string } = SAMPLE_ACCOUNT) {
  const reply = await client(backend).post('/end-user/auth/login/email', account);
  if (reply.status !== 200) throw new Error(`log-in failed: ${reply.body.message}`);
  const { authToken, refreshToken, endUser } = reply.body.data;
  return {
    api: client(backend, authToken),
    authToken: authToken as string,
    refreshToken: refreshToken as string,
    endUser,
  };
}

/** The Cookie header a native client would send to the CDN. */
export const cookieHeader = (cookies: Record<string, string>) =>
  Object.entries(cookies)
    .map(([name, value]) => `${name}=${value};`)
    .join('');

/** A clock the test moves by hand. */
export function manualClock(start = Date.UTC(2026, 2, 11, 9, 0, 0)) {
  let time = start;
  return { now: () => time, advance: (ms: number) => (time += ms) };
}
