/*
 * Turns account actions such as log-in, sign-up, password reset and profile changes into request
 * options and passes them to sendRequest, whose promise goes back to the caller unchanged. E-mail
 * addresses go through normalizeEmail, and the user ids of the reset calls through digitsOnly,
 * before they enter a body. The object keeps no state and does nothing itself with an
 * AuthResponse. Where the options ask for no failure toast, the caller has to report the
 * rejection.
 */
import type { AuthResponse, EndUser, EndUserGoal, EndUserNotification, ProfileData, Ranking } from '@/data/types';

import { API, digitsOnly, type HttpRequestOptions } from '../api';
import { normalizeEmail, sendRequest } from './sendRequest';

export interface LoginCredentials {
  email: string;
  password: string;
}

/**
 * An undefined countryCode drops out of the JSON body, whereas null is written as null, so the two
 * are not the same to the server.
 */
export interface SignUpRecord extends LoginCredentials {
  avatarKey: string;
  countryCode?: string | null;
  onboardingQuestionsAnswers: unknown;
  googleRecaptchaToken: string;
  name: string;
}

export interface SocialSignUpExtras {
  avatarKey: string;
  onboardingQuestionsAnswers: unknown;
  countryCode?: string | null;
}

/**
 * Leaves out url, method and body, so a caller can change how the request is handled but not what
 * it sends or where.
 */
export type UpdateUserOverrides = Partial<Omit<HttpRequestOptions, 'url' | 'method' | 'body'>>;

export const authService = {
  // The second argument may be omitted, and failures are then toasted. A caller passing
  // withFailureToast false has to show the rejection itself. Only the e-mail is normalized; the
  // password goes exactly as typed.
  login: ({ email, password }: LoginCredentials, { withFailureToast = true }: { withFailureToast?: boolean } = {}) =>
    sendRequest<AuthResponse>({
      url: API.auth.login,
      method: 'POST',
      body: { email: normalizeEmail(email), password },
      withLoader: true,
      withFailureToast,
    }),

  signUp: ({
    avatarKey,
    countryCode,
    onboardingQuestionsAnswers,
    email,
    password,
    googleRecaptchaToken,
    name,
  }: SignUpRecord) =>
    sendRequest<AuthResponse>({
      url: API.auth.signUp,
      method: 'POST',
      body: {
        avatarKey,
        countryCode,
        onboardingQuestionsAnswers,
        email: normalizeEmail(email),
        password,
        googleRecaptchaToken,
        name,
      },
      withLoader: true,
      withFailureToast: true,
    }),

  // Asks for no failure toast, so a failed log-out shows up only as a rejected promise.
  logout: () => sendRequest<unknown>({ url: API.auth.logout, method: 'GET', withLoader: true }),

  forgetPassword: (email: string, googleRecaptchaToken: string) =>
    sendRequest<unknown>({
      url: API.auth.resetPasswordRequest,
      method: 'POST',
      body: { email: normalizeEmail(email), googleRecaptchaToken },
      withLoader: true,
      withFailureToast: true,
    }),

  // The user id comes from a deep link: only a plain number goes to the server.
  verifyResetPasswordLink: async (endUserId: number | string, resetToken: string) =>
    sendRequest<unknown>({
      url: API.auth.verifyResetPasswordLink,
      method: 'POST',
      body: { endUserId: Number(digitsOnly(endUserId)), resetToken },
      withLoader: true,
    }),

  // The id is checked while the body is built, before sendRequest runs: '42' is sent as the number
  // 42, while '7;drop' makes digitsOnly throw. Because the method is async, that throw reaches the
  // caller as a rejection rather than a synchronous exception.
  resetPassword: async (endUserId: number | string, newPassword: string, resetToken: string) =>
    sendRequest<unknown>({
      url: API.auth.resetPassword,
      method: 'POST',
      body: { endUserId: Number(digitsOnly(endUserId)), resetToken, newPassword },
      withLoader: true,
      withFailureToast: true,
    }),

  socialLogin: {
    withGoogle: ({ googleUserCredential }: { googleUserCredential: string }) =>
      sendRequest<AuthResponse>({
        url: API.auth.socialLogin.withGoogle,
        method: 'POST',
        body: { googleUserCredential },
        withLoader: true,
        withFailureToast: true,
      }),
    withFacebook: ({ facebookUserAccessToken }: { facebookUserAccessToken: string }) =>
      sendRequest<AuthResponse>({
        url: API.auth.socialLogin.withFacebook,
        method: 'POST',
        body: { facebookUserAccessToken },
        withLoader: true,
        withFailureToast: true,
      }),
    withApple: ({ appleIdToken }: { appleIdToken: string }) =>
      sendRequest<AuthResponse>({
        url: API.auth.socialLogin.withApple,
        method: 'POST',
        body: { appleIdToken },
        withLoader: true,
        withFailureToast: true,
      }),
  },

  // No failure toast: the callers compare the failure text with their already-exists message.
  socialSignup: {
    withGoogle: ({
      googleUserCredential,
      avatarKey,
      onboardingQuestionsAnswers,
      countryCode,
    }: SocialSignUpExtras & { googleUserCredential: string }) =>
      sendRequest<AuthResponse>({
        url: API.auth.socialSignup.withGoogle,
        method: 'POST',
        body: { googleUserCredential, avatarKey, onboardingQuestionsAnswers, countryCode },
        withLoader: true,
      }),
    withFacebook: ({
      facebookUserAccessToken,
      avatarKey,
      onboardingQuestionsAnswers,
      countryCode,
    }: SocialSignUpExtras & { facebookUserAccessToken: string }) =>
      sendRequest<AuthResponse>({
        url: API.auth.socialSignup.withFacebook,
        method: 'POST',
        body: { facebookUserAccessToken, avatarKey, onboardingQuestionsAnswers, countryCode },
        withLoader: true,
      }),
    // Apple gives an app the user's name only at the first authorization and not in the identity
    // token, so the name travels as a field of its own.
    withApple: ({
      appleIdToken,
      appleUserFullName,
      avatarKey,
      onboardingQuestionsAnswers,
      countryCode,
    }: SocialSignUpExtras & { appleIdToken: string; appleUserFullName: string }) =>
      sendRequest<AuthResponse>({
        url: API.auth.socialSignup.withApple,
        method: 'POST',
        body: { appleIdToken, appleUserFullName, avatarKey, onboardingQuestionsAnswers, countryCode },
        withLoader: true,
      }),
  },

  deleteAccount: () =>
    sendRequest<unknown>({ url: API.auth.deleteAccount, method: 'DELETE', withLoader: true, withFailureToast: true }),

  // Overrides are spread last, so they win over the two quiet defaults: { withFailureToast: true }
  // turns on the toast and leaves withLoader false. A key given as undefined also replaces its
  // default. Only the fields passed in are sent, which makes this a partial update despite the
  // PUT.
  updateUser: (fields: Partial<EndUser>, overrides: UpdateUserOverrides = {}) =>
    sendRequest<EndUser>({
      url: API.auth.updateUser,
      method: 'PUT',
      body: { ...fields },
      withLoader: false,
      withFailureToast: false,
      ...overrides,
    }),

  // Picks the three fields by name, so a caller handing over a whole EndUserGoal does not send its
  // other properties.
  updateUserGoal: ({
    dayPeriod,
    weekDays,
    numberOfLessons,
  }: Pick<EndUserGoal, 'dayPeriod' | 'weekDays' | 'numberOfLessons'>) =>
    sendRequest<EndUserGoal>({
      url: API.auth.updateUserGoal,
      method: 'PUT',
      body: { dayPeriod, weekDays, numberOfLessons },
      withLoader: true,
      withFailureToast: true,
    }),

  getLatestNotifications: () =>
    sendRequest<EndUserNotification[]>({
      url: API.auth.getLatestNotifications,
      method: 'GET',
      withFailureToast: true,
      useMock: false,
    }),

  getRanking: () =>
    sendRequest<Ranking>({ url: API.auth.getRanking, method: 'GET', withFailureToast: true, useMock: false }),

  getProfileData: () =>
    sendRequest<ProfileData>({ url: API.auth.getProfileData, method: 'GET', withFailureToast: true }),
};
