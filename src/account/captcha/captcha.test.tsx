/*
 * Tests `RecaptchaForm` and `useRecaptcha` together, joined by a small form. Its button sets the
 * open flag, the fake widget then reports a token, an expiry, an error or its closing, and new
 * tokens come out at `submit`. The fake is one object shared by all the tests, so it is reset
 * before each of them.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Toast } from '@/foundation/toast';
import { fakeCaptcha } from '@/platform/captcha.testkit';

import { RecaptchaForm, useRecaptcha } from './index';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported `fakeCaptcha`, which would not be ready yet.
jest.mock('@/platform/captcha', () => jest.requireActual('@/platform/captcha.testkit').fakeCaptchaModule);

/** A screen wired to the captcha as every screen is: its button asks for it, each token submits. */
function GuardedForm({ submit }: { submit: (token: string) => void }) {
  // The form never calls `submit` itself: it only sets the token, and the hook decides whether
  // that token is a new one to send.
  const { openRecaptcha, setOpenRecaptcha, setRecaptchaToken } = useRecaptcha(submit);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={() => setOpenRecaptcha(true)}>
        <Text>Send</Text>
      </Pressable>
      <RecaptchaForm
        open={openRecaptcha}
        onVerify={setRecaptchaToken}
        onExpire={() => setRecaptchaToken(undefined)}
        onClose={() => setOpenRecaptcha(false)}
      />
    </>
  );
}

async function setUp() {
  const submit = jest.fn();
  const user = userEvent.setup();
  render(<GuardedForm submit={submit} />);
  const send = () => user.press(screen.getByRole('button', { name: 'Send' }));
  return { submit, send };
}

beforeEach(() => fakeCaptcha.reset());

describe('the captcha', () => {
  it('opens once its widget is there, every time it is asked for', async () => {
    const { send, submit } = await setUp();
    expect(screen.queryByTestId('captcha-widget')).toBeNull();

    await send();
    expect(await screen.findByTestId('captcha-widget')).toBeOnTheScreen();
    // Exactly one: the effect in `RecaptchaForm` opens the widget when its handle arrives while
    // `open` is true, and runs again only when one of the two changes.
    expect(fakeCaptcha.opens).toBe(1);

    act(() => fakeCaptcha.dismiss());
    expect(screen.queryByTestId('captcha-widget')).toBeNull();

    await send();
    expect(await screen.findByTestId('captcha-widget')).toBeOnTheScreen();
    // Dismissing took the widget off the screen, so the second request brings a new one and the
    // count goes from 1 to 2.
    expect(fakeCaptcha.opens).toBe(2);
    // Closing without solving sends nothing.
    expect(submit).not.toHaveBeenCalled();
  });

  it('sends one request per new token, none for a repeated or expired one', async () => {
    const { send, submit } = await setUp();
    await send();
    act(() => fakeCaptcha.solve('token-1'));
    expect(submit.mock.calls).toEqual([['token-1']]);
    expect(screen.queryByTestId('captcha-widget')).toBeNull();

    await send();
    // The same token again, then an expiry, which sets the token to undefined: neither adds to the
    // one request already sent.
    act(() => fakeCaptcha.solve('token-1'));
    act(() => fakeCaptcha.expire());
    expect(submit).toHaveBeenCalledTimes(1);

    await send();
    act(() => fakeCaptcha.solve('token-2'));
    expect(submit.mock.calls).toEqual([['token-1'], ['token-2']]);
  });

  it('shows the error toast once per widget error and stays open', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { send, submit } = await setUp();
    await send();
    act(() => fakeCaptcha.fail());
    act(() => fakeCaptcha.fail());
    // Two failures give two toasts, and the widget stays because `onError` does not touch the open
    // flag.
    expect(toast.mock.calls).toEqual([
      ['Recaptcha error, please close the app and try again.'],
      ['Recaptcha error, please close the app and try again.'],
    ]);
    expect(screen.getByTestId('captcha-widget')).toBeOnTheScreen();
    expect(submit).not.toHaveBeenCalled();
    toast.mockRestore();
  });
});
