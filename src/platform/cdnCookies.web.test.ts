/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://127.0.0.1:8081/app"}
 */
import { installCdnCookies } from './cdnCookies.web';

const pageCookies = () => document.cookie.split('; ').filter(Boolean).sort();

// Cookies and the remembered names outlive a test; an empty header for the page's own host clears
// both.
afterEach(() => installCdnCookies('', '127.0.0.1:4010'));

describe('CDN cookies in the browser', () => {
  it('become cookies of the page host when the CDN shares that host on another port', () => {
    installCdnCookies('CloudFront-Policy=p1;CloudFront-Signature=s1;', '127.0.0.1:4010');
    expect(pageCookies()).toEqual(['CloudFront-Policy=p1', 'CloudFront-Signature=s1']);
  });

  it('follow the stored set: a cookie missing from the next set goes, and an empty set removes them all', () => {
    installCdnCookies('A=1;B=2;', '127.0.0.1:4010');
    // A is among the earlier names but not in the new set, so it is expired, while B is
    // overwritten with 3.
    installCdnCookies('B=3;', '127.0.0.1:4010');
    expect(pageCookies()).toEqual(['B=3']);
    installCdnCookies('', '127.0.0.1:4010');
    expect(pageCookies()).toEqual([]);
  });

  it('are not given to the page host when the CDN is another host, and earlier ones go', () => {
    installCdnCookies('A=1;', '127.0.0.1:4010');
    // Another host leaves no pairs to install, so A counts as missing and is removed, and B is
    // never written.
    installCdnCookies('A=2;B=2;', 'cdn.example.com');
    expect(pageCookies()).toEqual([]);
  });

  it('are removed after a reload of the page too', () => {
    installCdnCookies('A=1;', '127.0.0.1:4010');
    // The fresh module copy has no names in memory and must find A through localStorage.
    jest.isolateModules(() => {
      const reloaded = jest.requireActual<typeof import('./cdnCookies.web')>('./cdnCookies.web');
      reloaded.installCdnCookies('', '127.0.0.1:4010');
    });
    expect(pageCookies()).toEqual([]);
  });
});
