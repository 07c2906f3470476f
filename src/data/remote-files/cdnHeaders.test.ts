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

  it('allows plain http only to a loopback CDN', () => {
    expect(isCdnAddress('http://127.0.0.1:4010/a.mp3', '127.0.0.1:4010')).toBe(true);
    expect(isCdnAddress('http://127.0.0.1:4011/a.mp3', '127.0.0.1:4010')).toBe(false);
  });
});

it('gives no Cookie header for an empty cookie set', () => {
  expect(cdnRequestHeaders('https://cdn.tazvelo.test/a.mp3', '', 'cdn.tazvelo.test')).toEqual({});
  expect(cdnRequestHeaders('https://cdn.tazvelo.test/a.mp3', 'A=1;', 'cdn.tazvelo.test')).toEqual({ Cookie: 'A=1;' });
});
