/*
 * Offers log-in and sign-up with Google. signUser passes the client ids and scopes to the adaptor
 * and returns the credential string for useSocialAuth to send. Without a credential it logs the
 * details of a failed preparing stage, reports the outcome and returns undefined.
 */
import { useMemo } from 'react';

import { authService, type SocialSignUpExtras } from '@/data';
import { logger } from '@/foundation/logger';
import { signInWithGoogle, type SocialSignInResult } from '@/platform/socialSignIn';

import { GOOGLE_AUTH_SCOPES, GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from './socialAuthSettings';
import { reportNoCredential } from './reportNoCredential';
import { type SocialAuth, useSocialAuth } from './useSocialAuth';

const GOOGLE_ERROR_PREFIX = 'GOOGLE OAUTH ERROR:::::::::: ';

/**
 * Keyed by failure reason. A reason without an entry, such as "failed", gets the general text
 * together with its error.
 */
const GOOGLE_FAILURE_TEXTS: Record<string, string> = {
  cancelled: 'user cancelled the login flow',
  inProgress: 'operation (e.g. sign in) is in progress already',
  playServicesNotAvailable: 'play services not available or outdated',
};

/**
 * Only logs, and only for the two stages before the sign-in proper; a failure with another stage
 * or none passes through untouched. What the user sees is left to reportNoCredential, which runs
 * afterwards in either case.
 */
function logGoogleFailure(result: Exclude<SocialSignInResult<string>, { credential: string }>): void {
  // The Play-services check and the sign-out of an earlier account say which way they failed.
  if (result.stage === 'playServices' || result.stage === 'previousSignIn') {
    const known = GOOGLE_FAILURE_TEXTS[result.failure];
    if (known) logger.error(`${GOOGLE_ERROR_PREFIX}${known}`);
    else logger.error(`${GOOGLE_ERROR_PREFIX}some other error happened`, result.error);
  }
}

const signUser = async (): Promise<string | undefined> => {
  const result = await signInWithGoogle({
    webClientId: GOOGLE_WEB_CLIENT_ID,
    iosClientId: GOOGLE_IOS_CLIENT_ID,
    scopes: GOOGLE_AUTH_SCOPES,
  });
  if ('credential' in result) return result.credential;
  logGoogleFailure(result);
  reportNoCredential('Google', result);
  return undefined;
};

export function useGoogleAuth(): SocialAuth {
  const provider = useMemo(
    () => ({
      name: 'Google',
      signUser,
      logIn: (googleUserCredential: string) => authService.socialLogin.withGoogle({ googleUserCredential }),
      // The credential comes after the spread extras, so no extra can replace it.
      signUp: (googleUserCredential: string, extras: SocialSignUpExtras) =>
        authService.socialSignup.withGoogle({ ...extras, googleUserCredential }),
    }),
    [],
  );
  return useSocialAuth(provider);
}
