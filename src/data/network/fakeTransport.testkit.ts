// Test equipment for the data layer: a fake HTTP transport behind the real client and
// its hooks, and JSON Web Tokens with a chosen expiry. Never imported by the app.
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from './httpClient';

export interface FakeReply {
  status: number;
  body?: unknown;
}

/** A handler's way to say the request got no reply (time-out, no connection). */
export const NO_REPLY = Symbol('no reply');

export type FakeHandler = (
  config: InternalAxiosRequestConfig,
) => FakeReply | typeof NO_REPLY | Promise<FakeReply | typeof NO_REPLY>;

export const envelope = (statusCode: number, data?: unknown, message?: unknown): FakeReply => ({
  status: statusCode,
  body: { statusCode, data, message },
});

/** Routes every request of `httpClient` to the handler; returns the requests as sent. */
export function installFakeTransport(handler: FakeHandler): InternalAxiosRequestConfig[] {
  const requests: InternalAxiosRequestConfig[] = [];
  httpClient.defaults.adapter = async (config) => {
    requests.push(config);
    const reply = await handler(config);
    if (reply === NO_REPLY) throw new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED', config);
    const response: AxiosResponse = {
      data: reply.body,
      status: reply.status,
      statusText: String(reply.status),
      headers: {},
      config,
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(`Request failed with status code ${reply.status}`, 'ERR_BAD_RESPONSE', config, null, response);
  };
  return requests;
}

const base64Url = (value: object): string =>
  Buffer.from(JSON.stringify(value)).toString('base64').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

/** An unsigned JWT whose `exp` lies the given number of seconds from now (negative: already expired). */
export const makeJwt = (expiresInSeconds: number, claims: object = {}): string =>
  `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url({ exp: Math.floor(Date.now() / 1000) + expiresInSeconds, ...claims })}.sig`;

export const pathOf = (config: InternalAxiosRequestConfig): string => String(config.url);

export const authorizationOf = (config: InternalAxiosRequestConfig): string | undefined =>
  config.headers?.get?.('Authorization')?.toString() ??
  (config.headers as Record<string, string> | undefined)?.Authorization;
