import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { deleteAccountStatus, type AuthResponse } from '@/data';
import { Toast } from '@/foundation/toast';

import { ACCOUNT_CREATED_MESSAGE } from './authMessages';
import { applySignedInUser, storeAuthTokens } from './completeSignIn';
import { resetRootToLoading } from './resetToLoading';

export interface HandleAuth {
  /** Completes a log-in; a re-activated account stops at the welcome-back popup instead of "loading". */
  handleLoginSuccess: (reply: AuthResponse) => Promise<void>;
  /** Completes a sign-up: "loading", then "Account created successfully". */
  handleSignUpSuccess: (reply: AuthResponse) => Promise<void>;
}

/**
 * The one ending of every way into an account. Both fail only when a token write fails, and then
 * change nothing in the store and navigate nowhere.
 */
export function useHandleAuth(): HandleAuth {
  const dispatch = useDispatch();

  const handleLoginSuccess = useCallback(
    async (reply: AuthResponse) => {
      await storeAuthTokens(reply);
      applySignedInUser(dispatch, reply);
      if (reply.showAccountDeleteDisabledPopup === true) {
        // The welcome-back popup, wherever it is mounted, leads on to "loading" when closed.
        dispatch(deleteAccountStatus(true));
        return;
      }
      resetRootToLoading();
      dispatch(deleteAccountStatus(false));
    },
    [dispatch],
  );

  const handleSignUpSuccess = useCallback(
    async (reply: AuthResponse) => {
      await storeAuthTokens(reply);
      applySignedInUser(dispatch, reply);
      resetRootToLoading();
      Toast.show(ACCOUNT_CREATED_MESSAGE);
    },
    [dispatch],
  );

  return { handleLoginSuccess, handleSignUpSuccess };
}
