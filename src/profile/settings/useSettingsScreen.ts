/*
 * Gathers the settings screen's state and actions. Switch presses go through writeSwitch, which
 * updates the store first, then calls the server, and lets the tracker from createSwitchWrites
 * decide what the reply may change. Turning notifications on also needs the system's permission,
 * so that request can wait in pendingEnable until the app is active again. The stored fields say
 * "disable" while the screen speaks of "on", and the value is inverted on the way in and on the
 * way out.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  authService,
  describeFailure,
  endUserGoalSelector,
  profileSelector,
  type RootState,
  updateUser,
  watchFailure,
} from '@/data';
import { openSharePopup, openURL, toastUnexpectedError } from '@/foundation/system';
import { Toast } from '@/foundation/toast';
import { logOut } from '@/shell/loading/logOut';
import { ENABLE_NOTIFICATIONS_MESSAGE, localNotificationsService } from '@/shell/notifications';
import { useOnScreenIsActive, useServiceCall } from '@/ui/hooks';

import { goalSummary } from '../goal/goalModel';
import { FEEDBACK_TAZVELO_WEBSITE_LINK, STORE_APP_LINK, STORE_RATE_APP_LINK } from '../outside-links';
import type { SettingsStackParamList } from './routes';
import { createSwitchWrites, socialAccountType, type SwitchField } from './settingsModel';

export const SHARE_APP_TITLE = 'Share tazvelo application';

export function useSettingsScreen() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<SettingsStackParamList>>();
  const { authMethod, email, disableNotifications, disableSoundEffects } = useSelector(profileSelector);
  const goal = useSelector(endUserGoalSelector);
  // The function is passed uncalled, so React runs it once and the same tracker lives as long as
  // the component. A new tracker on a later render would not know the tickets of writes still out.
  const [writes] = useState(createSwitchWrites);
  const [showDeletePopup, setShowDeletePopup] = useState(false);
  // The learner asked for notifications while the system forbade them: the way back decides.
  const pendingEnable = useRef(false);
  const deletion = useServiceCall();

  /**
   * One switch write: the switch moves at once, the server's user wins when its reply is the
   * latest; a failed latest write puts the switch back and says so.
   */
  const writeSwitch = useCallback(
    async (field: SwitchField, value: boolean) => {
      // This must be read before the dispatch below, or the value to go back to would already be
      // the new one. Reading the store directly gives the current value even when two presses come
      // before a render.
      const ticket = writes.begin(field, Boolean(store.getState().profile[field]));
      dispatch(updateUser({ [field]: value }));
      const watch = watchFailure();
      try {
        const endUser = await authService.updateUser({ [field]: value });
        const step = writes.settle(field, ticket, { ok: true, endUser });
        // Any other step here is an ignore: a newer press of the same switch is out, and its own
        // reply will decide.
        if (step.kind === 'merge') dispatch(updateUser({ ...step.fields }));
      } catch (error) {
        const step = writes.settle(field, ticket, { ok: false });
        const failure = describeFailure(error, watch);
        // A failure that a newer press has overtaken stays silent, and an ended session brings
        // neither a revert nor a toast.
        if (step.kind !== 'revert' || failure.kind === 'sessionEnded') return;
        dispatch(updateUser(step.fields));
        if (failure.kind === 'refused' && failure.message) Toast.show(failure.message);
        else toastUnexpectedError();
      }
    },
    [dispatch, store, writes],
  );

  const updateDisableNotifications = useCallback(
    (disable: boolean) => writeSwitch('disableNotifications', disable),
    [writeSwitch],
  );

  // Switching music on writes disableSoundEffects: false, hence the negation.
  const handleToggleMusic = useCallback((on: boolean) => void writeSwitch('disableSoundEffects', !on), [writeSwitch]);

  const handleToggleNotifications = useCallback(
    async (on: boolean) => {
      // Turning off needs no permission and is written at once. Turning on is written only if the
      // system already permits it; otherwise nothing is stored, so the switch stays off while the
      // request waits.
      if (!on) return updateDisableNotifications(true);
      if (await localNotificationsService.isPermitted()) return updateDisableNotifications(false);
      pendingEnable.current = true;
      void localNotificationsService.handleNotPermitted();
    },
    [updateDisableNotifications],
  );

  // The switch shows on only when the system permits notifications.
  useEffect(() => {
    // Reads the store rather than the rendered value, so the check runs on mount and not again
    // after each press. If notifications are on here but the system forbids them, the switch is
    // written off on the server as well.
    if (store.getState().profile.disableNotifications) return;
    void localNotificationsService.isPermitted().then((permitted) => {
      if (!permitted) void updateDisableNotifications(true);
    });
  }, [store, updateDisableNotifications]);

  // Back from the system settings (or any return to the foreground).
  useOnScreenIsActive(() => {
    // Ordinary returns to the app stop here; only a request that was refused permission goes
    // further.
    if (!pendingEnable.current) return;
    void localNotificationsService.isPermitted().then((permitted) => {
      // Clearing the flag ends the request whichever way the answer went, so later returns do
      // nothing until another attempt sets it.
      pendingEnable.current = false;
      if (permitted) void updateDisableNotifications(false);
      else Toast.show(ENABLE_NOTIFICATIONS_MESSAGE);
    });
  });

  // The wrapper returned below calls this without arguments, so a press event cannot land in
  // tellServer and the default of true holds.
  const handleLogout = useCallback((tellServer = true) => void logOut({ tellServer }), []);

  const handleDeleteAccountAction = useCallback(async () => {
    // The popup closes whatever the outcome, but only a "done" status logs the learner out and
    // shows the message. That log-out passes false for tellServer, as the deletion call has
    // already gone through.
    const result = await deletion.run(() => authService.deleteAccount());
    setShowDeletePopup(false);
    if (result.status !== 'done') return;
    handleLogout(false);
    Toast.show('Your account is temporarily deleted');
  }, [deletion, handleLogout]);

  return {
    socialType: socialAccountType(authMethod),
    email: email ?? '',
    goal: goalSummary(goal),
    notificationsOn: !disableNotifications,
    musicOn: !disableSoundEffects,
    showDeletePopup,
    handleLogout: useCallback(() => handleLogout(), [handleLogout]),
    handleModifyGoal: useCallback(() => navigation.navigate('EditGoal'), [navigation]),
    handleToggleMusic,
    handleToggleNotifications: useCallback(
      (on: boolean) => void handleToggleNotifications(on),
      [handleToggleNotifications],
    ),
    handleShareAppBtnPress: useCallback(() => openSharePopup(SHARE_APP_TITLE, STORE_APP_LINK, STORE_APP_LINK), []),
    handleFeedbackBtnPress: useCallback(() => void openURL(FEEDBACK_TAZVELO_WEBSITE_LINK), []),
    handleRateAppBtnPress: useCallback(() => void openURL(STORE_RATE_APP_LINK), []),
    handleDeletePress: useCallback(() => Toast.show('Long press to delete your account'), []),
    handleDeleteAccount: useCallback(() => setShowDeletePopup(true), []),
    handleDeleteAccountAction: useCallback(() => void handleDeleteAccountAction(), [handleDeleteAccountAction]),
    cancelDeleteAccount: useCallback(() => setShowDeletePopup(false), []),
  };
}
