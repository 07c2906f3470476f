/*
 * Holds the state and actions of the login form and hands them to the screen as one object. Typed
 * text goes through changeField into form, and the errors and the disabled flag are worked out
 * from form on each render. Submitting sends that form to the auth service inside run and passes
 * the reply on to handleLoginSuccess. The failure from run and the stored completion are then
 * merged into a single notice.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { authService, showExit } from '@/data';
import { emailValidation, passwordValidation } from '@/foundation/validation';
import type { AuthStackParamList } from '@/navigation';
import { useServiceCall } from '@/ui';

import { completeUnlessStorageFull, type SignInCompletion, signInNotice } from '../auth/signInNotice';
import { useHandleAuth } from '../auth/useHandleAuth';
import { devTestAccountFor } from './devTestAccounts';
import { useAccountReactivatedPopup } from '../widgets/useAccountReactivatedPopup';
import { EMPTY_LOGIN_FORM, isLoginFormValid, type LoginForm } from './loginForm';

type LoginRoute = RouteProp<AuthStackParamList, 'Login'>;

export function useLoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'Login'>>();
  const { params } = useRoute<LoginRoute>();
  const isFromResetPassword = params?.isFromResetPassword === true;
  const dispatch = useDispatch();
  const { handleLoginSuccess } = useHandleAuth();
  const { run, isRunning, failure } = useServiceCall();
  const [completion, setCompletion] = useState<SignInCompletion>();
  const [form, setForm] = useState<LoginForm>(EMPTY_LOGIN_FORM);
  const passwordInput = useRef<TextInput | null>(null);
  const reactivated = useAccountReactivatedPopup();
  const disabled = !isLoginFormValid(form);

  const changeField = useCallback(({ text, id }: { text: string; id?: string }) => {
    // An input must carry one of the two ids. Without this check another id would add a stray key
    // to form, and a missing one would write a key named "undefined".
    if (id !== 'email' && id !== 'password') return;
    setForm((previous) => ({ ...previous, [id]: text }));
  }, []);

  const handleEmailBlur = useCallback(() => {
    // An email of "1" swaps both fields for the first test account where the quick fill is
    // enabled. Other text gives undefined, and returning previous itself leaves the state
    // unchanged.
    setForm((previous) => devTestAccountFor(previous.email) ?? previous);
  }, []);

  const submit = useCallback(async () => {
    if (disabled) return;
    const result = await run(async () => {
      const reply = await authService.login({ email: form.email, password: form.password });
      return completeUnlessStorageFull(() => handleLoginSuccess(reply));
    });
    // An ignored run keeps the earlier completion. Any status other than "done" clears it, so an
    // old completion never stands beside a new failure.
    if (result.status !== 'ignored') setCompletion(result.status === 'done' ? result.value : undefined);
  }, [disabled, form, run, handleLoginSuccess]);

  const openForgotPassword = useCallback(() => navigation.navigate('ForgotPassword'), [navigation]);

  // After a password reset there is nothing to go back to: the back button offers to leave the app.
  useFocusEffect(
    useCallback(() => {
      if (!isFromResetPassword) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        dispatch(showExit());
        return true;
      });
      // Runs when the screen loses focus, so that later back presses on other screens do not open
      // the exit popup.
      return () => subscription.remove();
    }, [isFromResetPassword, dispatch]),
  );

  return {
    form,
    errors: { email: emailValidation(form.email), password: passwordValidation(form.password) },
    disabled,
    isRunning,
    notice: signInNotice(failure, completion),
    isFromResetPassword,
    passwordInput,
    changeField,
    handleEmailBlur,
    submit,
    openForgotPassword,
    reactivated,
  };
}
