import appleAuth, { appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

// The three sign-in kits, each reduced to one call that yields the provider's credential or says
// why there is none. What the app does with the credential lives with the sign-in screens.

/** Why a provider gave no credential. */
export type SocialSignInFailureReason =
  | 'cancelled'
  | 'inProgress'
  | 'playServicesNotAvailable'
  /** The provider has no form on this platform (the browser). */
  | 'notAvailable'
  | 'failed';

/** The Google step a failure came from. */
export type GoogleSignInStage = 'playServices' | 'previousSignIn' | 'signIn';

export type SocialSignInResult<Credential> =
  { credential: Credential } | { failure: SocialSignInFailureReason; stage?: GoogleSignInStage; error?: unknown };

export interface GoogleSignInSettings {
  webClientId: string;
  iosClientId: string;
  scopes: string[];
}

export interface AppleSignInSettings {
  /** The service id and redirect address of Apple's web flow (Android). */
  clientId: string;
  redirectUri: string;
}

/** The name Apple handed over with a sign-in; missing when Apple sent no name record at all. */
export interface AppleNameRecord {
  firstName?: string | null;
  lastName?: string | null;
}

export interface AppleCredential {
  identityToken: string;
  nameRecord?: AppleNameRecord;
}

const failureOfGoogle = (error: unknown, stage: GoogleSignInStage): SocialSignInResult<never> => {
  if (isErrorWithCode(error)) {
    if (error.code === statusCodes.SIGN_IN_CANCELLED) return { failure: 'cancelled', stage, error };
    if (error.code === statusCodes.IN_PROGRESS) return { failure: 'inProgress', stage, error };
    if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      return { failure: 'playServicesNotAvailable', stage, error };
    }
  }
  return { failure: 'failed', stage, error };
};

/** Google's id token. A Google account already signed in to the app is signed out first, so the chooser always shows. */
export async function signInWithGoogle(settings: GoogleSignInSettings): Promise<SocialSignInResult<string>> {
  try {
    GoogleSignin.configure({
      offlineAccess: false,
      webClientId: settings.webClientId,
      iosClientId: settings.iosClientId,
      scopes: settings.scopes,
    });
  } catch (error) {
    return { failure: 'failed', stage: 'signIn', error };
  }
  try {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  } catch (error) {
    return failureOfGoogle(error, 'playServices');
  }
  try {
    if (GoogleSignin.hasPreviousSignIn()) await GoogleSignin.signOut();
  } catch (error) {
    return failureOfGoogle(error, 'previousSignIn');
  }
  try {
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return { failure: 'cancelled', stage: 'signIn' };
    const idToken = response.data.idToken;
    return idToken ? { credential: idToken } : { failure: 'failed', stage: 'signIn' };
  } catch (error) {
    return failureOfGoogle(error, 'signIn');
  }
}

/** The Facebook access token of a log-in with the public profile and the e-mail. */
export async function signInWithFacebook(): Promise<SocialSignInResult<string>> {
  try {
    Settings.initializeSDK();
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) return { failure: 'cancelled' };
    const current = await AccessToken.getCurrentAccessToken();
    return current?.accessToken ? { credential: current.accessToken } : { failure: 'failed' };
  } catch (error) {
    return { failure: 'failed', error };
  }
}

async function signInWithAppleOnAndroid(settings: AppleSignInSettings): Promise<SocialSignInResult<AppleCredential>> {
  if (!appleAuthAndroid?.isSupported) return { failure: 'notAvailable' };
  appleAuthAndroid.configure({
    clientId: settings.clientId,
    redirectUri: settings.redirectUri,
    responseType: appleAuthAndroid.ResponseType.ALL,
    scope: appleAuthAndroid.Scope.ALL,
  });
  const result = await appleAuthAndroid.signIn();
  if (!result.id_token) return { failure: 'failed' };
  return { credential: { identityToken: result.id_token, nameRecord: result.user?.name } };
}

async function signInWithAppleOnIos(): Promise<SocialSignInResult<AppleCredential>> {
  const response = await appleAuth.performRequest({
    requestedOperation: appleAuth.Operation.LOGIN,
    requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
  });
  const state = await appleAuth.getCredentialStateForUser(response.user);
  if (state !== appleAuth.State.AUTHORIZED || !response.identityToken) return { failure: 'failed' };
  return {
    credential: {
      identityToken: response.identityToken,
      nameRecord: { firstName: response.fullName?.givenName, lastName: response.fullName?.familyName },
    },
  };
}

/** Apple's identity token and the name record it came with: the web flow on Android, the native request on iOS. */
export async function signInWithApple(settings: AppleSignInSettings): Promise<SocialSignInResult<AppleCredential>> {
  try {
    return Platform.OS === 'ios' ? await signInWithAppleOnIos() : await signInWithAppleOnAndroid(settings);
  } catch (error) {
    const cancelled =
      (error as { code?: unknown } | null)?.code === appleAuth.Error?.CANCELED ||
      (error as { message?: unknown } | null)?.message === appleAuthAndroid?.Error?.SIGNIN_CANCELLED;
    return { failure: cancelled ? 'cancelled' : 'failed', error };
  }
}
