import { createHash } from 'node:crypto';

import { referencedMedia } from './content/media';
import { startFakeBackend, type FakeBackend } from './server';
import { cookieHeader, manualClock, signIn } from './testClient';

describe('stand-in CDN', () => {
  const clock = manualClock();
  let backend: FakeBackend;
  let cookies: Record<string, string>;
  let pictureUrl: string;

  beforeAll(async () => {
    backend = await startFakeBackend({ cdnCookieLifetimeSeconds: 3600, now: clock.now });
    const { api } = await signIn(backend);
    const init = await api.get('/app-config/init-app-data');
    cookies = init.body.data.s3CloudFrontCookies;
    pictureUrl = init.body.data.appConfig.pronounsConfigs[0].image.path;
  });
  afterAll(() => backend.close());

  it('builds media addresses on its own origin', () => {
    expect(pictureUrl.startsWith(`${backend.url}/cdn/`)).toBe(true);
  });

  // Each header is a function because this table is built before beforeAll has filled `cookies`.
  // Apart from the empty one, each row spoils a single cookie of a valid set, so the 403 can be
  // put down to that cookie.
  it.each([
    ['no cookies', () => ''],
    ['a missing signature', () => cookieHeader({ ...cookies, 'CloudFront-Signature': '' })],
    [
      'a signature of another policy',
      () => cookieHeader({ ...cookies, 'CloudFront-Policy': `${cookies['CloudFront-Policy']}x` }),
    ],
    ['another key-pair id', () => cookieHeader({ ...cookies, 'CloudFront-Key-Pair-Id': 'APKAOTHERKEYXX' })],
  ])('refuses a file with %s (403)', async (_label, header) => {
    const response = await fetch(pictureUrl, { headers: { Cookie: header() } });
    expect(response.status).toBe(403);
    // A refusal must not carry the file's caching header, or a browser could keep the 403 after
    // the right cookies arrive.
    expect(response.headers.get('cache-control')).toBeNull();
  });

  it('serves the file with the signed cookies, also as browser cookies among others', async () => {
    const native = await fetch(pictureUrl, { headers: { Cookie: cookieHeader(cookies) } });
    expect(native.status).toBe(200);
    expect(native.headers.get('content-type')).toBe('image/png');
    // Kept by the browser as the CDN allows, so an image shown again is not fetched again.
    expect(native.headers.get('cache-control')).toBe('private, max-age=86400');
    // An unrelated cookie comes first, so the server has to find the signed ones by name and not
    // by position.
    const browser = await fetch(pictureUrl, {
      headers: {
        Cookie: `theme=dark; ${Object.entries(cookies)
          .map(([k, v]) => `${k}=${v}`)
          .join('; ')}`,
      },
    });
    expect(browser.status).toBe(200);
  });

  it('stops accepting the cookies when their policy expires', async () => {
    // A server of its own, because the lifetime is set at start and the shared one's cookies last
    // an hour.
    const later = await startFakeBackend({ cdnCookieLifetimeSeconds: 60, now: clock.now });
    try {
      const { api } = await signIn(later);
      const { s3CloudFrontCookies, appConfig } = (await api.get('/app-config/init-app-data')).body.data;
      const url = appConfig.pronounsConfigs[0].image.path;
      // The same address and cookies succeed first, so the later 403 can only come from the time
      // that passed.
      expect((await fetch(url, { headers: { Cookie: cookieHeader(s3CloudFrontCookies) } })).status).toBe(200);
      // 61,000 ms is one second past the 60-second lifetime.
      clock.advance(61_000);
      expect((await fetch(url, { headers: { Cookie: cookieHeader(s3CloudFrontCookies) } })).status).toBe(403);
    } finally {
      await later.close();
    }
  });

  // A guest has no CDN cookies yet: the first screens' pictures are public, as the deployment serves them.
  it('serves the onboarding pictures to a guest without cookies, and nothing else', async () => {
    const questions = await fetch(`${backend.url}/api/v3/onboarding-questions`);
    // Scans the reply's text for each "path" value, so pictures are found at whatever depth the
    // questions hold them.
    const pictures = [...JSON.stringify(await questions.json()).matchAll(/"path":"([^"]+)"/g)].map(([, path]) => path);
    // Without this count an empty list would skip the loop and the test would pass with nothing
    // fetched.
    expect(pictures.length).toBeGreaterThan(3);
    for (const picture of new Set(pictures)) {
      expect(picture).toContain('/cdn/images/onboarding/');
      const response = await fetch(picture);
      // The picture's address is in the compared object so that a failure shows which one it was.
      expect({ picture, status: response.status, type: response.headers.get('content-type') }).toEqual({
        picture,
        status: 200,
        type: 'image/png',
      });
    }
    expect((await fetch(pictureUrl)).status).toBe(403);
    // `%2F` is not a separator to fetch, so the `..` reaches the server unresolved. The address
    // begins with the public folder but decodes to a picture outside it, and must be refused like
    // any other without cookies.
    expect((await fetch(`${backend.url}/cdn/images/onboarding/..%2Fwords%2Fapple.png`)).status).toBe(403);
  });

  it('gives every media record the MD5 and the size of the bytes served', async () => {
    const records = referencedMedia();
    // Guards the loop below, which would pass on an empty list.
    expect(records.length).toBeGreaterThan(100);
    for (const record of records) {
      // The first four characters of the record's path are dropped because `/cdn/` is put in front
      // here.
      const response = await fetch(`${backend.url}/cdn/${record.path.slice(4)}`, {
        headers: { Cookie: cookieHeader(cookies) },
      });
      expect(response.status).toBe(200);
      const bytes = Buffer.from(await response.arrayBuffer());
      // Both values are worked out from the received bytes and compared together, so a media file
      // changed without its record fails here.
      expect({ md5: createHash('md5').update(bytes).digest('hex'), size: bytes.length }).toEqual({
        md5: record.md5Checksum,
        size: record.size,
      });
    }
  });

  it('answers a byte range for video players', async () => {
    const video = referencedMedia().find((record) => record.type === 'video');
    const response = await fetch(`${backend.url}/cdn/${video?.path.slice(4)}`, {
      headers: { Cookie: cookieHeader(cookies), Range: 'bytes=0-99' },
    });
    expect(response.status).toBe(206);
    // Both ends of a byte range are included, so 0-99 is 100 bytes. A server that ignored the
    // header would send the whole file with 200.
    expect((await response.arrayBuffer()).byteLength).toBe(100);
  });

  // Valid cookies are sent so that the answer comes from the path and not from the cookie check.
  // The escaped slashes keep fetch from resolving the `..` parts before sending.
  it('does not serve files outside the media folder', async () => {
    const response = await fetch(`${backend.url}/cdn/..%2F..%2Fserver.ts`, {
      headers: { Cookie: cookieHeader(cookies) },
    });
    expect(response.status).toBe(404);
  });

  it('answers CORS preflights and reflects the origin with credentials', async () => {
    const preflight = await fetch(`${backend.url}/api/v3/end-user/goal`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    // With credentials allowed, browsers do not accept `*` here, so the reply has to repeat the
    // caller's own origin.
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(preflight.headers.get('access-control-allow-credentials')).toBe('true');
    // Browsers do not count Authorization under a `*` either, so it has to be listed by name.
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(preflight.headers.get('access-control-allow-methods')).toMatch(/PUT/);
  });
});
