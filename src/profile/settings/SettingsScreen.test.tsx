/*
 * Drives the settings through their real navigator and store, and checks both what the learner
 * sees and what the server is told. Requests, toasts, the notification permission and the app's
 * state changes are replaced by spies before each test. Tests steer them through the shared
 * variables: `permitted` changes the system's answer, `backToTheApp` plays a return from the
 * background, and `deferred` decides when a reply arrives. The switches show the opposite of the
 * stored flags, so a `disable...` value of true means an unchecked switch.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Share } from 'react-native';

import { authService, login, NetworkError, type EndUser } from '@/data';
import { AuthMethod } from '@/foundation';
import { Toast } from '@/foundation/toast';
import { localNotificationsService } from '@/shell/notifications';
import { makeEndUser, probeTestId, renderScreen } from '@/testing';

import { SettingsNavigator } from '../SettingsNavigator';
import { STORE_APP_LINK } from '../outside-links';

let appStateListeners: ((state: AppStateStatus) => void)[];
let permitted: boolean;
let toast: jest.SpyInstance;
let updateUser: jest.SpyInstance;
let openSettings: jest.SpyInstance;

// Listeners are collected instead of registered, so that a test can send them state changes
// itself. The list must start empty, or screens of earlier tests would hear them too.
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // `currentState` is a value, not a method, so it is defined rather than spied on. It has to be
  // configurable because it is defined again before every test; `restoreAllMocks` does not undo
  // it.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  permitted = true;
  // The spy reads `permitted` at each call, so a test can change the answer halfway through.
  jest.spyOn(localNotificationsService, 'isPermitted').mockImplementation(async () => permitted);
  openSettings = jest.spyOn(localNotificationsService, 'handleNotPermitted').mockResolvedValue(undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The server's reply echoes the sent fields over a user with both switches on, as if each update
  // were accepted.
  updateUser = jest
    .spyOn(authService, 'updateUser')
    .mockImplementation(async (fields) =>
      makeEndUser({ disableNotifications: false, disableSoundEffects: false, ...fields }),
    );
});
afterEach(() => jest.restoreAllMocks());

/**
 * A test's own fields come last and win over the defaults. `onBoarding` is there because logging
 * out and deletion land on it.
 */
const renderSettings = (user: Partial<EndUser> = {}) =>
  renderScreen(SettingsNavigator, {
    routeName: 'SettingsScreen',
    alsoRoutes: ['onBoarding'],
    arrange: (store) =>
      store.dispatch(
        login(
          makeEndUser({
            email: 'layla@tazvelo.test',
            disableNotifications: false,
            disableSoundEffects: false,
            ...user,
          }),
        ),
      ),
  });

/**
 * Every listener hears "background" before any hears "active", as in a real trip out of the app.
 * The async `act` lets the work this starts run before the test goes on.
 */
const backToTheApp = () =>
  act(async () => {
    for (const state of ['background', 'active'] as const) appStateListeners.forEach((listener) => listener(state));
  });

/**
 * A promise settled from outside, for tests where the order of replies matters. The `!` marks hold
 * because the executor runs at once, before the function returns.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('the settings screen', () => {
  // Only Google and Apple accounts have the social card. The matches come in the order of the
  // tree, so the first label tells which section is on top; an e-mail account starts with "Share".
  it.each([
    [AuthMethod.EMAIL, null, 'Share'],
    [AuthMethod.GOOGLE, 'Google', 'Social account'],
    [AuthMethod.APPLE, 'Apple', 'Social account'],
  ])('an account of "%s" shows the social card %s, with "%s" first', async (authMethod, card, first) => {
    await renderSettings({ authMethod });
    const labels = screen.getAllByText(/^(Social account|Share|My Goal|Notifications|Music|FAQ)$/);
    expect(labels[0]).toHaveTextContent(first);
    // An element's text content joins its children with no space, hence the provider's name
    // running straight into the address.
    if (card) expect(screen.getByTestId('settings-social-card')).toHaveTextContent(`${card}layla@tazvelo.test`);
    else expect(screen.queryByTestId('settings-social-card')).toBeNull();
  });

  it('shows the default goal without one: every day, 5 lessons, the morning', async () => {
    await renderSettings();
    expect(screen.getByTestId('goal-summary-days')).toHaveTextContent('DayEveryday');
    expect(screen.getByTestId('goal-summary-lessons')).toHaveTextContent('Lessons5');
    expect(screen.getByTestId('goal-summary-time')).toHaveTextContent('TimeMorning');
  });

  // Every day is chosen by default, so pressing Sunday takes it away and six days remain. The
  // mocked save returns the goal it was sent, so the new summary shows what the editor submitted.
  it('"Modify" opens the goal editor, and a save comes back to the summary of the new goal', async () => {
    jest
      .spyOn(authService, 'updateUserGoal')
      .mockImplementation(async (goal) => ({ ...goal, currentGoalCompletedLessons: 0 }));
    const { user } = await renderSettings();
    await user.press(screen.getByRole('link', { name: 'Modify' }));
    expect(await screen.findByText('Goal Settings')).toBeOnTheScreen();
    await user.press(screen.getByRole('checkbox', { name: 'Sunday' }));
    await user.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(screen.getByTestId('goal-summary-days')).toHaveTextContent('DaysM - Tu - W - Th - F - Sa'),
    );
    expect(screen.queryByText('Goal Settings')).toBeNull();
  });
});

describe('the music switch', () => {
  // The label names the next action, not the present state: with music on it reads "Turn off
  // music". After the press the stored flag is true and the switch is unchecked.
  it('moves at once, sends the change, and its label says what a press will do', async () => {
    const { user, store } = await renderSettings();
    expect(screen.getByText('Turn off music')).toBeOnTheScreen();
    await user.press(screen.getByRole('switch', { name: 'Music' }));
    expect(updateUser).toHaveBeenCalledWith({ disableSoundEffects: true });
    expect(screen.getByRole('switch', { name: 'Music' })).not.toBeChecked();
    expect(screen.getByText('Turn on music')).toBeOnTheScreen();
    expect(store.getState().profile.disableSoundEffects).toBe(true);
  });

  // A `NetworkError` gets the general text, while a reason that is itself a string is shown as it
  // stands. Either way the switch and the store return to music on.
  it.each([
    ['offline', new NetworkError(), 'Something went wrong, please try later.'],
    ['refused with a message', 'Settings are locked', 'Settings are locked'],
  ])('goes back to its old value with a toast when the update fails (%s)', async (_, reason, text) => {
    updateUser.mockRejectedValue(reason);
    const { user, store } = await renderSettings();
    await user.press(screen.getByRole('switch', { name: 'Music' }));
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Music' })).toBeChecked());
    expect(store.getState().profile.disableSoundEffects).toBe(false);
    expect(toast).toHaveBeenCalledWith(text);
  });

  // The first press asks for true and the second for false. The second reply arrives first; if the
  // late one were applied, the store would end on true, against the learner's last choice.
  it('ignores the reply to an earlier press that arrives after the latest one', async () => {
    const first = deferred<EndUser>();
    const second = deferred<EndUser>();
    updateUser.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { user, store } = await renderSettings();
    await user.press(screen.getByRole('switch', { name: 'Music' }));
    await user.press(screen.getByRole('switch', { name: 'Music' }));
    await act(async () => second.resolve(makeEndUser({ disableSoundEffects: false })));
    await act(async () => first.resolve(makeEndUser({ disableSoundEffects: true })));
    expect(store.getState().profile.disableSoundEffects).toBe(false);
    expect(screen.getByRole('switch', { name: 'Music' })).toBeChecked();
  });
});

describe('the notifications switch', () => {
  // Permission is withdrawn only after the render, so it is the press that meets the refusal. The
  // press sends nothing and leaves the switch off, but the wish is remembered: once permission is
  // there, the return alone turns it on and sends the update.
  it('turned on while the system forbids it opens the system settings; back after allowing, it turns on', async () => {
    const { user, store } = await renderSettings({ disableNotifications: true });
    permitted = false;
    await user.press(screen.getByRole('switch', { name: 'Notifications' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch', { name: 'Notifications' })).not.toBeChecked();
    expect(updateUser).not.toHaveBeenCalled();

    permitted = true;
    await backToTheApp();
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Notifications' })).toBeChecked());
    expect(updateUser).toHaveBeenCalledWith({ disableNotifications: false });
    expect(store.getState().profile.disableNotifications).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  // Comparing the whole list of calls proves there was one toast over two returns. The first
  // return uses up the wish, so the second has nothing to report.
  it('back without allowing, says how to enable them once; a later return says nothing', async () => {
    const { user } = await renderSettings({ disableNotifications: true });
    permitted = false;
    await user.press(screen.getByRole('switch', { name: 'Notifications' }));
    await backToTheApp();
    await backToTheApp();
    expect(toast.mock.calls).toEqual([
      ['To start receiving notifications, make sure to enable them in your settings.'],
    ]);
    expect(updateUser).not.toHaveBeenCalled();
    expect(screen.getByRole('switch', { name: 'Notifications' })).not.toBeChecked();
  });

  // The system allows notifications here, yet the return must not switch them on, since the
  // learner never asked for it.
  it('a return to the app without a wish to turn them on changes nothing', async () => {
    await renderSettings({ disableNotifications: true });
    await backToTheApp();
    expect(updateUser).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // The permission's answer is held back until the screen is up, then given as false. It applies
  // to one call only; later ones read `permitted` again, which is still true.
  it('is turned off, and the server told, when the system forbids notifications as the screen opens', async () => {
    const answer = deferred<boolean>();
    jest.mocked(localNotificationsService.isPermitted).mockReturnValueOnce(answer.promise);
    await renderSettings({ disableNotifications: false });
    await act(async () => answer.resolve(false));
    await waitFor(() => expect(updateUser).toHaveBeenCalledWith({ disableNotifications: true }));
    expect(screen.getByRole('switch', { name: 'Notifications' })).not.toBeChecked();
  });
});

describe('the share row', () => {
  // The first sheet opens and the second fails, so checking for no toast between the presses ties
  // the message to the failure. The link is sent both as message and as url.
  it('"Share App" opens the share sheet with the store link; a sheet that cannot open says so', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: 'sharedAction' })
      .mockRejectedValueOnce(new Error('no sheet'));
    const { user } = await renderSettings();
    await user.press(screen.getByRole('button', { name: 'Share App' }));
    expect(share).toHaveBeenCalledWith(
      { title: 'Share tazvelo application', message: STORE_APP_LINK, url: STORE_APP_LINK },
      { dialogTitle: 'Share tazvelo application' },
    );
    expect(toast).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Share App' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Something went wrong, please try later.'));
  });
});

describe('log-out and deletion', () => {
  // There is no popup to confirm. The store is awaited separately, because the guest screen may
  // appear before the login flag is cleared.
  it('the header icon logs out at once and lands on the guest screens', async () => {
    const logout = jest.spyOn(authService, 'logout').mockResolvedValue(null);
    const { user, store } = await renderSettings();
    await user.press(screen.getByRole('button', { name: 'Log out' }));
    expect(await screen.findByTestId(probeTestId('onBoarding'))).toBeOnTheScreen();
    expect(logout).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(store.getState().profile.isLoggedIn).toBe(false));
  });

  // Deletion needs a long press and then a confirmation; the short press must not open the popup.
  it('a short press on "Delete Account" only says to press longer', async () => {
    const { user } = await renderSettings();
    await user.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(toast).toHaveBeenCalledWith('Long press to delete your account');
    expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull();
  });

  // `logout` is only watched, to prove that the deletion signs the learner out locally without
  // that request. The toast is compared with the last call, so an earlier one would not fail the
  // test.
  it('a confirmed deletion sends no logout request, leaves for the guest screens and says the account is deleted', async () => {
    const remove = jest.spyOn(authService, 'deleteAccount').mockResolvedValue(null);
    const logout = jest.spyOn(authService, 'logout');
    const { user, store } = await renderSettings();
    await user.longPress(screen.getByRole('button', { name: 'Delete Account' }));
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByTestId(probeTestId('onBoarding'))).toBeOnTheScreen();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
    expect(store.getState().profile.isLoggedIn).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('Your account is temporarily deleted');
  });

  // The popup closes on failure too, so its absence is no proof of a deletion; the login flag,
  // still true, is what tells the two apart.
  it('a failed deletion closes the popup and leaves the learner signed in on the settings', async () => {
    jest.spyOn(authService, 'deleteAccount').mockRejectedValue('Not now');
    const { user, store } = await renderSettings();
    await user.longPress(screen.getByRole('button', { name: 'Delete Account' }));
    await user.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to delete your account?')).toBeNull());
    expect(screen.getByTestId('settings-screen')).toBeOnTheScreen();
    expect(store.getState().profile.isLoggedIn).toBe(true);
  });
});
