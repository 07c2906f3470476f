// Fixed values that tests and developers use against the stand-in back-end.
// None of them is a real credential: each is accepted only by this server.

export const API_PREFIX = '/api/v3';
export const CDN_PREFIX = '/cdn/';
export const CONTROL_PREFIX = '/__control/';

/** The one captcha token the stand-in accepts on e-mail sign-up and password-reset requests. */
export const TEST_CAPTCHA_TOKEN = 'test-captcha-token';

/** Social credentials the stand-in accepts, and the identities they stand for. */
export const TEST_GOOGLE_ID_TOKEN = 'test-google-id-token';
export const TEST_FACEBOOK_ACCESS_TOKEN = 'test-facebook-access-token';

function base64Url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/**
 * The app decodes an Apple identity token for its subject and e-mail, so the test token is a
 * token-shaped text with those claims (its signature part is a placeholder, never checked).
 */
export const TEST_APPLE_ID_TOKEN = [
  base64Url({ alg: 'none', typ: 'JWT' }),
  base64Url({ iss: 'https://appleid.apple.test', sub: 'test-apple-subject', email: 'apple.user@tazvelo.test' }),
  'test-signature',
].join('.');

export const SOCIAL_TEST_IDENTITIES = {
  google: {
    credential: TEST_GOOGLE_ID_TOKEN,
    email: 'google.user@tazvelo.test',
    name: 'Google Tester',
    authMethod: 'G',
  },
  facebook: {
    credential: TEST_FACEBOOK_ACCESS_TOKEN,
    email: 'facebook.user@tazvelo.test',
    name: 'Facebook Tester',
    authMethod: 'F',
  },
  apple: { credential: TEST_APPLE_ID_TOKEN, email: 'apple.user@tazvelo.test', name: 'Apple user', authMethod: 'A' },
} as const;

export type SocialProvider = keyof typeof SOCIAL_TEST_IDENTITIES;

/** The account that exists at every start, part-way through Riyadh, with the app tour done. */
export const SAMPLE_ACCOUNT = { email: 'sample@tazvelo.app', password: 'Sample#Pass1' } as const;

/** Names of the signed CDN cookies, as the app receives them in `s3CloudFrontCookies`. */
export const CDN_COOKIE_NAMES = {
  POLICY: 'CloudFront-Policy',
  KEY_PAIR_ID: 'CloudFront-Key-Pair-Id',
  SIGNATURE: 'CloudFront-Signature',
} as const;

/** Failure texts the app compares against. */
export const MESSAGES = {
  ALREADY_EXISTS: 'A user with this email already exists.',
  UNAUTHORIZED: 'Unauthorized',
  TOKEN_EXPIRED: 'Token expired',
  INVALID_CREDENTIALS: 'Invalid email or password',
  INVALID_CAPTCHA: 'Invalid captcha token',
  INVALID_RESET_LINK: 'Invalid or expired reset password link',
  NOT_ENOUGH_GEMS: "You don't have enough dates",
  NOT_FOUND: 'Not found',
} as const;
