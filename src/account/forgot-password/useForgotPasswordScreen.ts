/*
 * Holds the state and actions of the forgotten-password screen. submit opens the captcha if the
 * address is valid; a verified token is stored in the captcha state, whose effect calls
 * sendResetLink with it. A finished request empties the field and sets emailSent, and the next
 * edit clears that flag. While the screen has focus, it also answers the hardware back button.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch } from 'react-redux';

import { authService, showExit } from '@/data';
import { emailValidation } from '@/foundation/validation';
import type { AuthStackParamList } from '@/navigation';
import { useServiceCall } from '@/ui';
import { useLatest } from '@/ui/hooks';

import { useRecaptcha } from '../captcha';

type ForgotPasswordRoute = RouteProp<AuthStackParamList, 'ForgotPassword'>;
type ForgotPasswordNavigation = NativeStackNavigationProp<AuthStackParamList, 'ForgotPassword'>;

export function useForgotPasswordScreen() {
  const navigation = useNavigation<ForgotPasswordNavigation>();
  const { params } = useRoute<ForgotPasswordRoute>();
  const isFromResetPassword = params?.isFromResetPassword === true;
  const dispatch = useDispatch();
  const { run } = useServiceCall();
  const [email, setEmail] = useState('');
  const [emailSent, setEmailSent] = useState(false);
  const latestEmail = useLatest(email);

  // Each token the captcha gives sends the request once; a failure is the network client's toast.
  const sendResetLink = useCallback(
    async (token: string) => {
      // Reads the address through the ref when the token arrives, so an edit made after the
      // captcha opened is still honoured.
      const result = await run(() => authService.forgetPassword(latestEmail.current, token));
      if (result.status !== 'done') return;
      setEmail('');
      setEmailSent(true);
    },
    [run, latestEmail],
  );
  const { openRecaptcha, setOpenRecaptcha, setRecaptchaToken } = useRecaptcha(sendResetLink);

  // An empty string means valid; an empty address is not, so the screen starts disabled.
  const emailError = emailValidation(email);
  const disabled = emailError !== '';

  const changeEmail = useCallback(({ text }: { text: string }) => {
    setEmailSent(false);
    setEmail(text);
  }, []);

  const submit = useCallback(() => {
    if (!disabled) setOpenRecaptcha(true);
  }, [disabled, setOpenRecaptcha]);

  // Opened in place of a refused reset link there is nothing below: the back button offers to leave the app.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (isFromResetPassword) dispatch(showExit());
        else navigation.goBack();
        // Returning true keeps the press from earlier handlers and the default action, so one
        // press goes back one step.
        return true;
      });
      // Without the removal, this screen would go on taking presses after losing focus.
      return () => subscription.remove();
    }, [isFromResetPassword, dispatch, navigation]),
  );

  // A sent request leaves the field empty, which counts as an error, so the message is blanked
  // until the user types again.
  return {
    email,
    emailSent,
    emailError: emailSent ? '' : emailError,
    disabled,
    isFromResetPassword,
    changeEmail,
    submit,
    captcha: {
      open: openRecaptcha,
      onVerify: setRecaptchaToken,
      onExpire: useCallback(() => setRecaptchaToken(undefined), [setRecaptchaToken]),
      onClose: useCallback(() => setOpenRecaptcha(false), [setOpenRecaptcha]),
    },
  };
}
