import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  describeFailure,
  type Failure,
  onBoardingSelector,
  watchFailure,
  type AuthResponse,
  type RootState,
  type SocialSignUpExtras,
} from '@/data';
import { logger } from '@/foundation/logger';
import { Toast } from '@/foundation/toast';

import { AUTH_ALREADY_EXISTS_ERROR_MESSAGE, AUTH_USER_SIGNUP_REDIRECT_TO_SIGNIN_MESSAGE } from '../auth/authMessages';
import { completeUnlessStorageFull, type SignInCompletion, signInNotice } from '../auth/signInNotice';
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
  /** What to tell after the last attempt: no reply from the server, or a full storage. */
  notice?: string;
  /** Sends the last attempt again, with the credential the provider gave for it. */
  retry: () => Promise<void>;
}

interface Outcome {
  failure?: Failure;
  completion?: SignInCompletion;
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
  const lastAttempt = useRef<() => Promise<void>>(undefined);
  const [outcome, setOutcome] = useState<Outcome>({});
  const { name, signUser, logIn, signUp: sendSignUp } = provider;

  const once = useCallback(
    async (operation: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setOutcome({});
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

  /** Logs in with the credential; says whether it went through. */
  const logInWith = useCallback(
    async (credential: Credential): Promise<boolean> => {
      const watch = watchFailure();
      let reply: AuthResponse;
      try {
        reply = await logIn(credential);
      } catch (error) {
        // The network client has shown the server's message; no reply needs saying here.
        logger.error(`${name} log-in failed`, error);
        setOutcome({ failure: describeFailure(error, watch) });
        return false;
      }
      const completion = await completeUnlessStorageFull(() => handleLoginSuccess(reply));
      setOutcome({ completion });
      return completion === 'signedIn';
    },
    [logIn, handleLoginSuccess, name],
  );

  const signUpWith = useCallback(
    async (credential: Credential) => {
      // The guest's onboarding data as they are at the press.
      const { avatarKey, data, countryCode } = onBoardingSelector(store.getState());
      const watch = watchFailure();
      let reply: AuthResponse;
      try {
        reply = await sendSignUp(credential, { avatarKey, onboardingQuestionsAnswers: data, countryCode });
      } catch (error) {
        const failure = describeFailure(error, watch);
        if (failure.kind !== 'refused') {
          setOutcome({ failure });
          return;
        }
        if (failure.message !== AUTH_ALREADY_EXISTS_ERROR_MESSAGE) {
          // The sign-up calls show no toast of their own: this is the one message the user sees.
          Toast.show(failure.message);
          return;
        }
        if (await logInWith(credential)) Toast.show(AUTH_USER_SIGNUP_REDIRECT_TO_SIGNIN_MESSAGE);
        return;
      }
      setOutcome({ completion: await completeUnlessStorageFull(() => handleSignUpSuccess(reply)) });
    },
    [store, sendSignUp, logInWith, handleSignUpSuccess],
  );

  const signIn = useCallback(
    () =>
      once(async () => {
        const credential = await signUser();
        if (credential === undefined) return;
        lastAttempt.current = async () => void (await logInWith(credential));
        await lastAttempt.current();
      }),
    [once, signUser, logInWith],
  );

  const signUp = useCallback(
    () =>
      once(async () => {
        const credential = await signUser();
        if (credential === undefined) return;
        lastAttempt.current = () => signUpWith(credential);
        await lastAttempt.current();
      }),
    [once, signUser, signUpWith],
  );

  const retry = useCallback(async () => {
    const attempt = lastAttempt.current;
    if (attempt) await once(attempt);
  }, [once]);

  return { signIn, signUp, notice: signInNotice(outcome.failure, outcome.completion), retry };
}
