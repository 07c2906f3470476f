import { createHmac, timingSafeEqual } from 'node:crypto';
import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { CDN_COOKIE_NAMES } from '../constants';
import { sendText } from './http';

export const MEDIA_ROOT = join(__dirname, '..', 'media', 'files');

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

// CloudFront's URL-safe base64: "+" "=" "/" become "-" "_" "~".
const toCloudFrontBase64 = (buffer: Buffer) =>
  buffer.toString('base64').replace(/\+/g, '-').replace(/=/g, '_').replace(/\//g, '~');
const fromCloudFrontBase64 = (text: string) =>
  Buffer.from(text.replace(/-/g, '+').replace(/_/g, '=').replace(/~/g, '/'), 'base64');

export function parseCookieHeader(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const index = part.indexOf('=');
    if (index <= 0) continue;
    cookies[part.slice(0, index).trim()] = part.slice(index + 1).trim();
  }
  return cookies;
}

/** Signed CDN cookies in CloudFront's shape: a policy, the key-pair id and an HMAC of the policy. */
export function createCdnSigner(secret: Buffer, keyPairId: string, now: () => number) {
  const signature = (policy: string) => toCloudFrontBase64(createHmac('sha256', secret).update(policy).digest());

  return {
    issue(lifetimeSeconds: number): Record<string, string> {
      const policy = toCloudFrontBase64(
        Buffer.from(
          JSON.stringify({
            Statement: [
              {
                Resource: `${'/cdn/'}*`,
                Condition: { DateLessThan: { 'AWS:EpochTime': Math.floor(now() / 1000) + lifetimeSeconds } },
              },
            ],
          }),
        ),
      );
      return {
        [CDN_COOKIE_NAMES.POLICY]: policy,
        [CDN_COOKIE_NAMES.KEY_PAIR_ID]: keyPairId,
        [CDN_COOKIE_NAMES.SIGNATURE]: signature(policy),
      };
    },

    /** True when the Cookie header carries a valid, unexpired set. */
    accepts(cookieHeader: string | undefined): boolean {
      const cookies = parseCookieHeader(cookieHeader);
      const policy = cookies[CDN_COOKIE_NAMES.POLICY];
      const given = cookies[CDN_COOKIE_NAMES.SIGNATURE];
      if (!policy || !given || cookies[CDN_COOKIE_NAMES.KEY_PAIR_ID] !== keyPairId) return false;
      const expected = Buffer.from(signature(policy));
      const givenBuffer = Buffer.from(given);
      if (expected.length !== givenBuffer.length || !timingSafeEqual(expected, givenBuffer)) return false;
      try {
        const parsed = JSON.parse(fromCloudFrontBase64(policy).toString('utf8'));
        const expires = parsed.Statement[0].Condition.DateLessThan['AWS:EpochTime'];
        return typeof expires === 'number' && now() < expires * 1000;
      } catch {
        return false;
      }
    },
  };
}

export type CdnSigner = ReturnType<typeof createCdnSigner>;

/** Resolves a CDN path to a file inside the media folder, or nothing. */
export function resolveMediaFile(relative: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    return undefined;
  }
  const file = normalize(join(MEDIA_ROOT, decoded));
  if (!file.startsWith(MEDIA_ROOT + sep)) return undefined;
  try {
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

// The onboarding pictures show before the guest has any CDN cookies, so the deployment serves them openly.
const PUBLIC_MEDIA = join(MEDIA_ROOT, 'images', 'onboarding') + sep;

/** Whether a resolved media file is served without the signed cookies. */
export const isPublicMedia = (file: string): boolean => file.startsWith(PUBLIC_MEDIA);

/** Media of the CDN may be kept by the browser for a day, as the deployment's CDN allows; private, as the cookies sign it. */
export const CDN_CACHE_CONTROL = 'private, max-age=86400';

/** Streams a file, honouring a single byte range (video elements ask for them). */
export function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  contentType?: string,
  headers: Record<string, string> = {},
): void {
  const size = statSync(file).size;
  const type = contentType ?? CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] !== '' || range[2] !== '')) {
    const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
    const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
    if (start > end || start >= size) {
      res.writeHead(416, { 'Content-Range': `bytes */${size}` });
      res.end();
      return;
    }
    res.writeHead(206, {
      ...headers,
      'Content-Type': type,
      'Content-Length': end - start + 1,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Accept-Ranges': 'bytes',
    });
    if (req.method === 'HEAD') return void res.end();
    createReadStream(file, { start, end }).pipe(res);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Type': type, 'Content-Length': size, 'Accept-Ranges': 'bytes' });
  if (req.method === 'HEAD') return void res.end();
  createReadStream(file).pipe(res);
}

export function refuseCdn(res: ServerResponse): void {
  sendText(res, 403, 'Forbidden: missing or invalid signed cookies');
}
