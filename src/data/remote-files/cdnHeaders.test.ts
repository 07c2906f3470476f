/*
 * Pins down which addresses count as the CDN's and so may carry its cookies. The CDN host is
 * passed in each time, so the results do not depend on the app's settings.
 */
import { cdnRequestHeaders, isCdnAddress } from './cdnHeaders';

describe('isCdnAddress', () => {
  it.each([
    ['https://cdn.tazvelo.test/a.mp3', true],
    ['HTTPS://CDN.tazvelo.test/a.mp3', true],
    ['http://cdn.tazvelo.test/a.mp3', false],
    ['https://cdn.tazvelo.test.evil.example/a.mp3', false],
    ['https://cdn.tazvelo.test@evil.example/a.mp3', false],
    ['https://evil.example/?next=https://cdn.tazvelo.test/', false],
    ['file:///cache/a.mp3', false],
  ])('%s → %p', (url, expected) => expect(isCdnAddress(url, 'cdn.tazvelo.test')).toBe(expected));

  // The address's scheme decides which port is dropped, on both sides: https drops :443 and keeps
  // :80, http the reverse. So http with :443 still differs from the bare host.
  it.each([
    ['https://cdn.tazvelo.test:443/a.mp3', 'cdn.tazvelo.test', true],
    ['https://cdn.tazvelo.test/a.mp3', 'cdn.tazvelo.test:443', true],
    ['https://CDN.Tazvelo.test:443/a.mp3', 'cdn.TAZVELO.test', true],
    ['http://localhost:80/a.mp3', 'localhost', true],
    ['http://localhost/a.mp3', 'LOCALHOST:80', true],
    ['https://cdn.tazvelo.test:8443/a.mp3', 'cdn.tazvelo.test', false],
    ['https://cdn.tazvelo.test/a.mp3', 'cdn.tazvelo.test:8443', false],
    ['https://cdn.tazvelo.test:80/a.mp3', 'cdn.tazvelo.test', false],
    ['http://cdn.tazvelo.test:443/a.mp3', 'cdn.tazvelo.test', false],
  ])("%s against the CDN host %s → %p: the scheme's own port is no other host", (url, cdnHost, expected) =>
    expect(isCdnAddress(url, cdnHost)).toBe(expected),
  );

  it('allows plain http only to a loopback CDN', () => {
    // 4010 is not http's default port, so it stays in the comparison and another port on the same
    // loopback address is refused.
    expect(isCdnAddress('http://127.0.0.1:4010/a.mp3', '127.0.0.1:4010')).toBe(true);
    expect(isCdnAddress('http://127.0.0.1:4011/a.mp3', '127.0.0.1:4010')).toBe(false);
  });
});

it('gives no Cookie header for an empty cookie set', () => {
  expect(cdnRequestHeaders('https://cdn.tazvelo.test/a.mp3', '', 'cdn.tazvelo.test')).toEqual({});
  expect(cdnRequestHeaders('https://cdn.tazvelo.test/a.mp3', 'A=1;', 'cdn.tazvelo.test')).toEqual({ Cookie: 'A=1;' });
});
