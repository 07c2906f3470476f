import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { signInWithFacebook, signInWithGoogle } from './socialSignIn';

const SETTINGS = { webClientId: 'web-id', iosClientId: 'ios-id', scopes: ['email', 'profile'] };

const codeError = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => jest.clearAllMocks());

describe('Google', () => {
  it('signs an earlier account out first, so the chooser always shows, and yields the id token', async () => {
    jest.spyOn(GoogleSignin, 'hasPreviousSignIn').mockReturnValue(true);
    const signOut = jest.spyOn(GoogleSignin, 'signOut').mockResolvedValue(null);
    const signIn = jest
      .spyOn(GoogleSignin, 'signIn')
      .mockResolvedValue({ type: 'success', data: { idToken: 'google-id-token' } } as never);
    const configure = jest.spyOn(GoogleSignin, 'configure');

    await expect(signInWithGoogle(SETTINGS)).resolves.toEqual({ credential: 'google-id-token' });
    expect(configure).toHaveBeenCalledWith({ offlineAccess: false, ...SETTINGS });
    expect(signOut.mock.invocationCallOrder[0]).toBeLessThan(signIn.mock.invocationCallOrder[0]);
  });

  it.each([
    ['a cancelled chooser', () => ({ type: 'cancelled', data: null }), { failure: 'cancelled', stage: 'signIn' }],
    [
      'a reply without an id token',
      () => ({ type: 'success', data: { idToken: null } }),
      { failure: 'failed', stage: 'signIn' },
    ],
  ])('yields no credential for %s', async (_, reply, expected) => {
    jest.spyOn(GoogleSignin, 'hasPreviousSignIn').mockReturnValue(false);
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue(reply() as never);
    await expect(signInWithGoogle(SETTINGS)).resolves.toEqual(expected);
  });

  it('names the step and the reason when Play services are missing', async () => {
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockRejectedValue(codeError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE));
    const signIn = jest.spyOn(GoogleSignin, 'signIn');
    await expect(signInWithGoogle(SETTINGS)).resolves.toMatchObject({
      failure: 'playServicesNotAvailable',
      stage: 'playServices',
    });
    expect(signIn).not.toHaveBeenCalled();
  });
});

describe('Facebook', () => {
  it('yields the current access token after a log-in with the profile and the e-mail', async () => {
    const logIn = jest.spyOn(LoginManager, 'logInWithPermissions').mockResolvedValue({ isCancelled: false } as never);
    jest.spyOn(AccessToken, 'getCurrentAccessToken').mockResolvedValue({ accessToken: 'fb-token' } as never);
    await expect(signInWithFacebook()).resolves.toEqual({ credential: 'fb-token' });
    expect(logIn).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it.each([
    ['a cancelled log-in', { isCancelled: true }, { accessToken: 'fb-token' }, 'cancelled'],
    ['no current token', { isCancelled: false }, null, 'failed'],
  ])('yields no credential for %s', async (_, result, token, failure) => {
    jest.spyOn(LoginManager, 'logInWithPermissions').mockResolvedValue(result as never);
    jest.spyOn(AccessToken, 'getCurrentAccessToken').mockResolvedValue(token as never);
    await expect(signInWithFacebook()).resolves.toEqual({ failure });
  });
});
