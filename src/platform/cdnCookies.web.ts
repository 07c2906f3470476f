import type * as Native from './cdnCookies';

// A page script cannot set a Cookie header. The CDN cookies become browser cookies
// of the page's host instead (cookies ignore ports, so a CDN on the same host,
// any port, receives them with credentialed requests).

export const installCdnCookies: typeof Native.installCdnCookies = (cookieHeader) => {
  if (typeof document === 'undefined' || !cookieHeader) return;
  const secure = typeof location !== 'undefined' && location.protocol === 'https:' ? '; Secure' : '';
  cookieHeader
    .split(';')
    .map((pair) => pair.trim())
    .filter((pair) => pair.includes('='))
    .forEach((pair) => {
      document.cookie = `${pair}; path=/; SameSite=Lax${secure}`;
    });
};

