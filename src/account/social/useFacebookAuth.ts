/*
 * Offers log-in and sign-up with Facebook, whose credential is a plain access token string.
 * signUser returns it, or reports why there is none and returns undefined, and useSocialAuth then
 * sends nothing.
 */
import { useMemo } from 'react';

import { authService, type SocialSignUpExtras } from '@/data';
import { signInWithFacebook } from '@/platform/socialSignIn';

import { reportNoCredential } from './reportNoCredential';
import { type SocialAuth, useSocialAuth } from './useSocialAuth';

const signUser = async (): Promise<string | undefined> => {
  const result = await signInWithFacebook();
  if ('credential' in result) return result.credential;
  reportNoCredential('Facebook', result);
  return undefined;
};

export function useFacebookAuth(): SocialAuth {
  // Built once per mounted component; new functions on each render would also renew the callbacks
  // useSocialAuth derives from them.
  const provider = useMemo(
    () => ({
      name: 'Facebook',
      signUser,
      logIn: (facebookUserAccessToken: string) => authService.socialLogin.withFacebook({ facebookUserAccessToken }),
      signUp: (facebookUserAccessToken: string, extras: SocialSignUpExtras) =>
        authService.socialSignup.withFacebook({ ...extras, facebookUserAccessToken }),
    }),
    [],
  );
  return useSocialAuth(provider);
}
