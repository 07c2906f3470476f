/*
 * Checks the log-in screen: the form rules, the developer quick fill, log-ins against a test
 * backend, failures with their retry, arrival after a password reset and the welcome-back popup.
 * renderLogin mounts the screen with probes for routes it can lead to, so a test proves navigation
 * by finding a probe. Groups that log in open a backend session and then sign a learner up. Tokens
 * go to secure storage, which is emptied before a test; the user's state is read from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Modal, StyleSheet } from 'react-native';

import { authService, type RootState } from '@/data';
import { screenWidth } from '@/foundation/metrics';
import { type BackendSession, makeEndUser, probeTestId, renderScreen, withBackend } from '@/testing';

import { TEST_CAPTCHA_TOKEN } from '../../../tools/fake-backend/constants';
import { fakeBackButton } from '../backButton.testkit';
import { DEV_TEST_ACCOUNT_ENTRIES } from './devTestAccountEntries';
import { devTestAccountFor } from './devTestAccounts';
import { LoginScreen } from './LoginScreen';

// The tests sign up a learner of their own.
const LEARNER = { email: 'learner.one@tazvelo.com', password: 'Learner#Pass1', name: 'Learner One' };

const emailField = () => screen.getByTestId('login-email');
const passwordField = () => screen.getByTestId('login-password');
const loginButton = () => screen.getByRole('button', { name: 'Login' });

/**
 * The options come last, so a test may replace the defaults, alsoRoutes included, or add params
 * and persisted state.
 */
async function renderLogin(options: Parameters<typeof renderScreen>[1] = {}) {
  return renderScreen(LoginScreen, {
    routeName: 'Login',
    alsoRoutes: ['loading', 'ForgotPassword'],
    ...options,
  });
}

beforeEach(() => {
  // __reset belongs to the mocked module and not to its types, hence the cast. Without the call,
  // tokens saved by one test could still be there for the next.
  (SecureStore as unknown as { __reset: () => void }).__reset();
});

describe('the form', () => {
  // The length rows sit on either side of the limit: 'Aa1#' has 4 characters, so repeat(116) gives
  // 120, which is accepted, and repeat(117) gives 121, which is refused.
  it.each([
    ['a valid pair', LEARNER.email, LEARNER.password, true],
    ['an e-mail with a trailing blank (not trimmed)', `${LEARNER.email} `, LEARNER.password, false],
    ['an e-mail with a leading blank', ` ${LEARNER.email}`, LEARNER.password, false],
    ['a password with a blank', LEARNER.email, 'Sample# Pass1', false],
    ['a password of 121 characters', LEARNER.email, `Aa1#${'x'.repeat(117)}`, false],
    ['a password of 120 characters', LEARNER.email, `Aa1#${'x'.repeat(116)}`, true],
    ['a password without a digit', LEARNER.email, 'Sample#Pass', false],
    ['an e-mail without a domain', 'sample@', LEARNER.password, false],
    ['an e-mail with "+" and a four-letter ending', 'x+news@company.info', LEARNER.password, true],
  ])('enables Login for %s: %p', async (_, email, password, enabled) => {
    const { user } = await renderLogin();
    await user.type(emailField(), email);
    await user.type(passwordField(), password);
    expect(emailField()).toHaveDisplayValue(email);
    if (enabled) expect(loginButton()).toBeEnabled();
    else expect(loginButton()).toBeDisabled();
  });

  it('draws Login 80 % of the screen wide, not of the padded form', async () => {
    await renderLogin();
    // On a screen 400 wide that is 320; a percentage width would be taken of the padded parent and
    // come out narrower.
    expect(StyleSheet.flatten(loginButton().props.style).width).toBe(screenWidth * 0.8);
  });

  it("starts disabled and shows each rule's message under its field once edited", async () => {
    const { user } = await renderLogin();
    expect(loginButton()).toBeDisabled();
    expect(screen.getByTestId('login-email-error')).toHaveTextContent('');

    await user.type(emailField(), 'sample');
    expect(screen.getByTestId('login-email-error')).toHaveTextContent('The email format is incorrect');
    // An empty field is invalid from the start, which is why the button began disabled, but its
    // message waits for an edit: typing and then clearing brings it up.
    await user.clear(emailField());
    expect(screen.getByTestId('login-email-error')).toHaveTextContent('This field is required');
    await user.type(passwordField(), 'short');
    expect(screen.getByTestId('login-password-error')).toHaveTextContent('The password format is incorrect');
  });

  it('"done" on the password keyboard with an invalid form sends nothing', async () => {
    const login = jest.spyOn(authService, 'login');
    const { user } = await renderLogin();
    await user.type(emailField(), 'sample@tazvelo');
    // submitEditing fires the keyboard's done event, which reaches submit without passing the
    // disabled button; 'sample@tazvelo' has no ending after the domain name, so submit has to stop
    // it.
    await user.type(passwordField(), LEARNER.password, { submitEditing: true });
    expect(login).not.toHaveBeenCalled();
    login.mockRestore();
  });

  it('"Forgot password?" opens its route', async () => {
    const { user } = await renderLogin();
    await user.press(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(screen.getByTestId(probeTestId('ForgotPassword'))).toBeOnTheScreen();
  });
});

describe('the developer quick fill', () => {
  // The position counts from 1, so '1' gives entry 0 and '0' gives nothing. The text has to match
  // exactly: ' 1' with its blank is no position.
  it.each([
    ['"1" in a development build', '1', true, DEV_TEST_ACCOUNT_ENTRIES[0]],
    ['"1" in a production build', '1', false, undefined],
    ['a position past the accounts', '6', true, undefined],
    ['"0"', '0', true, undefined],
    ['"7"', '7', true, undefined],
    ['" 1"', ' 1', true, undefined],
  ])('%s', (_, text, enabled, account) => {
    expect(devTestAccountFor(text, enabled)).toEqual(account);
  });

  it('leaves "1" in the field of this (production) build and sends nothing', async () => {
    const login = jest.spyOn(authService, 'login');
    const { user } = await renderLogin();
    await user.type(emailField(), '1');
    // The quick fill is tied to the e-mail field losing focus, so without this blur the test would
    // pass for the wrong reason.
    act(() => fireEvent(emailField(), 'blur'));
    expect(emailField()).toHaveDisplayValue('1');
    expect(passwordField()).toHaveDisplayValue('');
    expect(login).not.toHaveBeenCalled();
    login.mockRestore();
  });
});

describe('logging in against the stand-in', () => {
  let session: BackendSession;
  beforeEach(async () => {
    session = await withBackend();
  });
  afterEach(() => session.close());

  // Runs after the hook that opens the session, as Jest keeps the order of declaration, so the
  // backend is up for this sign-up.
  beforeEach(async () => {
    await authService.signUp({
      ...LEARNER,
      avatarKey: 'F-1',
      countryCode: 'SA',
      onboardingQuestionsAnswers: [],
      googleRecaptchaToken: TEST_CAPTCHA_TOKEN,
    });
  });

  it('signs the learner in and lands on "loading", the e-mail typed in capitals', async () => {
    const { user, store } = await renderLogin();
    await user.type(emailField(), 'Learner.One@Tazvelo.COM');
    await user.type(passwordField(), LEARNER.password);
    await user.press(loginButton());

    expect(await screen.findByTestId(probeTestId('loading'))).toBeOnTheScreen();
    expect(store.getState().profile).toMatchObject({ isLoggedIn: true, email: LEARNER.email });
    expect(await SecureStore.getItemAsync('token')).toEqual(expect.any(String));
    expect(await SecureStore.getItemAsync('refresh_token')).toEqual(expect.any(String));
  });

  it("keeps the form and shows the server's text for a wrong password", async () => {
    const { user, store } = await renderLogin();
    await user.type(emailField(), LEARNER.email);
    await user.type(passwordField(), 'Wrong#Pass1');
    await user.press(loginButton());

    expect(await screen.findByText('Invalid email or password')).toBeOnTheScreen();
    expect(store.getState().profile.isLoggedIn).toBe(false);
    expect(passwordField()).toHaveDisplayValue('Wrong#Pass1');
    expect(loginButton()).toBeEnabled();
  });
});

describe('when the log-in cannot complete', () => {
  let session: BackendSession;
  beforeEach(async () => {
    session = await withBackend();
    await authService.signUp({
      ...LEARNER,
      avatarKey: 'F-1',
      countryCode: 'SA',
      onboardingQuestionsAnswers: [],
      googleRecaptchaToken: TEST_CAPTCHA_TOKEN,
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    return session.close();
  });

  // Waits for the press but not for the outcome of the log-in, so callers look for the result with
  // findBy queries.
  async function pressLogin() {
    const rendered = await renderLogin();
    await rendered.user.type(emailField(), LEARNER.email);
    await rendered.user.type(passwordField(), LEARNER.password);
    await rendered.user.press(loginButton());
    return rendered;
  }

  const fullStorage = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

  it("says the phone's storage is full, keeps no token and no user, and Try again signs in once there is room", async () => {
    const setItem = jest.mocked(SecureStore.setItemAsync);
    const write = setItem.getMockImplementation()!;
    // Fails the write of refresh_token alone and lets other keys through, so 'token' may already
    // be saved when the log-in breaks off. The working implementation stays in `write`, to be put
    // back before the retry.
    setItem.mockImplementation(async (key, value) => {
      if (key === 'refresh_token') throw fullStorage();
      return write(key, value);
    });
    const { user, store } = await pressLogin();

    const notice = await screen.findByTestId('login-failure');
    expect(notice).toHaveTextContent("Your phone's storage is full. Free up some space, then try again.", {
      exact: false,
    });
    // Both have to be gone: 'token' left behind without 'refresh_token' would be half a session.
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(await SecureStore.getItemAsync('refresh_token')).toBeNull();
    expect(store.getState().profile.isLoggedIn).toBe(false);

    setItem.mockImplementation(write);
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId(probeTestId('loading'))).toBeOnTheScreen();
    expect(store.getState().profile.isLoggedIn).toBe(true);
  });

  it('says the server did not answer, with Try again, when the log-in gets no reply', async () => {
    // The fault applies to one request, so the first log-in gets no reply and the retry goes
    // through.
    session.backend.state.faults.add({ path: '/end-user/auth/login/email', kind: 'no-reply', times: 1 });
    const { user, store } = await pressLogin();

    // The wait is long because the notice can appear only after the client has given up on the
    // missing reply.
    const notice = await screen.findByTestId('login-failure', {}, { timeout: 30_000 });
    expect(notice).toHaveTextContent('It seems you may be having a connection issue.', { exact: false });
    expect(store.getState().profile.isLoggedIn).toBe(false);

    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId(probeTestId('loading'))).toBeOnTheScreen();
    expect(screen.queryByTestId('login-failure')).not.toBeOnTheScreen();
  });

  it("shows no line of its own for the server's refusal, which the client has shown", async () => {
    const { store } = await renderLogin();
    await screen.findByTestId('login-screen');
    // Sets both fields whole in one act instead of key by key; the form has to render with them
    // before the press, or the button would still be disabled.
    await act(async () => {
      fireEvent.changeText(emailField(), LEARNER.email);
      fireEvent.changeText(passwordField(), 'Wrong#Pass1');
    });
    fireEvent.press(loginButton());
    expect(await screen.findByText('Invalid email or password')).toBeOnTheScreen();
    // The server's text is already on screen, so a notice here would report the same refusal
    // twice.
    expect(screen.queryByTestId('login-failure')).not.toBeOnTheScreen();
    expect(store.getState().profile.isLoggedIn).toBe(false);
  });
});

describe('after a password reset', () => {
  it('has no back arrow, and the back button opens the exit popup', async () => {
    const back = fakeBackButton();
    const { store } = await renderLogin({ params: { isFromResetPassword: true } });
    expect(screen.queryByRole('button', { name: 'Go back' })).not.toBeOnTheScreen();
    expect(back.press()).toBe(true);
    expect(store.getState().exitPopup.isShown).toBe(true);
  });

  it('opened from the onboarding, it has the back arrow and leaves the back button to the navigators', async () => {
    const back = fakeBackButton();
    const { store } = await renderLogin();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    back.press();
    expect(store.getState().exitPopup.isShown).toBe(false);
  });
});

describe('the welcome-back popup', () => {
  // The step to "loading" is deferred by a timer after the popup closes; fake timers let the tests
  // run it on demand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A logged-in profile with the flag set, as if restored from storage, so the popup is due on the
  // first render.
  const reactivated: Partial<RootState> = {
    profile: { ...makeEndUser(), isLoggedIn: true, showAccountDeleteDisabledPopup: true } as RootState['profile'],
  };

  it('shows at once for a flag still set, and its Ok clears it and then goes on to "loading"', async () => {
    const { user, store } = await renderLogin({ persisted: reactivated });
    expect(screen.getByText('Welcome back to Tazvelo !')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Ok' }));
    expect(store.getState().profile.showAccountDeleteDisabledPopup).toBe(false);
    // Advancing by 1 ms is enough to run the deferred navigation, and act applies the updates it
    // causes.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId(probeTestId('loading'))).toBeOnTheScreen();
  });

  it('the back button (the close request of the modal) closes it the same way', async () => {
    const { store } = await renderLogin({ persisted: reactivated });
    // More than one Modal may be mounted, so the visible one is picked as the popup. React Native
    // calls onRequestClose for Android's back button while a modal is open, which is why the test
    // calls it directly.
    const popup = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);
    act(() => popup?.props.onRequestClose());
    expect(store.getState().profile.showAccountDeleteDisabledPopup).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId(probeTestId('loading'))).toBeOnTheScreen();
  });
});
