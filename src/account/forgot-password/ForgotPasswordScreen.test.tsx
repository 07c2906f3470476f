/*
 * Checks the forgotten-password screen from the user's side, against a test backend and a fake
 * captcha. Before a test runs, the captcha is reset, a backend session opens and a learner signs
 * up, so the address under test belongs to an account. The tests then type, press and solve or
 * dismiss the captcha, and read the outcome on the screen, in the request bodies caught at the
 * HTTP client and in the backend's record of mailed links. The last group covers the back button.
 */
import { act, screen } from '@testing-library/react-native';

import { authService } from '@/data';
import { httpClient } from '@/data/network/httpClient';
import { fakeCaptcha } from '@/platform/captcha.testkit';
import { type BackendSession, probeTestId, renderScreen, withBackend } from '@/testing';

import { TEST_CAPTCHA_TOKEN } from '../../../tools/fake-backend/constants';
import { fakeBackButton } from '../backButton.testkit';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

// Jest lifts this call above the imports, so the factory may not use imported names; it loads the
// testkit itself through requireActual.
jest.mock('@/platform/captcha', () => jest.requireActual('@/platform/captcha.testkit').fakeCaptchaModule);

const LEARNER = { email: 'learner.forgot@tazvelo.com', password: 'Learner#Pass1', name: 'Learner Forgot' };
const SUCCESS_LINE = 'Password reset link sent to your email address.';

const emailField = () => screen.getByTestId('forgot-password-email');
const sendButton = () => screen.getByRole('button', { name: 'Email password reset link' });
/**
 * Includes hidden elements because the line stays mounted but hidden from accessibility until a
 * link is sent, and the tests need to find it in that state too.
 */
const successLine = () => screen.getByTestId('forgot-password-sent', { includeHiddenElements: true });

let session: BackendSession;
// The order matters: the sign-up goes through authService, so the backend has to be up before it.
beforeEach(async () => {
  fakeCaptcha.reset();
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

const renderForgot = (options: Parameters<typeof renderScreen<'ForgotPassword'>>[1] = {}) =>
  renderScreen(ForgotPasswordScreen, { routeName: 'ForgotPassword', ...options });
const mailedLinks = () => session.backend.state.world.sentResetLinks;

/** The bodies the app sends for the reset-link request, as they leave it. */
function watchResetRequests(): unknown[] {
  const bodies: unknown[] = [];
  const id = httpClient.interceptors.request.use((config) => {
    // The interceptor sees the data before the request goes out, either as an object or as a JSON
    // string; both are stored parsed, so that toEqual can compare them.
    if (config.url?.endsWith('/reset-password-request'))
      bodies.push(typeof config.data === 'string' ? JSON.parse(config.data) : config.data);
    return config;
  });
  afterEachCleanups.push(() => httpClient.interceptors.request.eject(id));
  return bodies;
}
const afterEachCleanups: (() => void)[] = [];
// splice(0) empties the list as it hands the cleanups over, so an interceptor is ejected once and
// not again after later tests.
afterEach(() => afterEachCleanups.splice(0).forEach((cleanup) => cleanup()));

describe('the e-mail field', () => {
  it.each([
    ['a valid address', LEARNER.email, true],
    ['an address in capitals', 'Learner.Forgot@Tazvelo.COM', true],
    ['an address with a blank after it (not trimmed)', `${LEARNER.email} `, false],
    ['an address with a blank before it', ` ${LEARNER.email}`, false],
    ['an address without a domain', 'learner@', false],
  ])('%s: the button enabled %p', async (_, email, enabled) => {
    const { user } = await renderForgot();
    expect(sendButton()).toBeDisabled();
    await user.type(emailField(), email);
    if (enabled) expect(sendButton()).toBeEnabled();
    else expect(sendButton()).toBeDisabled();
  });
});

describe('asking for the link behind the captcha', () => {
  it('sends the address in lower case once per solved captcha, then empties the field and says the link is on its way', async () => {
    const sent = watchResetRequests();
    const { user } = await renderForgot();
    await user.type(emailField(), 'Learner.Forgot@Tazvelo.COM');
    expect(successLine()).not.toBeVisible();
    await user.press(sendButton());
    expect(await screen.findByTestId('captcha-widget')).toBeOnTheScreen();
    expect(sent).toHaveLength(0);

    // Solving sets the token, and an effect then starts the request; the second, empty act gives
    // the promises that follow time to settle before the checks.
    await act(async () => fakeCaptcha.solve(TEST_CAPTCHA_TOKEN));
    await act(async () => undefined);
    expect(sent).toEqual([{ email: LEARNER.email, googleRecaptchaToken: TEST_CAPTCHA_TOKEN }]);
    expect(mailedLinks()).toHaveLength(1);
    const account = [...session.backend.state.world.accounts.values()].find((a) => a.endUser.email === LEARNER.email);
    expect(mailedLinks()[0].endUserId).toBe(account?.endUser.id);

    expect(emailField()).toHaveDisplayValue('');
    expect(successLine()).toBeVisible();
    expect(successLine()).toHaveTextContent(SUCCESS_LINE);
    // The emptied field counts as invalid, hence the disabled button below, but its message is
    // held back while the success line shows.
    expect(screen.getByTestId('forgot-password-email-error')).toHaveTextContent('');
    expect(sendButton()).toBeDisabled();

    // One letter is enough to end the sent state: the success line goes, and the format message is
    // free to show.
    await user.type(emailField(), 'l');
    expect(successLine()).not.toBeVisible();
    expect(screen.getByTestId('forgot-password-email-error')).toHaveTextContent('The email format is incorrect');
  });

  it('a captcha closed without solving it sends nothing and keeps the address', async () => {
    const forgetPassword = jest.spyOn(authService, 'forgetPassword');
    const { user } = await renderForgot();
    await user.type(emailField(), LEARNER.email);
    await user.press(sendButton());
    await screen.findByTestId('captcha-widget');
    await act(async () => fakeCaptcha.dismiss());
    expect(forgetPassword).not.toHaveBeenCalled();
    expect(emailField()).toHaveDisplayValue(LEARNER.email);
    expect(successLine()).not.toBeVisible();
  });

  it('a refused request keeps the address and shows no success line', async () => {
    session.backend.state.faults.add({
      path: '/end-user/auth/reset-password-request',
      kind: 'error',
      status: 500,
      times: 1,
    });
    const { user } = await renderForgot();
    await user.type(emailField(), LEARNER.email);
    await user.press(sendButton());
    await screen.findByTestId('captcha-widget');
    await act(async () => fakeCaptcha.solve(TEST_CAPTCHA_TOKEN));
    await act(async () => undefined);
    expect(emailField()).toHaveDisplayValue(LEARNER.email);
    expect(successLine()).not.toBeVisible();
    expect(sendButton()).toBeEnabled();
  });
});

describe('going back', () => {
  it('opened from the log-in: a back arrow, and the back button returns to it', async () => {
    const back = fakeBackButton();
    await renderForgot({ beneath: 'Login' });
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    // true means that the screen handled the press, so the system does nothing more with it.
    expect(back.press()).toBe(true);
    expect(await screen.findByTestId(probeTestId('Login'))).toBeOnTheScreen();
  });

  it('in place of a refused reset link: no back arrow, and the back button opens the exit popup', async () => {
    const back = fakeBackButton();
    const { store } = await renderForgot({ params: { isFromResetPassword: true } });
    expect(screen.queryByRole('button', { name: 'Go back' })).not.toBeOnTheScreen();
    expect(back.press()).toBe(true);
    expect(store.getState().exitPopup.isShown).toBe(true);
  });
});
