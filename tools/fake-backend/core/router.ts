import type { IncomingMessage } from 'node:http';

import { HttpError } from './http';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RouteContext<User> {
  req: IncomingMessage;
  params: Record<string, string>;
  query: URLSearchParams;
  body: Record<string, unknown>;
  /** Present on routes that need a signed-in user. */
  user: User;
  /** The bearer token's session id, on routes that need a signed-in user. */
  sessionId: string;
  origin: string;
}

export interface Route<User> {
  method: Method;
  /** A path under the API prefix, with ":name" segments. */
  path: string;
  /** Whether a valid access token is required. */
  auth: boolean;
  handle(context: RouteContext<User>): unknown | Promise<unknown>;
}

interface CompiledRoute<User> extends Route<User> {
  pattern: RegExp;
  names: string[];
}

export type RouteMatch<User> =
  { kind: 'found'; route: Route<User>; params: Record<string, string> } | { kind: 'wrong-method' } | { kind: 'none' };

/** Trailing slashes are ignored: the app calls one path with one ("skip-lesson/"). */
export function normalisePath(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

/** A path parameter as text; a malformed percent escape is the client's error, not the server's. */
function decodeParam(raw: string, name: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    throw new HttpError(400, `Path parameter ${name} is not a valid escape sequence`);
  }
}

export function createRouter<User>(routes: Route<User>[]) {
  const compiled: CompiledRoute<User>[] = routes.map((route) => {
    const names: string[] = [];
    const source = normalisePath(route.path)
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    return { ...route, pattern: new RegExp(`^${source}$`), names };
  });

  return {
    routes: compiled as Route<User>[],
    /** The first route in table order wins, so fixed paths are listed before patterns. */
    match(method: string, path: string): RouteMatch<User> {
      const normalised = normalisePath(path);
      let pathKnown = false;
      for (const route of compiled) {
        const found = route.pattern.exec(normalised);
        if (!found) continue;
        if (route.method !== method) {
          pathKnown = true;
          continue;
        }
        const params: Record<string, string> = {};
        route.names.forEach((name, index) => {
          params[name] = decodeParam(found[index + 1], name);
        });
        return { kind: 'found', route, params };
      }
      return pathKnown ? { kind: 'wrong-method' } : { kind: 'none' };
    },
  };
}
