/*
 * Runs the avatar editor against a fake backend, a real store and a navigation stack, in its two
 * modes. `renderEditor` puts the learner and the tour position into the store before the screen is
 * drawn, and the mode follows from that state. The tests then press avatars and the button, and
 * compare three places: the store, the account held by the backend, and the list of routes. The
 * modes differ most in saving: the tour moves on without waiting for the server, while the profile
 * waits for the reply and keeps the old avatar on a refusal.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { authService } from '@/data/services';
import { AppTourGenderGameSteps, AppTourGroup, login, setAppTour } from '@/data/store';
import type { AppStore } from '@/data/store';
import { AvatarEnum } from '@/foundation';
import { Toast } from '@/foundation/toast';
import { navigationRef } from '@/navigation';
import { type BackendSession, makeEndUser, probeTestId, renderScreen, withBackend } from '@/testing';

import { EditAvatarScreen } from './EditAvatarScreen';
import { BACK_AFTER_SAVE_MS } from './edit-avatar/useEditAvatarScreen';

/**
 * Links the two sides: the store's learner is logged in with this address, and `serverAvatar`
 * finds the backend account by it.
 */
const SAMPLE_EMAIL = 'sample@tazvelo.app';

/**
 * Puts the store at the avatar step of the gender game group, which is what makes the editor a
 * tour step.
 */
const inTour = (store: AppStore) =>
  store.dispatch(
    setAppTour({ currentGroup: AppTourGroup.GENDER_GAME, currentStep: AppTourGenderGameSteps.CHOOSE_AVATAR }),
  );
const pastTour = (store: AppStore) =>
  store.dispatch(setAppTour({ currentGroup: AppTourGroup.COMPLETE_APP_TOUR, currentStep: 0 }));

const avatar = (key: string) => screen.getByRole('radio', { name: `Avatar ${key}` });
const button = (name: string) => screen.getByRole('button', { name });

let session: BackendSession;
let toast: jest.SpyInstance;

// The backend has to be up before the sign-in. `Toast.show` is silenced, so tests read the
// messages from the spy.
beforeEach(async () => {
  session = await withBackend();
  await session.signInAsSample();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Real timers come back before the awaited close, which would otherwise run on the clock that
  // the save test fakes.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await session.close();
});

/**
 * Reads the backend's own state, not the store, so it shows what a request really changed. It
 * gives undefined when no account has the address.
 */
const serverAvatar = () =>
  [...session.backend.state.world.accounts.values()].find((account) => account.endUser.email === SAMPLE_EMAIL)?.endUser
    .avatarKey;

/**
 * The learner already has `F3` unless a test passes another avatar, so an empty selection on
 * opening cannot come from a missing avatar.
 */
const renderEditor = (
  mode: 'tour' | 'profile',
  routeName: 'OnboardingEditAvatar' | 'EditAvatar',
  avatarKey = AvatarEnum.F3,
) =>
  renderScreen(EditAvatarScreen, {
    routeName,
    arrange: (store) => {
      // The profile already knows the tour's group, so the tour sends nothing of its own.
      const group = mode === 'tour' ? AppTourGroup.GENDER_GAME : AppTourGroup.COMPLETE_APP_TOUR;
      store.dispatch(login(makeEndUser({ email: SAMPLE_EMAIL, avatarKey, currentAppTourStepsGroup: group })));
      if (mode === 'tour') inTour(store);
      else pastTour(store);
    },
    beneath: 'ProfileScreen',
    alsoRoutes: ['home', 'GenderGame'],
  });

describe('the avatar editor', () => {
  // The last two rows share a route and differ only in the store's state, so the texts and the
  // back button must follow the mode and not the route name.
  it.each([
    ['tour', 'OnboardingEditAvatar', 'Choose your avatar', 'Confirm', false],
    ['tour', 'EditAvatar', 'Choose your avatar', 'Confirm', false],
    ['profile', 'EditAvatar', 'Change Avatar', 'Save', true],
  ] as const)(
    'in %s mode on %s reads "%s", offers "%s", and starts with nothing chosen though the learner has an avatar',
    async (mode, routeName, title, btn, back) => {
      await renderEditor(mode, routeName);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(button(btn)).toBeDisabled();
      expect(screen.getAllByRole('radio')).toHaveLength(10);
      expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
      // `queryByRole` gives null where `getByRole` would throw, so one line covers both the shown
      // and the hidden back button.
      expect(screen.queryByRole('button', { name: 'Go back' }) !== null).toBe(back);
    },
  );

  it('selects one avatar at a time, and the button comes alive with the first choice', async () => {
    const { user } = await renderEditor('profile', 'EditAvatar');
    await user.press(avatar('M-2'));
    expect(avatar('M-2')).toBeChecked();
    expect(button('Save')).toBeEnabled();
    await user.press(avatar('F-1'));
    expect(avatar('F-1')).toBeChecked();
    expect(avatar('M-2')).not.toBeChecked();
  });

  describe('as the tour step', () => {
    it('Confirm keeps the choice at once and opens the gender game over the home, at the game step', async () => {
      const { user, store } = await renderEditor('tour', 'OnboardingEditAvatar');
      await user.press(avatar('F-4'));
      await user.press(button('Confirm'));

      expect(screen.getByTestId(probeTestId('GenderGame'))).toBeOnTheScreen();
      // The whole list is compared: neither the editor nor the profile beneath it may remain, or
      // going back from the game would reach them.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['home', 'GenderGame']);
      expect(store.getState().profile.avatarKey).toBe('F-4');
      expect(store.getState().appTour).toMatchObject({
        currentGroup: AppTourGroup.GENDER_GAME,
        currentStep: AppTourGenderGameSteps.PLAY_GAME,
      });
      // The server is awaited last because the game, the store and the tour step must already have
      // changed without its reply.
      await waitFor(() => expect(serverAvatar()).toBe('F-4'));
      expect(toast).not.toHaveBeenCalled();
    });

    it('a refused save only says so: the game is on and the learner keeps the new avatar', async () => {
      // `times: 1` limits the fault to one matching request.
      session.backend.state.faults.add({
        path: '/end-user',
        kind: 'error',
        status: 400,
        message: 'No avatar today',
        times: 1,
      });
      const { user, store } = await renderEditor('tour', 'OnboardingEditAvatar');
      await user.press(avatar('M-5'));
      await user.press(button('Confirm'));

      await waitFor(() => expect(toast).toHaveBeenCalledWith('No avatar today'));
      expect(screen.getByTestId(probeTestId('GenderGame'))).toBeOnTheScreen();
      expect(store.getState().profile.avatarKey).toBe('M-5');
    });

    it('the hardware back button does nothing', async () => {
      // The system asks the listeners newest first and stops at the first that takes the press.
      const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
      // Collects the handlers in order of registration in place of the system. `remove` takes a
      // handler out again, so listeners dropped on losing focus are not asked later.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        listeners.push(handler);
        return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
      });
      await renderEditor('tour', 'OnboardingEditAvatar');
      // In the app the navigator's own listener is older than the screen's: mounted together here,
      // the screen comes back into focus once so that its listener is the newer one, as on a phone.
      act(() => navigationRef.navigate('GenderGame'));
      act(() => navigationRef.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe('OnboardingEditAvatar');
      let taken = false;
      act(() => {
        // Reverses a copy, so the registration order stays intact, and `some` stops at the first
        // handler that returns true.
        taken = [...listeners].reverse().some((listener) => listener({} as never) === true);
      });
      // Both checks are needed: a handler must take the press, and the route must not change. A
      // press that nobody takes would be left to the system.
      expect(taken).toBe(true);
      expect(navigationRef.getCurrentRoute()?.name).toBe('OnboardingEditAvatar');
    });
  });

  describe('from the profile', () => {
    it('Save sends the choice alone under the loading overlay and goes back half a second after the reply', async () => {
      const update = jest.spyOn(authService, 'updateUser');
      // Installed before rendering, so the screen's delay runs on the fake clock. The three left
      // real let asynchronous work that relies on them go on while that clock stands still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const { user, store } = await renderEditor('profile', 'EditAvatar');
      await user.press(avatar('F-3'));
      // The overlay may come and go between two awaits, so a store subscription records it instead
      // of a check at one moment.
      const loaderSeen = jest.fn();
      const unsubscribe = store.subscribe(() => {
        if (store.getState().loader.loading) loaderSeen();
      });
      await user.press(button('Save'));
      await waitFor(() => expect(serverAvatar()).toBe('F-3'));
      unsubscribe();

      expect(update).toHaveBeenCalledTimes(1);
      // Compares the whole argument, so any other profile field sent along would fail here.
      expect(update.mock.calls[0][0]).toEqual({ avatarKey: 'F-3' });
      expect(loaderSeen).toHaveBeenCalled();
      await waitFor(() => expect(store.getState().loader.loading).toBe(false));
      expect(store.getState().profile.avatarKey).toBe('F-3');
      // The button is off while the screen waits to go back, so a second press cannot send the
      // same choice again.
      expect(button('Save')).toBeDisabled();

      // Tests the delay from both sides: with 500 ms, the editor is still there after 490 and
      // leaves with the last 10.
      act(() => jest.advanceTimersByTime(BACK_AFTER_SAVE_MS - 10));
      expect(navigationRef.getCurrentRoute()?.name).toBe('EditAvatar');
      act(() => jest.advanceTimersByTime(10));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen'));
    });

    it('closes once something else takes the screen, so the profile shows again when the learner comes back', async () => {
      await renderEditor('profile', 'EditAvatar');
      act(() => navigationRef.navigate('GenderGame'));
      // The editor is taken out from under the game, leaving the profile directly beneath it.
      await waitFor(() =>
        expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
          'ProfileScreen',
          'GenderGame',
        ]),
      );
    });

    // The counterpart of the test above. The hardware back test depends on it too, since its
    // `goBack` from the game has to land on the editor.
    it('stays below what opens over it in the tour', async () => {
      await renderEditor('tour', 'OnboardingEditAvatar');
      act(() => navigationRef.navigate('GenderGame'));
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        'ProfileScreen',
        'OnboardingEditAvatar',
        'GenderGame',
      ]);
    });

    it('a refused save shows the server text, keeps the choice and the old avatar, and can be tried again', async () => {
      session.backend.state.faults.add({
        path: '/end-user',
        kind: 'error',
        status: 400,
        message: 'No avatar today',
        times: 1,
      });
      // The old avatar differs from the one picked, so the store check below can tell a kept
      // avatar from a saved one.
      const { user, store } = await renderEditor('profile', 'EditAvatar', AvatarEnum.M1);
      await user.press(avatar('F-2'));
      await user.press(button('Save'));

      await waitFor(() => expect(toast).toHaveBeenCalledWith('No avatar today'));
      // Waited for separately, as the message may appear before the save has finished and freed
      // the button.
      await waitFor(() => expect(button('Save')).toBeEnabled());
      expect(avatar('F-2')).toBeChecked();
      // Unlike the tour, where the new avatar stays in the store after the same refusal.
      expect(store.getState().profile.avatarKey).toBe('M-1');
      expect(navigationRef.getCurrentRoute()?.name).toBe('EditAvatar');
    });
  });
});
