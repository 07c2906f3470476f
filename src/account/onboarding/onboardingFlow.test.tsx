/*
 * Tests the screens around the onboarding questions: the start page, the country question and the
 * save-progress page. Each case renders a screen with a prepared store, presses its buttons and
 * then checks the store and the route that opened. Routes other than the one under test are mostly
 * probes that reveal what they were opened with. Only the country cases talk to a fake back end.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { deleteAccountStatus, type RootState } from '@/data';
import { type BackendSession, makeEndUser, probeTestId, renderScreen, withBackend } from '@/testing';

import { AuthNavigator } from '../AuthNavigator';
import { fakeBackButton } from '../backButton.testkit';
import { LOGIN_SCREEN_TEST_ID } from '../login/LoginScreen';
import { CountryQuestionScreen } from './CountryQuestionScreen';
import { GettingStartedScreen } from './GettingStartedScreen';
import { SaveProgressScreen } from './SaveProgressScreen';

/**
 * A visit broken off halfway, with every list filled, so that a reset which misses one of them is
 * noticed.
 */
const interrupted: Partial<RootState> = {
  onBoarding: {
    data: [{ questionTitle: 'Why?', responseType: 0, responses: ['Travel'] }],
    countryCode: 'SA',
    countries: [{ code: 'SA', name: 'Saudi Arabia' }],
    onboardingQuestions: [{ title: 'Why?', responseType: 0, responses: [] }],
    avatarKey: 'F-3',
  } as unknown as RootState['onBoarding'],
};

describe('Get Started', () => {
  it('"Get Started" discards an interrupted onboarding and opens the country question', async () => {
    const { user, store } = await renderScreen(GettingStartedScreen, {
      routeName: 'GetStarted',
      persisted: interrupted,
      alsoRoutes: ['onBoarding'],
    });
    await user.press(screen.getByRole('button', { name: 'Get Started' }));
    // The whole slice is compared, so nothing else may be left over. The avatar key is the one
    // value that survives the reset.
    expect(store.getState().onBoarding).toEqual({
      data: [],
      countryCode: '',
      countries: [],
      onboardingQuestions: [],
      avatarKey: 'F-3',
    });
    // The probe's text includes the nested screen, which proves that "onBoarding" was opened at
    // the country question.
    expect(screen.getByTestId(probeTestId('onBoarding'))).toHaveTextContent(/CountryQuestionScreen/);
  });

  it('"I already have an account" opens the login of "auth"', async () => {
    const { user } = await renderScreen(GettingStartedScreen, { routeName: 'GetStarted', alsoRoutes: ['auth'] });
    await user.press(screen.getByRole('button', { name: 'I already have an account' }));
    expect(screen.getByTestId(probeTestId('auth'))).toHaveTextContent(/Login/);
  });

  it('the back button with nothing to go back to opens the exit popup instead of closing the app', async () => {
    const back = fakeBackButton();
    // No screen lies beneath this one, so a back press has no earlier route to return to.
    const { store } = await renderScreen(GettingStartedScreen, { routeName: 'GetStarted' });
    expect(back.press()).toBe(true);
    expect(store.getState().exitPopup.isShown).toBe(true);
  });
});

describe('the country question', () => {
  let session: BackendSession;
  beforeEach(async () => {
    // Each case gets its own back end, so a fault added in one does not reach another.
    session = await withBackend();
  });
  // The promise is returned so that Jest waits for the session to close before the next case
  // starts.
  afterEach(() => session.close());

  it('fetches the countries once the list is empty, and "Continue" waits for a choice', async () => {
    const { store } = await renderScreen(CountryQuestionScreen, { routeName: 'CountryQuestionScreen' });
    // The fetch runs after the render, so the check is repeated until the list arrives. Looking
    // for one entry leaves the rest of the back end's list open.
    await waitFor(() => expect(store.getState().onBoarding.countries).toContainEqual({ code: 'JO', name: 'Jordan' }));
    // The placeholder shows because the fetch fills the list but chooses no country.
    expect(screen.getByText('Select your country')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  it('offers to try again when the countries could not be fetched, and the try fills the list', async () => {
    // Only the first request fails, so the retry gets a normal reply. The fault must be added
    // before the render, which sends that request.
    session.backend.state.faults.add({ path: '/onboarding-questions/countries', kind: 'no-envelope', times: 1 });
    const { user, store } = await renderScreen(CountryQuestionScreen, { routeName: 'CountryQuestionScreen' });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // A failed fetch must leave the list empty, since that is the state in which the screen asks
    // for the countries.
    expect(store.getState().onBoarding.countries).toEqual([]);
    await user.press(retry);
    await waitFor(() => expect(store.getState().onBoarding.countries).toContainEqual({ code: 'JO', name: 'Jordan' }));
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  });

  it('"Continue" keeps the country, empties the saved answers and opens the questions', async () => {
    const { user, store } = await renderScreen(CountryQuestionScreen, {
      routeName: 'CountryQuestionScreen',
      persisted: interrupted,
      alsoRoutes: ['OnBoardingScreen'],
    });
    // The saved code "SA" is matched to its entry in the saved list, so "Continue" can be pressed
    // without choosing again.
    expect(screen.getByText('Saudi Arabia')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByTestId(probeTestId('OnBoardingScreen'))).toBeOnTheScreen();
    // Only these two fields are compared: the country stays, while the old answer about "Travel"
    // is gone before the questions open.
    expect(store.getState().onBoarding).toMatchObject({ countryCode: 'SA', data: [] });
  });
});

describe('save-progress', () => {
  it('shows the welcome-back popup when a social sign-up has logged a re-activated account in', async () => {
    // The profile is already logged in and flagged, which is the state a provider sign-up leaves
    // for a re-activated account; no sign-up is run here.
    const { user, store } = await renderScreen(SaveProgressScreen, {
      routeName: 'SaveProgress',
      persisted: {
        profile: { ...makeEndUser(), isLoggedIn: true, showAccountDeleteDisabledPopup: true } as RootState['profile'],
      },
      alsoRoutes: ['loading'],
    });
    expect(screen.getByText('Welcome back to Tazvelo !')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Ok' }));
    // The screen moves on only after the popup is closed, hence the wait for the route.
    expect(await screen.findByTestId(probeTestId('loading'))).toBeOnTheScreen();
    expect(store.getState().profile.showAccountDeleteDisabledPopup).toBe(false);
  });

  it('shows one welcome-back popup when the log-in opened from it completes for a re-activated account', async () => {
    // The real auth navigator is used here instead of a probe, because the case depends on the
    // login opening above a save-progress screen that stays mounted. Both screens watch the same
    // flag, and only one of them may show the popup.
    const Stack = createNativeStackNavigator();
    const { user, store } = await renderScreen(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SaveProgress" component={SaveProgressScreen} />
        <Stack.Screen name="auth" component={AuthNavigator} />
      </Stack.Navigator>,
      { alsoRoutes: ['loading'] },
    );
    await user.press(screen.getByRole('button', { name: 'Login' }));
    // The login has to be mounted before the flag is set, otherwise the case would not have both
    // screens in place.
    await screen.findByTestId(LOGIN_SCREEN_TEST_ID);

    // What the log-in's completion does for a re-activated account.
    act(() => {
      store.dispatch(deleteAccountStatus(true));
    });
    // A modal shows over every screen, covered or not: count the hidden ones too.
    expect(screen.getAllByText('Welcome back to Tazvelo !', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('"Create Profile" opens the sign-up of "auth"', async () => {
    const { user } = await renderScreen(SaveProgressScreen, { routeName: 'SaveProgress', alsoRoutes: ['auth'] });
    await user.press(screen.getByRole('button', { name: 'Create Profile' }));
    // As with the login, the probe's text names the nested screen, so opening "auth" at another
    // page would fail.
    expect(screen.getByTestId(probeTestId('auth'))).toHaveTextContent(/SignUp/);
  });
});
