/*
 * Drives the reset-password screen against a fake backend, from opening a mailed link to logging
 * in with the new password. Before each test a learner signs up and asks for a reset, which leaves
 * a real link whose id and key become the route's params. Connection reports are sent by hand
 * through the mocked reachability module, so a test decides what the screen knows before its first
 * link check. Outcomes are read from the current route, the toasts, the failure notice and the
 * number of link checks.
 */
import { act, screen } from '@testing-library/react-native';

import { authService } from '@/data';
import { NetworkError } from '@/data/network/errors';
import { Toast } from '@/foundation/toast';
import type { ReachabilityReport } from '@/platform/reachability';
import { type BackendSession, probeTestId, renderScreen, withBackend } from '@/testing';

import { TEST_CAPTCHA_TOKEN } from '../../../tools/fake-backend/constants';
import { fakeBackButton } from '../backButton.testkit';
import { ResetPasswordScreen } from './ResetPasswordScreen';

// The reachability adaptor, faked for the app and its network client alike: the test sends the
// reports, and a new listener hears the latest first, as with the real ones.
const mockReachability = {
  listeners: new Set<(report: ReachabilityReport) => void>(),
  latest: undefined as ReachabilityReport | undefined,
};
// Jest hoists this call above the imports, so its factory may run before the constant above is
// set. That is why mockReachability is read inside the subscribe function and not in the factory
// body, and why its name has to begin with "mock". The spread keeps the module's other exports,
// such as isReportConnected, real.
jest.mock('@/platform/reachability', () => ({
  ...jest.requireActual('@/platform/reachability'),
  subscribeToReachability: (listener: (report: ReachabilityReport) => void) => {
    mockReachability.listeners.add(listener);
    // The replay happens during the subscription, so the screen, which subscribes before its first
    // check, already knows the connection by then. With no latest report the listener hears
    // nothing, as on a cold start.
    if (mockReachability.latest) listener(mockReachability.latest);
    return () => mockReachability.listeners.delete(listener);
  },
}));
const ONLINE: ReachabilityReport = { type: 'wifi', isConnected: true, isInternetReachable: true };
const OFFLINE: ReachabilityReport = { type: 'none', isConnected: false, isInternetReachable: false };
const report = (next: ReachabilityReport) =>
  act(async () => {
    // Stored before the listeners run, so that one subscribing in response gets this report and
    // not the previous one.
    mockReachability.latest = next;
    // Loops over a copy, because a Set's own forEach would also visit listeners added while it
    // runs.
    [...mockReachability.listeners].forEach((listener) => listener(next));
  });

const LEARNER = { email: 'learner.reset@tazvelo.com', password: 'Learner#Pass1', name: 'Learner Reset' };
const NEW_PASSWORD = 'Fresh#Pass22';

const newPasswordField = () => screen.getByTestId('reset-password-new');
const confirmField = () => screen.getByTestId('reset-password-confirm');
const saveButton = () => screen.getByRole('button', { name: 'Save' });

let session: BackendSession;
let link: { endUserId: string; resetKey: string };

beforeEach(async () => {
  // The reachability state outlives a test, and some tests leave it offline or undefined. It goes
  // back to connected before the sign-up and reset requests below are sent.
  await report(ONLINE);
  session = await withBackend();
  await authService.signUp({
    ...LEARNER,
    avatarKey: 'F-1',
    countryCode: 'SA',
    onboardingQuestionsAnswers: [],
    googleRecaptchaToken: TEST_CAPTCHA_TOKEN,
  });
  await authService.forgetPassword(LEARNER.email, TEST_CAPTCHA_TOKEN);
  // The newest link is the one requested on the line above.
  const mailed = session.backend.state.world.sentResetLinks.at(-1)!;
  link = { endUserId: String(mailed.endUserId), resetKey: mailed.resetKey };
});
afterEach(() => {
  // The spies sit on the shared authService object, so one left in place would reach into the next
  // test.
  jest.restoreAllMocks();
  return session.close();
});

/**
 * The two extra routes are the ones the screen resets the stack to; their probes show where it
 * went.
 */
const renderReset = (params = link) =>
  renderScreen(ResetPasswordScreen, { routeName: 'ResetPassword', params, alsoRoutes: ['ForgotPassword', 'Login'] });

const verifyCalls = (spy: jest.SpyInstance) => spy.mock.calls.length;

describe('the link, checked as the screen opens', () => {
  it('a link the server mailed is checked once and keeps the learner on the form', async () => {
    const verify = jest.spyOn(authService, 'verifyResetPasswordLink');
    await renderReset();
    await screen.findByTestId('reset-password-screen');
    // Lets the pending check settle first. Without this the assertions below could pass simply
    // because a second check or a redirect had not happened yet.
    await act(async () => undefined);
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledWith(link.endUserId, link.resetKey);
    expect(screen.getByRole('header')).toHaveTextContent('Reset Password');
    expect(screen.queryByTestId(probeTestId('ForgotPassword'))).not.toBeOnTheScreen();
  });

  // The params are built by functions because link is assigned in beforeEach, after this table has
  // been evaluated. The second row keeps a valid key but moves the id by 1000, so the key alone
  // must not be enough.
  it.each([
    ['a key the server never issued', () => ({ ...link, resetKey: 'not-a-key' })],
    ['the key of another learner', () => ({ ...link, endUserId: String(Number(link.endUserId) + 1000) })],
  ])('%s: the stack becomes "ForgotPassword" with no way back, and the learner is told', async (_, params) => {
    const { navigation } = await renderReset(params());
    expect(await screen.findByTestId(probeTestId('ForgotPassword'))).toBeOnTheScreen();
    expect(navigation.currentRoute()).toEqual({ name: 'ForgotPassword', params: { isFromResetPassword: true } });
    expect(await screen.findByText('Invalid or expired reset password link, please try again.')).toBeOnTheScreen();
  });

  it('offline, keeps the screen, says so, and checks the link again once back online', async () => {
    const verify = jest.spyOn(authService, 'verifyResetPasswordLink');
    const toast = jest.spyOn(Toast, 'show');
    // Sent before rendering, so the first check starts while the screen knows it is not connected.
    // Only such a check is repeated automatically.
    await report(OFFLINE);
    await renderReset();
    expect(await screen.findByTestId('reset-password-verify-failure')).toHaveTextContent(
      'It seems you may be having a connection issue.',
      { exact: false },
    );
    expect(screen.queryByTestId(probeTestId('ForgotPassword'))).not.toBeOnTheScreen();
    // The screen waits for a report and does not poll, so the count stays at one until the
    // connection returns.
    expect(verifyCalls(verify)).toBe(1);

    await report(ONLINE);
    await act(async () => undefined);
    expect(verifyCalls(verify)).toBe(2);
    await screen.findByTestId('reset-password-screen');
    expect(screen.queryByTestId('reset-password-verify-failure')).not.toBeOnTheScreen();
    expect(screen.queryByTestId(probeTestId('ForgotPassword'))).not.toBeOnTheScreen();
    // Neither the offline failure nor the repeated check may show the invalid-link message.
    expect(toast).not.toHaveBeenCalled();
  });

  it('opened cold from the link before the first connection report, checks again once the report says connected', async () => {
    const verify = jest.spyOn(authService, 'verifyResetPasswordLink').mockRejectedValueOnce(new NetworkError());
    // With no report to replay, the screen's last known connection stays undefined, which counts
    // as not connected. The unanswered check is therefore remembered and repeated when the first
    // connected report arrives.
    mockReachability.latest = undefined;
    await renderReset();
    await screen.findByTestId('reset-password-verify-failure');
    expect(verifyCalls(verify)).toBe(1);

    await report(ONLINE);
    await act(async () => undefined);
    expect(verifyCalls(verify)).toBe(2);
    expect(screen.queryByTestId('reset-password-verify-failure')).not.toBeOnTheScreen();
    expect(screen.queryByTestId(probeTestId('ForgotPassword'))).not.toBeOnTheScreen();
  });

  it('a check that got no reply while connected offers Try again, which checks once more', async () => {
    // beforeEach has reported a connection, so this failure starts no automatic retry and only the
    // button can check again. Just the first call is rejected; the next one reaches the fake
    // backend.
    const verify = jest.spyOn(authService, 'verifyResetPasswordLink').mockRejectedValueOnce(new NetworkError());
    const { user } = await renderReset();
    await screen.findByTestId('reset-password-verify-failure');
    expect(screen.queryByTestId(probeTestId('ForgotPassword'))).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    expect(verifyCalls(verify)).toBe(2);
    expect(screen.queryByTestId('reset-password-verify-failure')).not.toBeOnTheScreen();
    expect(screen.queryByTestId(probeTestId('ForgotPassword'))).not.toBeOnTheScreen();
  });
});

describe('setting the new password', () => {
  // Save needs both the form's own format check and the checklist. The question mark passes the
  // format, hence no error text, but fails the checklist. The blank and the 121 characters (4 +
  // 117) are the reverse: the checklist accepts them and the format check does not.
  it.each([
    ['the two equal and well formed', NEW_PASSWORD, NEW_PASSWORD, true, ''],
    ['a confirmation that differs', NEW_PASSWORD, 'Fresh#Pass23', false, 'The two passwords do not match'],
    // The format check takes any sign; the checklist only its seven.
    ['a question mark as the only sign, also when equal', 'Fresh?Pass22', 'Fresh?Pass22', false, ''],
    [
      'a blank inside, also when equal',
      'Fresh# Pass22',
      'Fresh# Pass22',
      false,
      'The confirm password format is incorrect',
    ],
    [
      '121 characters, also when equal',
      `Aa1#${'x'.repeat(117)}`,
      `Aa1#${'x'.repeat(117)}`,
      false,
      'The confirm password format is incorrect',
    ],
  ])('%s: Save enabled %p', async (_, password, confirmation, enabled, confirmationError) => {
    const { user } = await renderReset();
    await screen.findByTestId('reset-password-screen');
    expect(saveButton()).toBeDisabled();
    await user.type(newPasswordField(), password);
    await user.type(confirmField(), confirmation);
    if (enabled) expect(saveButton()).toBeEnabled();
    else expect(saveButton()).toBeDisabled();
    expect(screen.getByTestId('reset-password-confirm-error')).toHaveTextContent(confirmationError);
  });

  it('the checklist shows while the new password has focus, each rule as the typing leaves it', async () => {
    const { user } = await renderReset();
    await screen.findByTestId('reset-password-screen');
    expect(screen.queryByTestId('password-rules-popup')).not.toBeOnTheScreen();

    // By default the typing helper ends with a blur, which would close the checklist before it
    // could be inspected. "Fresh#Pass" has ten characters and lacks only a digit, so four rules
    // are met.
    await user.type(newPasswordField(), 'Fresh#Pass', { skipBlur: true });
    expect(screen.getByTestId('password-rules-popup')).toBeOnTheScreen();
    expect(screen.getAllByTestId('password-rule-met')).toHaveLength(4);
    expect(screen.getByLabelText('1 Digit: failed')).toBeOnTheScreen();

    // Typing continues from the current value, giving "Fresh#Pass2", which meets the fifth rule as
    // well.
    await user.type(newPasswordField(), '2', { skipPress: true, skipBlur: true });
    expect(screen.getAllByTestId('password-rule-met')).toHaveLength(5);

    await act(async () => newPasswordField().props.onBlur?.());
    expect(screen.queryByTestId('password-rules-popup')).not.toBeOnTheScreen();
  });

  it('Save sets the password: the stack becomes "Login" from the reset, and the new password logs in', async () => {
    const { user, navigation } = await renderReset();
    await screen.findByTestId('reset-password-screen');
    await user.type(newPasswordField(), NEW_PASSWORD);
    await user.type(confirmField(), NEW_PASSWORD);
    await user.press(saveButton());

    expect(await screen.findByTestId(probeTestId('Login'))).toBeOnTheScreen();
    expect(navigation.currentRoute()).toEqual({ name: 'Login', params: { isFromResetPassword: true } });
    expect(await screen.findByText('Your password has been reset successfully.')).toBeOnTheScreen();
    // Logging in through the service shows that the backend took the new password, which the
    // change of route alone would not.
    await expect(authService.login({ email: LEARNER.email, password: NEW_PASSWORD })).resolves.toMatchObject({
      endUser: { email: LEARNER.email },
    });
  });

  it('a refused save keeps the form and its values', async () => {
    // Refuses a single save. The screen then checks the link again, and since the link itself is
    // still good, that check passes and the form stays.
    session.backend.state.faults.add({ path: '/end-user/auth/reset-password', kind: 'error', status: 400, times: 1 });
    const { user } = await renderReset();
    await screen.findByTestId('reset-password-screen');
    await user.type(newPasswordField(), NEW_PASSWORD);
    await user.type(confirmField(), NEW_PASSWORD);
    await user.press(saveButton());
    // Waits for the refused save and the link check that follows it, so a wrong redirect would
    // show up below.
    await act(async () => undefined);
    expect(screen.queryByTestId(probeTestId('Login'))).not.toBeOnTheScreen();
    expect(newPasswordField()).toHaveDisplayValue(NEW_PASSWORD);
    expect(saveButton()).toBeEnabled();
  });
});

describe('a save refused because the link is gone', () => {
  it.each<[string, () => void]>([
    [
      'used by a save whose reply was lost',
      () => {
        // Taken before the spy replaces it, so the mock can carry out the real reset on the
        // server, which uses up the link, and then report a lost reply.
        const realReset = authService.resetPassword;
        jest.spyOn(authService, 'resetPassword').mockImplementationOnce(async (...args) => {
          await realReset(...args);
          throw new NetworkError();
        });
      },
    ],
    ['expired while the learner typed', () => session.backend.state.world.resetLinks.clear()],
  ])('%s: the stack becomes "ForgotPassword" from the reset, with the invalid-link toast', async (_, arrange) => {
    const { user, navigation } = await renderReset();
    await screen.findByTestId('reset-password-screen');
    await user.type(newPasswordField(), NEW_PASSWORD);
    await user.type(confirmField(), NEW_PASSWORD);
    // Done only now, because the link has to pass the check made when the screen opens.
    arrange();
    await user.press(saveButton());
    await act(async () => undefined);
    // After a lost reply the first press ends as a connection failure and leaves the form open;
    // only the second is refused by the server and leads to the link check. With an expired link
    // the first press is already refused, so the screen may be gone by this point.
    if (screen.queryByTestId('reset-password-screen')) await user.press(saveButton());

    expect(await screen.findByTestId(probeTestId('ForgotPassword'))).toBeOnTheScreen();
    expect(navigation.currentRoute()).toEqual({ name: 'ForgotPassword', params: { isFromResetPassword: true } });
    expect(await screen.findByText('Invalid or expired reset password link, please try again.')).toBeOnTheScreen();
  });
});

it('the back button opens the exit popup', async () => {
  // Installed before rendering, so that it is in place when the screen registers its handler on
  // focus.
  const back = fakeBackButton();
  const { store } = await renderReset();
  await screen.findByTestId('reset-password-screen');
  expect(screen.queryByRole('button', { name: 'Go back' })).not.toBeOnTheScreen();
  // True means the press was handled, so the platform does not go on to close the app itself.
  expect(back.press()).toBe(true);
  expect(store.getState().exitPopup.isShown).toBe(true);
});
