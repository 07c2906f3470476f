/*
 * Drives the rendered sign-up screen through its fields and its button: first what enables
 * Continue and how the name and e-mail are cleaned up, then the timed password checklists, then
 * full sign-ups against a fake backend. renderSignUp fills the store with onboarding answers, a
 * country and an avatar, because a sign-up sends them along with the typed fields. The captcha is
 * faked, so a test presses Continue to open it and then solves or dismisses it itself. Only the
 * last group opens a backend session, whose world tells which accounts exist.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { authService, NetworkError, setAvatar, setCountryCode, setOnBoardingData, type OnboardingAnswer } from '@/data';
import { AvatarEnum } from '@/foundation';
import { Toast } from '@/foundation/toast';
import { fakeCaptcha } from '@/platform/captcha.testkit';
import { type BackendSession, probeTestId, renderScreen, withBackend } from '@/testing';

import { TEST_CAPTCHA_TOKEN } from '../../../tools/fake-backend/constants';
import { findAccountByEmail } from '../../../tools/fake-backend/domain/world';
import { SignUpScreen } from './SignUpScreen';
import { RULES_POPUP_HIDE_MS } from './useSignUpScreen';

// Jest hoists this call above the imports, so the factory cannot use imported names and fetches
// the testkit through requireActual. The screen then runs on the same fake that the tests steer
// through fakeCaptcha.
jest.mock('@/platform/captcha', () => jest.requireActual('@/platform/captcha.testkit').fakeCaptchaModule);

const PASSWORD = 'Learner#2026';
/**
 * The cast through unknown switches off the shape check; the backend test compares these answers
 * as a whole with the stored ones.
 */
const ANSWERS = [
  { questionTitle: 'Why Arabic?', responseType: 1, responses: ['Travel'] },
] as unknown as OnboardingAnswer[];

const field = (name: 'name' | 'email' | 'password' | 'confirm-password') => screen.getByTestId(`sign-up-${name}`);
/**
 * Looked up anew on each call, so an assertion after typing sees the button's current state.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

async function renderSignUp() {
  const rendered = await renderScreen(SignUpScreen, {
    routeName: 'SignUp',
    alsoRoutes: ['loading'],
    // The hook reads these three from the store when a captcha token arrives, so they must be
    // there before a solve. AvatarEnum.M2 is expected on the account as 'M-2'.
    arrange: (store) => {
      store.dispatch(setOnBoardingData(ANSWERS));
      store.dispatch(setCountryCode('SA'));
      store.dispatch(setAvatar(AvatarEnum.M2));
    },
  });
  const { user } = rendered;
  // A case names only what it breaks: a missing entry gets a valid default and a missing confirm
  // copies the password. With { password: 'Learner2026' } both fields hold Learner2026, so the
  // match stays intact and only the password itself is at fault.
  const fill = async (entries: { name?: string; email?: string; password?: string; confirm?: string } = {}) => {
    const { name = 'Sara K', email = 'sara@tazvelo.test', password = PASSWORD } = entries;
    const confirm = entries.confirm ?? password;
    await user.type(field('name'), name);
    await user.type(field('email'), email);
    await user.type(field('password'), password);
    await user.type(field('confirm-password'), confirm);
  };
  return { ...rendered, fill };
}

beforeEach(() => {
  // The test that expects three opens counts from this reset.
  fakeCaptcha.reset();
  (SecureStore as unknown as { __reset: () => void }).__reset();
});

describe('the sign-up form', () => {
  // Apart from the first row, each row departs from a valid form in one entry; the last column is
  // the expected state of the button.
  it.each([
    ['everything holds', {}, true],
    // The log-in refuses a password with a blank, so the sign-up must not create one.
    ['the password holds a blank', { password: 'Learner #2026' }, false],
    ['the password lacks a special character', { password: 'Learner2026' }, false],
    ['the confirmation differs', { confirm: 'Learner#2027' }, false],
    ['the e-mail is malformed', { email: 'sara@tazvelo' }, false],
  ])('enables Continue only when %s', async (_, entries, enabled) => {
    const { fill } = await renderSignUp();
    expect(continueButton()).toBeDisabled();
    await fill(entries);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  it('keeps one blank of a double one in the name and trims name and e-mail when they lose focus', async () => {
    const { user, fill } = await renderSignUp();
    // The passwords are filled in validly, so name and e-mail alone decide the button below.
    await fill({ name: '', email: '' });
    // Without skipBlur the field would lose focus after typing and be trimmed before the trailing
    // blank can be checked. The second blank after 'Sara' is dropped as it arrives, which leaves
    // 'Sara K '.
    await user.type(field('name'), 'Sara  K ', { skipBlur: true });
    await user.type(field('email'), 'sara@tazvelo.test ', { skipBlur: true });
    expect(field('name')).toHaveDisplayValue('Sara K ');
    // The trailing blank of the name does not count; that of the e-mail does, until it goes.
    expect(continueButton()).toBeDisabled();
    // Both inputs share one blur handler, so leaving the e-mail trims the name too.
    fireEvent(field('email'), 'blur');
    expect(field('name')).toHaveDisplayValue('Sara K');
    expect(field('email')).toHaveDisplayValue('sara@tazvelo.test');
    expect(continueButton()).toBeEnabled();
  });

  it('says the passwords differ while the confirmation is still a prefix', async () => {
    const { fill } = await renderSignUp();
    await fill({ confirm: 'Learner' });
    expect(screen.getByText('The two passwords do not match')).toBeOnTheScreen();
  });
});

describe('the password checklists', () => {
  // The checklist hides on a timer, which these tests step by hand; real timers come back
  // afterwards for the backend tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows on focus, goes 3000 ms after every rule is met, and comes back when one fails again', async () => {
    const { user } = await renderSignUp();
    expect(screen.queryByTestId('password-rules-popup')).toBeNull();

    // The focus handler awaits a validation before it shows the list, hence the async act and
    // findBy.
    await act(async () => fireEvent(field('password'), 'focus'));
    expect(await screen.findByTestId('password-rules-popup')).toBeOnTheScreen();
    expect(screen.getAllByTestId('password-rule-untested')).toHaveLength(5);

    // A blur would hide the list at once and leave nothing for the timer to do, so the field keeps
    // its focus.
    await user.type(field('password'), PASSWORD, { skipBlur: true });
    expect(screen.getAllByTestId('password-rule-met')).toHaveLength(5);
    // Stops at 2900 ms, where the list must still be there; the next 100 ms reach the 3000 at
    // which it goes.
    await act(() => jest.advanceTimersByTimeAsync(RULES_POPUP_HIDE_MS - 100));
    expect(screen.getByTestId('password-rules-popup')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('password-rules-popup')).toBeNull();

    // The digit goes while the field keeps its focus.
    await act(async () => fireEvent.changeText(field('password'), 'Learner#'));
    expect(await screen.findByTestId('password-rules-popup')).toBeOnTheScreen();
    expect(screen.getAllByTestId('password-rule-failed')).toHaveLength(1);
  });
});

describe('signing up against the stand-in', () => {
  let session: BackendSession;
  // The third test expects no account for an address that the second one registers, so each test
  // opens its own session and closes it afterwards.
  beforeEach(async () => {
    session = await withBackend();
  });
  afterEach(() => session.close());

  it('sends one sign-up with the onboarding answers once the captcha is solved and lands on "loading"', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const { user, fill, store } = await renderSignUp();
    // The form keeps the letters as typed, while the profile and the account are both expected to
    // hold the address in lower case.
    await fill({ email: 'Sara.K@Tazvelo.TEST' });
    await user.press(continueButton());
    expect(await screen.findByTestId('captcha-widget')).toBeOnTheScreen();

    // The token itself starts the request; Continue is not pressed again.
    await act(async () => fakeCaptcha.solve(TEST_CAPTCHA_TOKEN));
    expect(await screen.findByTestId(probeTestId('loading'))).toBeOnTheScreen();
    expect(store.getState().profile).toMatchObject({ isLoggedIn: true, email: 'sara.k@tazvelo.test' });
    const account = findAccountByEmail(session.backend.state.world, 'sara.k@tazvelo.test');
    expect(account?.endUser).toMatchObject({ name: 'Sara K', avatarKey: 'M-2' });
    expect(account?.onboarding).toEqual({ countryCode: 'SA', answers: ANSWERS });
    expect(toast).toHaveBeenCalledWith('Account created successfully');
    toast.mockRestore();
  });

  it('takes the account a sign-up made when its reply was lost, instead of refusing the retry as "already exists"', async () => {
    // Taken before the spy is in place: a call to authService.signUp from inside the mock would go
    // through the spy and count as a second call.
    const realSignUp = authService.signUp;
    const signUp = jest.spyOn(authService, 'signUp').mockImplementationOnce(async (record) => {
      // The backend really makes the account and only the reply is lost, which is the state the
      // retry has to recover from.
      await realSignUp(record);
      throw new NetworkError();
    });
    const { user, fill, store } = await renderSignUp();
    await fill();
    await user.press(continueButton());
    await act(async () => fakeCaptcha.solve(TEST_CAPTCHA_TOKEN));
    expect(await screen.findByText(/connection/i)).toBeOnTheScreen();
    expect(findAccountByEmail(session.backend.state.world, 'sara@tazvelo.test')).toBeDefined();

    // Same e-mail and password as the lost attempt, so the sender tries a log-in first, although
    // the captcha still has to be solved.
    await user.press(continueButton());
    // Each solve gives a token of its own, as the widget does.
    await act(async () => fakeCaptcha.solve(`${TEST_CAPTCHA_TOKEN}.2`));
    expect(await screen.findByTestId(probeTestId('loading'))).toBeOnTheScreen();
    expect(store.getState().profile).toMatchObject({ isLoggedIn: true, email: 'sara@tazvelo.test' });
    expect(screen.queryByText('Email already exists')).toBeNull();
    // Still the one call of the first attempt: the retry got in by logging in.
    expect(signUp).toHaveBeenCalledTimes(1);
    signUp.mockRestore();
  });

  it('sends nothing when the captcha is closed, and a refused token leaves the form for a new try', async () => {
    const { user, fill } = await renderSignUp();
    await fill();
    await user.press(continueButton());
    // Closing yields no token, and without one nothing is sent.
    await act(async () => fakeCaptcha.dismiss());
    expect(findAccountByEmail(session.backend.state.world, 'sara@tazvelo.test')).toBeUndefined();

    await user.press(continueButton());
    await act(async () => fakeCaptcha.solve('a-token-the-server-refuses'));
    expect(await screen.findByText('Invalid captcha token')).toBeOnTheScreen();
    // A refusal leaves the typed values in place, so the learner only solves a new captcha.
    expect(field('password')).toHaveDisplayValue(PASSWORD);

    await user.press(continueButton());
    // One open each for the dismissed, the refused and the present try.
    expect(fakeCaptcha.opens).toBe(3);
    await act(async () => fakeCaptcha.solve(TEST_CAPTCHA_TOKEN));
    expect(await screen.findByTestId(probeTestId('loading'))).toBeOnTheScreen();
  });
});
