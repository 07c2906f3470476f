import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { deleteAccountStatus, type RootState } from '@/data';

import { resetRootToLoading } from '../auth/resetToLoading';

const reactivatedSelector = (state: RootState) => state.profile.showAccountDeleteDisabledPopup === true;

/**
 * The welcome-back popup wherever a log-in can complete, for `DeleteAccountPopupInfo`: it shows
 * while the profile says the account was just re-activated, and closing it clears that and then
 * goes on to "loading". Only the focused screen's shows it: the log-in opened from save-progress
 * keeps that screen, and its popup, mounted beneath.
 */
export function useAccountReactivatedPopup() {
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const show = useSelector(reactivatedSelector) && focused;
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  const close = useCallback(() => {
    dispatch(deleteAccountStatus(false));
    // Once the flag is cleared, on the next turn.
    pending.current = setTimeout(resetRootToLoading, 0);
  }, [dispatch]);

  return { show, close };
}
