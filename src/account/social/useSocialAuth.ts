import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import {
  describeFailure,
  onBoardingSelector,
  watchFailure,
  type AuthResponse,
  type RootState,
  type SocialSignUpExtras,
} from '@/data';
import { logger } from '@/foundation/logger';
import { Toast } from '@/foundation/toast';

import { AUTH_ALREADY_EXISTS_ERROR_MESSAGE, AUTH_USER_SIGNUP_REDIRECT_TO_SIGNIN_MESSAGE } from '../auth/authMessages';
import { useHandleAuth } from '../auth/useHandleAuth';

export interface SocialProvider<Credential> {
  name: string;
  /** Runs the provider's own sign-in: its credential, or nothing when cancelled or failed. */
  signUser: () => Promise<Credential | undefined>;
  logIn: (credential: Credential) => Promise<AuthResponse>;
  signUp: (credential: Credential, extras: SocialSignUpExtras) => Promise<AuthResponse>;
}

export interface SocialAuth {
  signIn: () => Promise<void>;
  signUp: () => Promise<void>;
}

/**
 * Log-in and sign-up with one provider's credential. Nothing is sent without a credential. A
 * sign-up refused because the e-mail already has an account becomes a log-in with the same
 * credential. A second press while one runs is ignored.
 */
export function useSocialAuth<Credential>(provider: SocialProvider<Credential>): SocialAuth {
  const { handleLoginSuccess, handleSignUpSuccess } = useHandleAuth();
  const store = useStore<RootState>();
  const running = useRef(false);
  const { name, signUser, logIn, signUp: sendSignUp } = provider;

  const once = useCallback(
    async (operation: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      try {
        await operation();
      } catch (error) {
        // A token write that failed: the completion has changed nothing.
        logger.error(`${name} sign-in could not be completed`, error);
      } finally {
        running.current = false;
      }
    },
    [name],
  );

  const signIn = useCallback(
    () =>
      once(async () => {
        const credential = await signUser();
        if (credential === undefined) return;
        let reply: AuthResponse;
        try {
          reply = await logIn(credential);
        } catch (error) {
          // The network client has shown the server's message.
          logger.error(`${name} log-in failed`, error);
          return;
        }
        await handleLoginSuccess(reply);
      }),
    [once, signUser, logIn, handleLoginSuccess, name],
  );

  const signUp = useCallback(
    () =>
      once(async () => {
        const credential = await signUser();
        if (credential === undefined) return;
        // The guest's onboarding data as they are at the press.
        const { avatarKey, data, countryCode } = onBoardingSelector(store.getState());
        const watch = watchFailure();
        let reply: AuthResponse;
        try {
          reply = await sendSignUp(credential, { avatarKey, onboardingQuestionsAnswers: data, countryCode });
        } catch (error) {
          const failure = describeFailure(error, watch);
          if (failure.kind !== 'refused') return;
          if (failure.message !== AUTH_ALREADY_EXISTS_ERROR_MESSAGE) {
            // The sign-up calls show no toast of their own: this is the one message the user sees.
            Toast.show(failure.message);
            return;
          }
          let loginReply: AuthResponse;
          try {
            loginReply = await logIn(credential);
          } catch (loginError) {
            logger.error(`${name} log-in after an existing account failed`, loginError);
            return;
          }
          await handleLoginSuccess(loginReply);
          Toast.show(AUTH_USER_SIGNUP_REDIRECT_TO_SIGNIN_MESSAGE);
          return;
        }
        await handleSignUpSuccess(reply);
      }),
    [once, signUser, sendSignUp, logIn, store, handleLoginSuccess, handleSignUpSuccess, name],
  );

  return { signIn, signUp };
}
