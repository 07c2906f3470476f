import { createHmac, timingSafeEqual } from 'node:crypto';

export interface TokenClaims {
  /** The user id, as text. */
  sub: string;
  /** Seconds since the epoch. */
  exp: number;
  iat: number;
  /** The session the token belongs to; logging out ends it. */
  sid: string;
  kind: 'access' | 'refresh';
}

export type TokenCheck = { ok: true; claims: TokenClaims } | { ok: false; reason: 'invalid' | 'expired' };

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function sign(input: string, secret: Buffer): string {
  return createHmac('sha256', secret).update(input).digest('base64url');
}

/** HS256 JSON Web Tokens signed with one secret per server run. */
export function createTokenSigner(secret: Buffer, now: () => number) {
  return {
    issue(claims: Omit<TokenClaims, 'iat' | 'exp'>, lifetimeSeconds: number): string {
      const iat = Math.floor(now() / 1000);
      const payload = Buffer.from(JSON.stringify({ ...claims, iat, exp: iat + lifetimeSeconds })).toString('base64url');
      const input = `${HEADER}.${payload}`;
      return `${input}.${sign(input, secret)}`;
    },

    verify(token: string, kind: TokenClaims['kind']): TokenCheck {
      const parts = token.split('.');
      if (parts.length !== 3 || parts[0] !== HEADER) return { ok: false, reason: 'invalid' };
      const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`, secret));
      const given = Buffer.from(parts[2]);
      if (expected.length !== given.length || !timingSafeEqual(expected, given))
        return { ok: false, reason: 'invalid' };
      let claims: TokenClaims;
      try {
        claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as TokenClaims;
      } catch {
        return { ok: false, reason: 'invalid' };
      }
      if (claims.kind !== kind || typeof claims.sub !== 'string' || typeof claims.exp !== 'number')
        return { ok: false, reason: 'invalid' };
      // Expired at exactly `exp`, as a JWT decoder on the device sees it.
      if (claims.exp * 1000 <= now()) return { ok: false, reason: 'expired' };
      return { ok: true, claims };
    },
  };
}

export type TokenSigner = ReturnType<typeof createTokenSigner>;
