import { logger } from '@/foundation/logger';

import type { HttpRequestOptions } from '../api';

const MASK = '***';

// Credentials and tokens that bodies carry (the auth calls, and the push token that the
// user update sends); they never reach a log line, whatever the endpoint.
const SECRET_FIELDS = new Set([
  'password',
  'newPassword',
  'authToken',
  'refreshToken',
  'resetToken',
  'resetKey',
  'googleRecaptchaToken',
  'googleUserCredential',
  'facebookUserAccessToken',
  'appleIdToken',
  'fcmDeviceToken',
]);

const maskSecrets = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, SECRET_FIELDS.has(key) ? MASK : maskSecrets(field)]),
  );
};

/** The body as the development log may show it: credentials and tokens masked. */
export const loggableBody = (options: HttpRequestOptions): unknown => maskSecrets(options.body);

const json = (value: unknown): string | undefined => {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
};

export function logRequestSuccess(options: HttpRequestOptions, status: unknown, fromCache: boolean): void {
  logger.info(
    `✅ REQUEST SUCCESS => URL: ${options.url} | METHOD: ${options.method} | STATUS: ${String(status)} | FROM CACHE: ${fromCache} | BODY-PARAMS:`,
    json(loggableBody(options)),
    json(options.header?.params),
  );
}

export function logRequestError(options: HttpRequestOptions, status: unknown, message: unknown): void {
  const text = message === undefined || message === null || message === '' ? 'No message.' : message;
  logger.error(
    `❌ REQUEST ERROR => URL: ${options.url}, METHOD: ${options.method} | STATUS: ${String(status)} | MESSAGE: ${typeof text === 'string' ? text : json(text)} | BODY:`,
    json(loggableBody(options)),
  );
}
