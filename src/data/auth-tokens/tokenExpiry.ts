import { jwtDecode } from 'jwt-decode';

/**
 * A token is expired when its `exp` claim lies before the device clock. A missing or
 * undecodable token counts as expired: it cannot authorise anything (jwt-decode throws on it).
 */
export function isTokenExpired(token: string | null | undefined, now: number = Date.now()): boolean {
  if (!token) return true;
  try {
    const { exp } = jwtDecode(token);
    return typeof exp === 'number' && exp * 1000 < now;
  } catch {
    return true;
  }
}
