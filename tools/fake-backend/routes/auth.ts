/*
 * Serves the account routes: sign-up and log-in by e-mail or social provider, token renewal,
 * password reset, log-out and deletion. Handlers read fields from the body, look up or change the
 * accounts, sessions and reset links kept in the shared world, and throw HttpError to refuse.
 * Every successful sign-up or log-in ends in authResponse, which opens a session. Renewal needs
 * that session to exist still, so removing it cuts off its refresh token. Deletion only marks the
 * account, and a later log-in clears the mark.
 */
import { randomBytes } from 'node:crypto';

import { MESSAGES, SOCIAL_TEST_IDENTITIES, type SocialProvider, TEST_CAPTCHA_TOKEN } from '../constants';
import { HttpError, text, wholeNumber } from '../core/http';
import { cdnCookies, endSessionsOf, openSession, type Services } from '../domain/services';
import {
  type Account,
  createAccount,
  findAccountByEmail,
  hashPassword,
  normaliseEmail,
  passwordMatches,
} from '../domain/world';
import { type ApiRoute, open, signedIn } from './define';

/**
 * A key outside this list is refused at sign-up. The default 'F-1' goes through the same check, so
 * it must stay listed.
 */
export const AVATAR_KEYS = ['M-1', 'F-1', 'M-2', 'F-2', 'M-3', 'F-3', 'M-4', 'F-4', 'M-5', 'F-5'];

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The pattern is tested on the normalised address, which is also what is returned; use the result
 * rather than the raw field.
 */
function checkEmail(value: unknown): string {
  const email = normaliseEmail(text(value, 'email'));
  if (!EMAIL_PATTERN.test(email)) throw new HttpError(400, 'email is not a valid e-mail address');
  return email;
}

/** The app's password rules: 8 to 120 characters, no spaces, upper, lower, digit and one of !@#$%^&. */
function checkPassword(value: unknown, field = 'password'): string {
  const password = text(value, field);
  const rules = [
    password.length >= 8,
    password.length <= 120,
    !/\s/.test(password),
    /[A-Z]/.test(password),
    /[a-z]/.test(password),
    /[0-9]/.test(password),
    /[!@#$%^&]/.test(password),
  ];
  // The reply names the field but not the broken rule. 'Fresh#Pass2' passes all seven.
  if (rules.includes(false)) throw new HttpError(400, `${field} does not meet the password rules`);
  return password;
}

/** The test token, or one of the browser build's stand-in widget, which adds a suffix of its own to each. */
function checkCaptcha(value: unknown): void {
  // The dot is part of the test: the token followed by '.1' is accepted, the token followed
  // directly by '1' is not.
  const accepted =
    typeof value === 'string' && (value === TEST_CAPTCHA_TOKEN || value.startsWith(`${TEST_CAPTCHA_TOKEN}.`));
  if (!accepted) throw new HttpError(400, MESSAGES.INVALID_CAPTCHA);
}

/**
 * Optional fields are treated differently. A missing or null avatarKey falls back to the default,
 * a countryCode that is not a string becomes empty, and answers may be left out, but null is
 * refused because it is not a list.
 */
function onboardingFields(body: Record<string, unknown>) {
  const avatarKey = body.avatarKey === undefined || body.avatarKey === null ? 'F-1' : body.avatarKey;
  if (typeof avatarKey !== 'string' || !AVATAR_KEYS.includes(avatarKey))
    throw new HttpError(400, 'avatarKey is not a known avatar');
  const countryCode = typeof body.countryCode === 'string' ? body.countryCode : '';
  const answers = body.onboardingQuestionsAnswers === undefined ? [] : body.onboardingQuestionsAnswers;
  if (!Array.isArray(answers)) throw new HttpError(400, 'onboardingQuestionsAnswers must be a list');
  return { avatarKey, countryCode, answers };
}

/**
 * Opens a new session on each call. The extra fields are spread last, so they would win over a
 * session field of the same name.
 */
function authResponse(services: Services, account: Account, extra: Record<string, unknown> = {}) {
  return { ...openSession(services, account), endUser: account.endUser, ...extra };
}

/**
 * Typed by provider, so a provider added to the type fails to compile until it has an entry here
 * and in PROVIDER_NAME.
 */
const CREDENTIAL_FIELD: Record<SocialProvider, string> = {
  google: 'googleUserCredential',
  facebook: 'facebookUserAccessToken',
  apple: 'appleIdToken',
};
const PROVIDER_NAME: Record<SocialProvider, string> = { google: 'Google', facebook: 'Facebook', apple: 'Apple' };

function socialIdentity(provider: SocialProvider, body: Record<string, unknown>) {
  const identity = SOCIAL_TEST_IDENTITIES[provider];
  // One fixed credential is accepted for each provider. A missing field compares as undefined and
  // gets the same 401 as a wrong one.
  if (body[CREDENTIAL_FIELD[provider]] !== identity.credential)
    throw new HttpError(401, `Invalid ${PROVIDER_NAME[provider]} credential`);
  return identity;
}

/** A log-in brings a deleted account back, and says so. */
function reactivate(account: Account): boolean {
  // Read before the flag is cleared, or the answer would always be false.
  const wasDeleted = account.deleted;
  account.deleted = false;
  return wasDeleted;
}

export function authRoutes(services: Services): ApiRoute[] {
  const { world } = services;
  const providers: SocialProvider[] = ['google', 'facebook', 'apple'];

  return [
    open.post('/end-user/auth/signup/email', ({ body }) => {
      checkCaptcha(body.googleRecaptchaToken);
      const email = checkEmail(body.email);
      const password = checkPassword(body.password);
      const name = text(body.name, 'name').trim();
      const onboarding = onboardingFields(body);
      // Comes after the field checks, so a weak password for a taken address gets 400, not 409.
      if (findAccountByEmail(world, email)) throw new HttpError(409, MESSAGES.ALREADY_EXISTS);
      const account = createAccount(world, { email, name, password, authMethod: 'E', ...onboarding });
      return authResponse(services, account);
    }),

    open.post('/end-user/auth/login/email', ({ body }) => {
      const account = findAccountByEmail(world, text(body.email, 'email'));
      // An unknown address and a wrong password get the same 401 and message.
      if (!account || !passwordMatches(account, text(body.password, 'password')))
        throw new HttpError(401, MESSAGES.INVALID_CREDENTIALS);
      // Reactivation happens only once the password has matched. As an argument it is evaluated
      // first, so the account is live again before its session opens.
      return authResponse(services, account, { showAccountDeleteDisabledPopup: reactivate(account) });
    }),

    open.post('/end-user/auth/refresh-token', ({ body }) => {
      const check = services.tokens.verify(text(body.refreshToken, 'refreshToken'), 'refresh');
      if (!check.ok)
        throw new HttpError(401, check.reason === 'expired' ? 'Refresh token expired' : 'Invalid refresh token');
      // A valid token is not enough: log-out deletes the session entry, after which an unexpired
      // refresh token is refused. Accounts are looked up by number, hence the conversion of sub.
      const session = world.sessions.get(check.claims.sid);
      const account = world.accounts.get(Number(check.claims.sub));
      if (!session || !account || account.deleted) throw new HttpError(401, 'Invalid refresh token');
      // Only the access token is renewed, under the same session id. The app goes on using the
      // refresh token it has.
      return {
        authToken: services.tokens.issue(
          { sub: check.claims.sub, sid: check.claims.sid, kind: 'access' },
          services.lifetimes.accessTokenSeconds,
        ),
        s3CloudFrontCookies: cdnCookies(services),
      };
    }),

    open.post('/end-user/auth/reset-password-request', ({ body }) => {
      checkCaptcha(body.googleRecaptchaToken);
      const account = findAccountByEmail(world, checkEmail(body.email));
      // The reply is the same whether or not the address has an account.
      if (account?.password && !account.deleted) {
        const resetKey = randomBytes(16).toString('hex');
        // The expiry is in milliseconds and the lifetime in seconds: a lifetime of 60 adds 60,000.
        const link = {
          endUserId: account.endUser.id,
          resetKey,
          expiresAt: world.now() + services.lifetimes.resetLinkSeconds * 1000,
          link: `vuvezarodu://reset-password/${account.endUser.id}/${resetKey}`,
        };
        // The same record goes to two places: the map is for lookup and loses it once used, while
        // the list keeps it as a record of what was sent.
        world.resetLinks.set(resetKey, link);
        world.sentResetLinks.push(link);
      }
      return null;
    }),

    open.post('/end-user/auth/verify-reset-password-link', ({ body }) => {
      // Checks without using up the link, so the app can verify it first and still reset the
      // password with it.
      findResetLink(services, body);
      return null;
    }),

    open.post('/end-user/auth/reset-password', ({ body }) => {
      const link = findResetLink(services, body);
      // Checked while the link is still in place, so a password that breaks the rules can be
      // corrected and sent again with the same link.
      const password = checkPassword(body.newPassword, 'newPassword');
      const account = world.accounts.get(link.endUserId);
      if (!account) throw new HttpError(400, MESSAGES.INVALID_RESET_LINK);
      account.password = hashPassword(password);
      // Makes the link work once only; a second try finds no entry and gets 400.
      world.resetLinks.delete(link.resetKey);
      endSessionsOf(world, account.endUser.id);
      return null;
    }),

    signedIn.get('/end-user/auth/logout', ({ sessionId }) => {
      // Ends this session only; others of the same account stay open.
      world.sessions.delete(sessionId);
      return null;
    }),

    ...providers.map((provider) =>
      open.post(`/end-user/auth/login/${provider}`, ({ body }) => {
        const identity = socialIdentity(provider, body);
        const account = findAccountByEmail(world, identity.email);
        // A social log-in never creates an account; the 404 sends the user to sign-up instead.
        if (!account)
          throw new HttpError(404, `No account for this ${PROVIDER_NAME[provider]} user, please sign up first`);
        return authResponse(services, account, { showAccountDeleteDisabledPopup: reactivate(account) });
      }),
    ),

    ...providers.map((provider) =>
      open.post(`/end-user/auth/signup/${provider}`, ({ body }) => {
        const identity = socialIdentity(provider, body);
        const onboarding = onboardingFields(body);
        if (findAccountByEmail(world, identity.email)) throw new HttpError(409, MESSAGES.ALREADY_EXISTS);
        // Only Apple sign-ups may bring a name in the body. A blank one becomes undefined, not an
        // empty string, because the ?? below falls back only on null or undefined.
        const appleName =
          provider === 'apple' && typeof body.appleUserFullName === 'string' && body.appleUserFullName.trim() !== ''
            ? body.appleUserFullName.trim()
            : undefined;
        const account = createAccount(world, {
          email: identity.email,
          name: appleName ?? identity.name,
          authMethod: identity.authMethod,
          socialProvider: provider,
          ...onboarding,
        });
        return authResponse(services, account);
      }),
    ),

    signedIn.delete('/end-user/delete', ({ user }) => {
      // The account stays in the world, merely marked, which is what lets a later log-in bring it
      // back.
      user.deleted = true;
      endSessionsOf(world, user.endUser.id);
      return null;
    }),
  ];
}

/**
 * Shared by the verify and reset routes, so both refuse alike. An unknown key, another user's id
 * and an expired link all give the same error, and a link counts as expired from the exact moment
 * of expiresAt.
 */
function findResetLink(services: Services, body: Record<string, unknown>) {
  const endUserId = wholeNumber(body.endUserId, 'endUserId', { min: 1 });
  const key = typeof body.resetToken === 'string' ? body.resetToken : '';
  const link = services.world.resetLinks.get(key);
  if (!link || link.endUserId !== endUserId || link.expiresAt <= services.world.now())
    throw new HttpError(400, MESSAGES.INVALID_RESET_LINK);
  return link;
}
