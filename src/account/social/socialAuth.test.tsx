/*
 * Presses the Facebook, Google and Apple buttons in the rendered sign-in and sign-up rows and
 * checks what follows: requests, toasts, the failure notice and the profile in the store. The
 * provider adaptor is mocked, so a test decides what the provider step gives, while the auth calls
 * run for real against a fake backend session. Each test starts with cleared call records, an
 * emptied SecureStore and a session of its own, so an account exists only if the test signs up
 * first. One block runs once for each provider; the blocks after it cover Apple's own rules, a
 * full storage and a log-in without an account.
 */
import { screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { authService, type RootState } from '@/data';
import { Toast } from '@/foundation/toast';
import * as social from '@/platform/socialSignIn';
import { type BackendSession, probeTestId, renderScreen, withBackend } from '@/testing';

import { SOCIAL_TEST_IDENTITIES, TEST_APPLE_ID_TOKEN } from '../../../tools/fake-backend/constants';
import { SocialMediaSignIn, SocialMediaSignUp } from '../widgets/SocialMediaRows';
import { isAppleSignInOffered } from './useAppleAuth';

// An iPhone on a version with Sign in with Apple.
jest.mock('@/foundation/metrics', () => ({ ...jest.requireActual('@/foundation/metrics'), majorVersionIOS: 17 }));

// Bare mocks resolve to nothing, and signUser looks for "credential" in the result, so a test has
// to set a result before it presses a button.
jest.mock('@/platform/socialSignIn', () => ({
  signInWithGoogle: jest.fn(),
  signInWithFacebook: jest.fn(),
  signInWithApple: jest.fn(),
}));

type Provider = 'google' | 'facebook' | 'apple';
const PROVIDERS: Provider[] = ['google', 'facebook', 'apple'];
/**
 * The accessible names the buttons are found by. The same words stand in the "not available"
 * toast, so the test of that toast builds its text from here.
 */
const BUTTON: Record<Provider, string> = { google: 'Google', facebook: 'Facebook', apple: 'Apple' };

const adaptor = {
  google: jest.mocked(social.signInWithGoogle),
  facebook: jest.mocked(social.signInWithFacebook),
  apple: jest.mocked(social.signInWithApple),
};

/** Each provider hands over the credential the stand-in accepts for it. */
function providersGiveTestCredentials() {
  // Set with mockResolvedValue rather than a once-variant, so a test that presses twice gets the
  // same credential both times.
  adaptor.google.mockResolvedValue({ credential: SOCIAL_TEST_IDENTITIES.google.credential });
  adaptor.facebook.mockResolvedValue({ credential: SOCIAL_TEST_IDENTITIES.facebook.credential });
  // No name record here, so the full name falls back to "Apple user" before the token is even
  // decoded.
  adaptor.apple.mockResolvedValue({ credential: { identityToken: TEST_APPLE_ID_TOKEN } });
}

/**
 * Functions rather than ready spies: afterEach restores every spy, so a test makes its own when it
 * needs one. The spies have no replacement body, so the requests still reach the fake backend.
 */
const loginCall = {
  google: () => jest.spyOn(authService.socialLogin, 'withGoogle'),
  facebook: () => jest.spyOn(authService.socialLogin, 'withFacebook'),
  apple: () => jest.spyOn(authService.socialLogin, 'withApple'),
};
const signUpCall = {
  google: () => jest.spyOn(authService.socialSignup, 'withGoogle'),
  facebook: () => jest.spyOn(authService.socialSignup, 'withFacebook'),
  apple: () => jest.spyOn(authService.socialSignup, 'withApple'),
};

/**
 * The request field that carries each provider's credential. The tests use it both as an expected
 * key and as the complete key list of a log-in request.
 */
const CREDENTIAL_FIELD: Record<Provider, string> = {
  google: 'googleUserCredential',
  facebook: 'facebookUserAccessToken',
  apple: 'appleIdToken',
};

/**
 * A guest who has finished onboarding. The answers in "data" are what a sign-up must send;
 * "onboardingQuestions" holds the same question with no responses, so sending the wrong list would
 * fail the test.
 */
const guest: Partial<RootState> = {
  onBoarding: {
    data: [{ questionTitle: 'Why are you learning Arabic?', responseType: 0, responses: ['Travel'] }],
    avatarKey: 'M-3',
    countryCode: 'JO',
    countries: [],
    onboardingQuestions: [{ title: 'Why are you learning Arabic?', responseType: 0, responses: [] }],
  } as unknown as RootState['onBoarding'],
};

let session: BackendSession;
let toast: jest.SpyInstance;
// The toast spy is made anew each time because afterEach restores the real Toast.show.
beforeEach(async () => {
  jest.clearAllMocks();
  (SecureStore as unknown as { __reset: () => void }).__reset();
  toast = jest.spyOn(Toast, 'show');
  session = await withBackend();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await session.close();
});

/**
 * Both rows take no props, so the type of one fits the other. The extra "loading" route gives a
 * successful attempt somewhere to land, which the tests find by its probe id.
 */
const renderRow = (row: typeof SocialMediaSignIn) => renderScreen(row, { persisted: guest, alsoRoutes: ['loading'] });

describe.each(PROVIDERS)('%s', (provider) => {
  it.each([
    ['cancelled', { failure: 'cancelled' as const }],
    ['failed', { failure: 'failed' as const, error: new Error('provider error') }],
  ])('sends nothing and shows nothing when the provider step is %s', async (_, result) => {
    // One result serves both presses below: first the sign-in row, then the sign-up row. The first
    // is unmounted in between, so that only one button with this name is on the screen.
    adaptor[provider].mockResolvedValue(result);
    const logIn = loginCall[provider]();
    const signUp = signUpCall[provider]();
    const { user: signInUser, unmount } = await renderRow(SocialMediaSignIn);
    await signInUser.press(screen.getByRole('button', { name: BUTTON[provider] }));
    unmount();
    const { user, store } = await renderRow(SocialMediaSignUp);
    await user.press(screen.getByRole('button', { name: BUTTON[provider] }));

    // Two calls prove that both presses reached the provider, so the checks for no request below
    // cannot pass merely because a press did nothing.
    expect(adaptor[provider]).toHaveBeenCalledTimes(2);
    expect(logIn).not.toHaveBeenCalled();
    expect(signUp).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().profile.isLoggedIn).toBe(false);
  });

  it('signs up with the credential and the onboarding data, and lands on "loading"', async () => {
    providersGiveTestCredentials();
    const signUp = signUpCall[provider]();
    const { user, store } = await renderRow(SocialMediaSignUp);
    await user.press(screen.getByRole('button', { name: BUTTON[provider] }));

    expect(await screen.findByTestId(probeTestId('loading'))).toBeOnTheScreen();
    // A partial match, since Apple's request carries a full name as well. For Apple the expected
    // credential has to equal TEST_APPLE_ID_TOKEN, the token the mocked adaptor hands over.
    expect(signUp).toHaveBeenCalledWith(
      expect.objectContaining({
        [CREDENTIAL_FIELD[provider]]: SOCIAL_TEST_IDENTITIES[provider].credential,
        avatarKey: 'M-3',
        countryCode: 'JO',
        onboardingQuestionsAnswers: [
          { questionTitle: 'Why are you learning Arabic?', responseType: 0, responses: ['Travel'] },
        ],
      }),
    );
    expect(store.getState().profile).toMatchObject({ isLoggedIn: true, email: SOCIAL_TEST_IDENTITIES[provider].email });
    // The answers now belong to the account, so the guest's copy is emptied.
    expect(store.getState().onBoarding.data).toEqual([]);
    expect(toast).toHaveBeenCalledWith('Account created successfully');
  });

  it('turns a sign-up of an existing account into a log-in with the credential alone, and says so', async () => {
    providersGiveTestCredentials();
    // The account exists already.
    const { user: firstUser, unmount } = await renderRow(SocialMediaSignUp);
    await firstUser.press(screen.getByRole('button', { name: BUTTON[provider] }));
    await screen.findByTestId(probeTestId('loading'));
    unmount();
    // Drops what the first sign-up stored on the phone, while the backend session keeps the
    // account. The next render is thus a guest whose account already exists.
    (SecureStore as unknown as { __reset: () => void }).__reset();

    // Spied only after the first sign-up, so the single call counted below belongs to the second
    // press.
    const logIn = loginCall[provider]();
    const { user, store } = await renderRow(SocialMediaSignUp);
    await user.press(screen.getByRole('button', { name: BUTTON[provider] }));

    await screen.findByTestId(probeTestId('loading'));
    // The last call is checked because the first sign-up has shown a toast through the same spy.
    expect(toast).toHaveBeenLastCalledWith('This account already exists, we logged you automatically.');
    expect(logIn).toHaveBeenCalledTimes(1);
    // Compares the whole key list: neither the onboarding data nor Apple's full name may travel
    // with the log-in.
    expect(Object.keys(logIn.mock.calls[0][0])).toEqual([CREDENTIAL_FIELD[provider]]);
    expect(store.getState().profile.isLoggedIn).toBe(true);
    expect(screen.getByTestId(probeTestId('loading'))).toBeOnTheScreen();
  });

  it('shows any other refusal of a sign-up as it came, and logs nothing in', async () => {
    providersGiveTestCredentials();
    // Refuses one sign-up with a text that differs from the already-exists message by its missing
    // full stop. The hook compares the whole message, so this one goes to the toast instead of
    // starting a log-in.
    session.backend.state.faults.add({
      path: `/end-user/auth/signup/${provider}`,
      kind: 'error',
      status: 400,
      message: 'A user with this email already exists',
      times: 1,
    });
    const logIn = loginCall[provider]();
    const { user, store } = await renderRow(SocialMediaSignUp);
    await user.press(screen.getByRole('button', { name: BUTTON[provider] }));

    // Not the exact already-exists text (no full stop): no log-in is tried.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('A user with this email already exists'));
    expect(logIn).not.toHaveBeenCalled();
    expect(store.getState().profile.isLoggedIn).toBe(false);
  });

  it.each([
    ['sign-up', 'signup', SocialMediaSignUp],
    ['log-in', 'login', SocialMediaSignIn],
  ] as const)(
    'says the server did not answer a %s, and Try again sends the same credential without asking the provider again',
    async (_name, pathWord, row) => {
      providersGiveTestCredentials();
      // A log-in needs an account, so one is made first and the phone's storage emptied again. The
      // sign-up case skips this, as its account must not exist yet.
      if (pathWord === 'login') {
        // The account exists, so the log-in can go through once the server answers.
        const { user: firstUser, unmount } = await renderRow(SocialMediaSignUp);
        await firstUser.press(screen.getByRole('button', { name: BUTTON[provider] }));
        await screen.findByTestId(probeTestId('loading'));
        unmount();
        (SecureStore as unknown as { __reset: () => void }).__reset();
        // Forgets the provider call of the preparing sign-up but keeps the credential it resolves
        // to; otherwise the count at the end would be 2 for a log-in.
        adaptor[provider].mockClear();
      }
      // Only the first request goes unanswered, so the one sent by Try again gets through.
      session.backend.state.faults.add({ path: `/end-user/auth/${pathWord}/${provider}`, kind: 'no-reply', times: 1 });
      const { user, store } = await renderRow(row);
      await user.press(screen.getByRole('button', { name: BUTTON[provider] }));

      // The notice appears only after the request has failed for want of a reply, so the lookup
      // may wait up to 30 seconds instead of the short default.
      const notice = await screen.findByTestId('social-failure', {}, { timeout: 30_000 });
      expect(notice).toHaveTextContent('It seems you may be having a connection issue.', { exact: false });
      expect(store.getState().profile.isLoggedIn).toBe(false);

      await user.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId(probeTestId('loading'))).toBeOnTheScreen();
      expect(store.getState().profile.isLoggedIn).toBe(true);
      // One provider call for two requests: the retry runs the kept attempt, which already holds
      // the credential.
      expect(adaptor[provider]).toHaveBeenCalledTimes(1);
    },
  );

  it('says the provider is not available where the platform has none', async () => {
    adaptor[provider].mockResolvedValue({ failure: 'notAvailable' });
    const { user } = await renderRow(SocialMediaSignIn);
    await user.press(screen.getByRole('button', { name: BUTTON[provider] }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(`Sign in with ${BUTTON[provider]} is not available here.`));
  });
});

describe('Apple', () => {
  // On Android the version plays no part, hence the 0. On iOS the limit itself, 13, is offered and
  // 12 is not.
  it.each([
    ['Android', false, 0, true],
    ['iOS 13', true, 13, true],
    ['iOS 12', true, 12, false],
  ])('is offered on %s: %p', (_, onIos, version, offered) => {
    expect(isAppleSignInOffered(onIos, version)).toBe(offered);
  });

  it('sends "Apple user" as the full name when Apple gave no name record', async () => {
    providersGiveTestCredentials();
    const signUp = signUpCall.apple();
    const { user } = await renderRow(SocialMediaSignUp);
    await user.press(screen.getByRole('button', { name: 'Apple' }));
    await screen.findByTestId(probeTestId('loading'));
    expect(signUp).toHaveBeenCalledWith(expect.objectContaining({ appleUserFullName: 'Apple user' }));
  });

  it('sends nothing for an identity token that cannot be read', async () => {
    // The name record must be present for this case: without one the name falls back to "Apple
    // user" and the token is never decoded. With it, decoding "garbage" throws, signUser gives
    // undefined and the attempt ends before any request.
    adaptor.apple.mockResolvedValue({ credential: { identityToken: 'garbage', nameRecord: { firstName: 'A' } } });
    const logIn = loginCall.apple();
    const { user } = await renderRow(SocialMediaSignIn);
    await user.press(screen.getByRole('button', { name: 'Apple' }));
    expect(logIn).not.toHaveBeenCalled();
  });
});

describe('a social sign-up on a full storage', () => {
  it("says the phone's storage is full and keeps no token and no user", async () => {
    providersGiveTestCredentials();
    const setItem = jest.mocked(SecureStore.setItemAsync);
    // The working write is kept so that other keys are still stored; only the refresh token meets
    // a full storage.
    const write = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key, value) => {
      if (key === 'refresh_token') throw Object.assign(new Error('full'), { name: 'QuotaExceededError' });
      return write(key, value);
    });
    try {
      const { user, store } = await renderRow(SocialMediaSignUp);
      await user.press(screen.getByRole('button', { name: 'Google' }));
      const notice = await screen.findByTestId('social-failure');
      expect(notice).toHaveTextContent("Your phone's storage is full.", { exact: false });
      // Looks for a token left behind: a sign-up that could not store everything must not leave
      // half a session.
      expect(await SecureStore.getItemAsync('token')).toBeNull();
      expect(store.getState().profile.isLoggedIn).toBe(false);
    } finally {
      // Put back even when a check above fails, so that later tests can store their tokens.
      setItem.mockImplementation(write);
    }
  });
});

describe('a social log-in of an account that does not exist', () => {
  it('leaves the user a guest; the client has shown the server text', async () => {
    providersGiveTestCredentials();
    const { user, store } = await renderRow(SocialMediaSignIn);
    await user.press(screen.getByRole('button', { name: 'Google' }));
    // The stand-in answers 404 until the account has been made.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.stringMatching(/.+/)));
    expect(store.getState().profile.isLoggedIn).toBe(false);
  });
});
