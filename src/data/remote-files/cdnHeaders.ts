import { APP_SETTINGS, isLoopbackHost } from '@/foundation/settings';

const ORIGIN = /^(https?):\/\/([^/?#]+)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** A host as the CDN check compares it: case folded, without the port its scheme uses anyway. */
const comparableHost = (host: string, scheme: string): string => {
  const folded = host.toLowerCase();
  const defaultPort = `:${DEFAULT_PORTS[scheme.toLowerCase()]}`;
  return folded.endsWith(defaultPort) ? folded.slice(0, -defaultPort.length) : folded;
};

/**
 * Whether an address may receive the CDN's signed cookies: only the configured CDN host (written
 * with or without its scheme's default port, in any case), over https (plain http only to a
 * loopback host, which never leaves the device).
 */
export function isCdnAddress(url: string, cdnHost: string = APP_SETTINGS.cdnHost): boolean {
  const match = ORIGIN.exec(url);
  if (!match) return false;
  const [, scheme, host] = match;
  if (comparableHost(host, scheme) !== comparableHost(cdnHost, scheme)) return false;
  return scheme.toLowerCase() === 'https' || isLoopbackHost(host);
}

/** The Cookie header for a media request, or no header when the address is not the CDN's. */
export function cdnRequestHeaders(url: string, cookieHeader: string, cdnHost?: string): Record<string, string> {
  return cookieHeader && isCdnAddress(url, cdnHost) ? { Cookie: cookieHeader } : {};
}
