/*
 * Runs both completions of `useHandleAuth` from a probe screen and checks the order of their
 * effects as well as the end state. Each button hands over the `reply` the test has set and
 * records in `outcome` how the promise ended. `renderCompletion` starts from a guest part-way
 * through the onboarding and logs store changes and the navigation's reset into one `events` list,
 * which the tests compare whole, so a missing, extra or misplaced step fails.
 */
import { act, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Pressable, Text } from 'react-native';

import { authTokensService, type AuthResponse, type RootState } from '@/data';
import { RatingAnswer } from '@/foundation';
import { navigationRef } from '@/navigation';
import { makeAuthResponse, makeEndUser, probeTestId, renderScreen } from '@/testing';

import { useHandleAuth } from './useHandleAuth';

/**
 * Read when a button is pressed, not when the probe renders, so a test must set it before the
 * press.
 */
let reply: AuthResponse;
/**
 * Stays undefined while a completion is pending, so one that hangs passes for neither "done" nor
 * "failed".
 */
let outcome: string | undefined;

function CompletionProbe() {
  const { handleLoginSuccess, handleSignUpSuccess } = useHandleAuth();
  const complete = (handle: (value: AuthResponse) => Promise<void>) => () => {
    handle(reply).then(
      () => (outcome = 'done'),
      () => (outcome = 'failed'),
    );
  };
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="log in" onPress={complete(handleLoginSuccess)}>
        <Text>log in</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="sign up" onPress={complete(handleSignUpSuccess)}>
        <Text>sign up</Text>
      </Pressable>
    </>
  );
}

// A guest part-way through the onboarding, who once rated the app.
const guest: Partial<RootState> = {
  onBoarding: {
    data: [{ questionTitle: 'Why?', responseType: 0, responses: ['Travel'] }],
    avatarKey: 'M-2',
    countryCode: 'SA',
    countries: [{ code: 'SA', name: 'Saudi Arabia' }],
    onboardingQuestions: [{ title: 'Why?', responseType: 0, responses: [] }],
  } as unknown as RootState['onBoarding'],
  global: { ratingAnswer: RatingAnswer.LOVE_IT } as RootState['global'],
};

async function renderCompletion() {
  // The "loading" route has to be there: without it `resetRootToLoading` would go on waiting for
  // the route and no reset would be logged.
  const rendered = await renderScreen(CompletionProbe, { persisted: guest, alsoRoutes: ['loading'] });
  // What happened, in order: each store change by the field it touched, and the navigation's reset.
  const events: string[] = [];
  // Each dispatch is compared with the state just before it, which is why `previous` moves on at
  // the end of the subscriber; otherwise every later dispatch would log the earlier changes again.
  let previous = rendered.store.getState();
  rendered.store.subscribe(() => {
    const next = rendered.store.getState();
    if (next.profile.isLoggedIn !== previous.profile.isLoggedIn) events.push('login');
    if (next.global.ratingAnswer !== previous.global.ratingAnswer) events.push('rating');
    if (next.onBoarding !== previous.onBoarding) events.push('onboarding');
    // Only a change is logged. An ordinary log-in dispatches `deleteAccountStatus(false)` after
    // the reset, but the flag is false already, so its list ends at "reset".
    if (next.profile.showAccountDeleteDisabledPopup !== previous.profile.showAccountDeleteDisabledPopup) {
      events.push(`reactivated:${next.profile.showAccountDeleteDisabledPopup}`);
    }
    previous = next;
  });
  navigationRef.addListener('state', () => {
    // The listener hears every change of the navigation state; the route check keeps just those
    // that end on "loading".
    if (navigationRef.getCurrentRoute()?.name === 'loading') events.push('reset');
  });
  return { ...rendered, events };
}

beforeEach(async () => {
  outcome = undefined;
  jest.useFakeTimers();
  (SecureStore as unknown as { __reset: () => void }).__reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock on by 200 ms inside `act`, so the awaited token writes, the dispatches and
 * the renders they cause are through before the checks.
 */
const settle = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
};

describe('the log-in completion', () => {
  it('stores both tokens, then signs in, resets the rating, empties the onboarding and lands on "loading"', async () => {
    reply = makeAuthResponse({ authToken: 'access-1', refreshToken: 'refresh-1', endUser: makeEndUser({ id: 42 }) });
    const { user, store, events } = await renderCompletion();
    // Takes the tokens at the moment the store first says "signed in". Reading them only after
    // `settle` would also pass if the login were dispatched before the writes. The undefined check
    // keeps the first read, since the later dispatches find the user signed in too.
    let tokensAtLogin: unknown;
    store.subscribe(() => {
      if (tokensAtLogin === undefined && store.getState().profile.isLoggedIn) {
        tokensAtLogin = authTokensService.getAuthTokens();
      }
    });

    await user.press(screen.getByRole('button', { name: 'log in' }));
    await settle();

    expect(outcome).toBe('done');
    await expect(tokensAtLogin).resolves.toEqual({ token: 'access-1', refreshToken: 'refresh-1' });
    expect(events).toEqual(['login', 'rating', 'onboarding', 'reset']);
    expect(screen.getByTestId(probeTestId('loading'))).toBeOnTheScreen();
    const state = store.getState();
    expect(state.profile).toMatchObject({ isLoggedIn: true, id: 42 });
    expect(state.global.ratingAnswer).toBe(RatingAnswer.EMPTY);
    // Every guest field goes but the avatar key.
    expect(state.onBoarding).toEqual({
      data: [],
      countries: [],
      onboardingQuestions: [],
      countryCode: '',
      avatarKey: 'M-2',
    });
  });

  it('stops at the welcome-back popup for a re-activated account: signed in, flag set, no reset', async () => {
    reply = makeAuthResponse({ showAccountDeleteDisabledPopup: true });
    const { user, store, events } = await renderCompletion();

    await user.press(screen.getByRole('button', { name: 'log in' }));
    await settle();

    // The same three store writes as an ordinary log-in, then the flag where the reset would be:
    // the handler returns before it reaches `resetRootToLoading`.
    expect(events).toEqual(['login', 'rating', 'onboarding', 'reactivated:true']);
    expect(store.getState().profile.isLoggedIn).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('loading');
  });

  it('writes neither token when the second write fails, and changes nothing else', async () => {
    reply = makeAuthResponse({ authToken: 'access-2', refreshToken: 'refresh-2' });
    const { user, store, events } = await renderCompletion();
    // Queues one answer per token write: the first goes through, the second throws.
    // `storeAuthTokens` then clears the tokens and rethrows, so `applySignedInUser` is not
    // reached; hence "failed" and an empty event list.
    jest
      .mocked(SecureStore.setItemAsync)
      .mockImplementationOnce(async () => undefined)
      .mockImplementationOnce(async () => {
        throw new Error('keychain unavailable');
      });

    await user.press(screen.getByRole('button', { name: 'log in' }));
    await settle();

    expect(outcome).toBe('failed');
    await expect(authTokensService.getAuthTokens()).resolves.toEqual({ token: undefined, refreshToken: undefined });
    expect(events).toEqual([]);
    expect(store.getState().profile.isLoggedIn).toBe(false);
  });
});

describe('the sign-up completion', () => {
  it('ignores the re-activation flag, lands on "loading" and says the account was created', async () => {
    // The flag that stops a log-in at the popup. `handleSignUpSuccess` does not read it, so the
    // reset still comes and the store's own flag stays false.
    reply = makeAuthResponse({ showAccountDeleteDisabledPopup: true });
    const { user, store, events } = await renderCompletion();

    await user.press(screen.getByRole('button', { name: 'sign up' }));
    await settle();

    expect(events).toEqual(['login', 'rating', 'onboarding', 'reset']);
    expect(store.getState().profile.showAccountDeleteDisabledPopup).toBe(false);
    expect(await screen.findByText('Account created successfully')).toBeOnTheScreen();
  });
});
