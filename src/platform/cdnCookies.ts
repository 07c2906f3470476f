// Native requests carry the CDN cookies in their own Cookie header, so there is
// nothing to install. The browser form differs (cdnCookies.web.ts).

/**
 * Makes the CDN cookies available to requests that cannot set a Cookie header themselves,
 * for the CDN host `cdnHost` (host, optional port) only. An empty header removes them.
 */
export function installCdnCookies(_cookieHeader: string, _cdnHost: string): void {}
