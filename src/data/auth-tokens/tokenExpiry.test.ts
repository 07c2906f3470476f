/*
 * Checks token expiry against the device clock, including missing and undecodable tokens, which
 * must count as expired.
 */
import { makeJwt } from '../network/fakeTransport.testkit';
import { isTokenExpired } from './tokenExpiry';

it.each([
  ['a token valid for an hour', makeJwt(3600), false],
  ['a token expired a minute ago', makeJwt(-60), true],
  ['no token', undefined, true],
  ['text that is not a JWT', 'not-a-token', true],
])('%s: expired %p', (_, token, expired) => expect(isTokenExpired(token)).toBe(expired));
