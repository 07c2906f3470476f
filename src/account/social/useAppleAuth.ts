/*
 * Offers log-in and sign-up with Apple. On a press useSocialAuth runs signUser, which gets an
 * identity token from Apple and pairs it with a full name; the pair then goes to logIn or signUp,
 * and undefined in its place ends the attempt. The hook also tells the rows whether to show the
 * button.
 */
import { useMemo } from 'react';

import { authService, type SocialSignUpExtras } from '@/data';
import { logger } from '@/foundation/logger';
import { isIos, majorVersionIOS } from '@/foundation/metrics';
import { signInWithApple } from '@/platform/socialSignIn';

import { saveAndGetAppleUserFullName } from './appleUserFullName';
import { reportNoCredential } from './reportNoCredential';
import { APPLE_AUTH_CLIENT_ID, APPLE_AUTH_REDIRECT_URI } from './socialAuthSettings';
import { type SocialAuth, useSocialAuth } from './useSocialAuth';

interface AppleSignInCredential {
  appleIdToken: string;
  appleUserFullName: string;
}

/** Sign in with Apple exists on iOS from version 13; elsewhere the web flow stands in. */
export const isAppleSignInOffered = (onIos: boolean, iosMajorVersion: number): boolean =>
  !onIos || iosMajorVersion >= 13;

/**
 * Worked out once at module load. On iOS, 17 gives true and 12 gives false.
 */
const showIosButton = isAppleSignInOffered(isIos, majorVersionIOS);

const signUser = async (): Promise<AppleSignInCredential | undefined> => {
  const result = await signInWithApple({ clientId: APPLE_AUTH_CLIENT_ID, redirectUri: APPLE_AUTH_REDIRECT_URI });
  if (!('credential' in result)) {
    reportNoCredential('Apple', result);
    return undefined;
  }
  const { identityToken, nameRecord } = result.credential;
  // Decoding a malformed token throws, and so does a failed storage call; either ends the attempt
  // without a request.
  try {
    // Kept before any request: a log-in as well as a sign-up remembers a name Apple handed over.
    const appleUserFullName = await saveAndGetAppleUserFullName(identityToken, nameRecord);
    return { appleIdToken: identityToken, appleUserFullName };
  } catch (error) {
    logger.error('Apple identity token could not be read', error);
    return undefined;
  }
};

export function useAppleAuth(): SocialAuth & { showIosButton: boolean } {
  const provider = useMemo(
    () => ({
      name: 'Apple',
      signUser,
      // Takes the token alone out of the pair, as the name is sent only with a sign-up.
      logIn: ({ appleIdToken }: AppleSignInCredential) => authService.socialLogin.withApple({ appleIdToken }),
      signUp: (credential: AppleSignInCredential, extras: SocialSignUpExtras) =>
        authService.socialSignup.withApple({ ...extras, ...credential }),
    }),
    [],
  );
  return { ...useSocialAuth(provider), showIosButton };
}
