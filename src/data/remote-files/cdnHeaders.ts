import { APP_SETTINGS, isLoopbackHost } from '@/foundation/settings';

const ORIGIN = /^(https?):\/\/([^/?#]+)/i;

/**
 * Whether an address may receive the CDN's signed cookies: only the configured CDN host,
 * over https (plain http only to a loopback host, which never leaves the device).
 */
export function isCdnAddress(url: string, cdnHost: string = APP_SETTINGS.cdnHost): boolean {
  const match = ORIGIN.exec(url);
  if (!match) return false;
  const [, scheme, host] = match;
  if (host.toLowerCase() !== cdnHost.toLowerCase()) return false;
  return scheme.toLowerCase() === 'https' || isLoopbackHost(host);
}

/** The Cookie header for a media request, or no header when the address is not the CDN's. */
export function cdnRequestHeaders(url: string, cookieHeader: string, cdnHost?: string): Record<string, string> {
  return cookieHeader && isCdnAddress(url, cdnHost) ? { Cookie: cookieHeader } : {};
}
