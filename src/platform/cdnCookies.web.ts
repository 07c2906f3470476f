import { isLoopbackHost } from '@/foundation/settings';

import type * as Native from './cdnCookies';

// A page script cannot set a Cookie header. The CDN cookies become browser cookies of
// the CDN's host instead, which a page can only do when that host is its own (cookies
// ignore ports, so a CDN on the page's host, any port, receives them). A page cannot
// give another host a cookie: then nothing is installed rather than handing the CDN's
// signed cookies to the page's own host.

// Names installed so far, kept across reloads so that a later log-out still removes them.
const NAMES_KEY = 'tazvelo-cdn-cookie-names';

const hostnameOf = (host: string): string => host.replace(/:\d+$/, '').toLowerCase();

const readInstalledNames = (): string[] => {
  try {
    const names: unknown = JSON.parse(globalThis.localStorage?.getItem(NAMES_KEY) ?? '[]');
    return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
  } catch {
    return [];
  }
};

const writeInstalledNames = (names: string[]): void => {
  try {
    globalThis.localStorage?.setItem(NAMES_KEY, JSON.stringify(names));
  } catch {
    // private mode: the names are then only known until the page reloads
  }
};

let installedNames: string[] | undefined;

const parsePairs = (cookieHeader: string): [string, string][] =>
  cookieHeader
    .split(';')
    .map((pair) => pair.trim())
    .filter((pair) => pair.indexOf('=') > 0)
    .map((pair) => [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)]);

export const installCdnCookies: typeof Native.installCdnCookies = (cookieHeader, cdnHost) => {
  if (typeof document === 'undefined' || typeof location === 'undefined') return;
  const secure = location.protocol === 'https:';
  const pageHostname = location.hostname.toLowerCase();
  const usable = hostnameOf(cdnHost) === pageHostname && (secure || isLoopbackHost(pageHostname));
  const pairs = usable ? parsePairs(cookieHeader) : [];
  const attributes = `; path=/; SameSite=Lax${secure ? '; Secure' : ''}`;

  const previous = installedNames ?? readInstalledNames();
  const names = pairs.map(([name]) => name);
  previous
    .filter((name) => !names.includes(name))
    .forEach((name) => {
      document.cookie = `${name}=${attributes}; Max-Age=0`;
    });
  pairs.forEach(([name, value]) => {
    document.cookie = `${name}=${value}${attributes}`;
  });
  installedNames = names;
  writeInstalledNames(names);
};
