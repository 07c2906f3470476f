/*
 * Builds route records from a path and a handler, with the method and the need for sign-in fixed
 * beforehand; the server reads the auth flag to decide whether to authenticate before calling the
 * handler.
 */
import type { Method, Route, RouteContext } from '../core/router';
import type { Account } from '../domain/world';

export type ApiRoute = Route<Account>;
export type ApiContext = RouteContext<Account>;

const define =
  (method: Method, auth: boolean) =>
  (path: string, handle: (context: ApiContext) => unknown): ApiRoute => ({ method, path, auth, handle });

/** Routes open to guests. */
export const open = {
  get: define('GET', false),
  post: define('POST', false),
};

/** Routes that need a valid access token. */
export const signedIn = {
  get: define('GET', true),
  post: define('POST', true),
  put: define('PUT', true),
  delete: define('DELETE', true),
};
