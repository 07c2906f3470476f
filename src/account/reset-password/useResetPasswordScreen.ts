import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { authService, showExit } from '@/data';
import { useTranslate } from '@/foundation/i18n';
import { Toast } from '@/foundation/toast';
import { predefinedValidationSchemas } from '@/foundation/validation';
import type { AuthStackParamList } from '@/navigation';
import { isReportConnected, subscribeToReachability } from '@/platform/reachability';
import { useServiceCall } from '@/ui';
import { useLatest } from '@/ui/hooks';

import { useValidation } from '../password-rules';
import {
  confirmationError,
  EMPTY_RESET_PASSWORD_FORM,
  INITIAL_RESET_PASSWORD_CHECKS,
  nextResetPasswordChecks,
  type ResetPasswordForm,
} from './resetPasswordForm';

const PASSWORD_RULES = predefinedValidationSchemas.password;

type ResetPasswordRoute = RouteProp<AuthStackParamList, 'ResetPassword'>;
type ResetPasswordNavigation = NativeStackNavigationProp<AuthStackParamList, 'ResetPassword'>;

export function useResetPasswordScreen() {
  const navigation = useNavigation<ResetPasswordNavigation>();
  const { endUserId, resetKey } = useRoute<ResetPasswordRoute>().params;
  const dispatch = useDispatch();
  const { t } = useTranslate('resetPasswordScreen');
  const verification = useServiceCall();
  const saving = useServiceCall();
  const [form, setForm] = useState<ResetPasswordForm>(EMPTY_RESET_PASSWORD_FORM);
  const [checks, setChecks] = useState(INITIAL_RESET_PASSWORD_CHECKS);
  const [isPasswordFocused, setPasswordFocused] = useState(false);
  const { validate, formErrors, hasNoErrors } = useValidation();
  const confirmInput = useRef<TextInput | null>(null);
  const verifyRun = verification.run;

  // What the reachability monitor said last (nothing yet on a cold start from the link), and
  // whether a check that got no answer waits for the connection to come.
  const lastConnected = useRef<boolean | undefined>(undefined);
  const retryWhenConnected = useRef(false);
  const [recheck, setRecheck] = useState(0);

  const verify = useCallback(async () => {
    retryWhenConnected.current = false;
    const connectedAtStart = lastConnected.current === true;
    const result = await verifyRun(() => authService.verifyResetPasswordLink(endUserId, resetKey));
    if (result.status !== 'failed') return;
    // Only the server's refusal means the link is bad; without a connection the screen waits.
    if (result.failure.kind === 'refused') {
      navigation.reset({ index: 0, routes: [{ name: 'ForgotPassword', params: { isFromResetPassword: true } }] });
      Toast.show(t('invalidLinkMsg'));
    } else if (result.failure.kind === 'offline' && !connectedAtStart) {
      // Sent while not known to be connected: check again once the device is (at once if it is
      // by now). Connected but unanswered is the notice's Try again, not a loop of retries.
      if (lastConnected.current === true) setRecheck((count) => count + 1);
      else retryWhenConnected.current = true;
    }
  }, [verifyRun, endUserId, resetKey, navigation, t]);
  const verifyRef = useLatest(verify);

  // Subscribed before the first check, so that check knows the latest report if there is one.
  useEffect(
    () =>
      subscribeToReachability((report) => {
        lastConnected.current = isReportConnected(report);
        if (lastConnected.current && retryWhenConnected.current) void verifyRef.current();
      }),
    [verifyRef],
  );

  useEffect(() => {
    void verifyRef.current();
  }, [endUserId, resetKey, recheck, verifyRef]);
  const waitingForConnection = verification.failure?.kind === 'offline';

  const changeField = useCallback(({ text, id }: { text: string; id?: string }) => {
    if (id !== 'password' && id !== 'confirmPassword') return;
    setForm((previous) => {
      const next = { ...previous, [id]: text };
      setChecks((previousChecks) => nextResetPasswordChecks(previousChecks, next));
      return next;
    });
  }, []);

  const checkPasswordRules = useCallback(
    (value: string) => validate({ value, customSchema: PASSWORD_RULES.schema, minLength: PASSWORD_RULES.min }),
    [validate],
  );
  useEffect(() => {
    void checkPasswordRules(form.password);
  }, [form.password, checkPasswordRules]);
  const latestPassword = useLatest(form.password);
  const focusPassword = useCallback(async () => {
    await checkPasswordRules(latestPassword.current);
    setPasswordFocused(true);
  }, [checkPasswordRules, latestPassword]);

  const canSave = !checks.submitDisabled && hasNoErrors && !saving.isRunning;
  const saveRun = saving.run;
  const save = useCallback(async () => {
    if (!canSave) return;
    const result = await saveRun(() => authService.resetPassword(endUserId, form.password, resetKey));
    // A refused save may mean the link is gone (expired, or used by a save whose reply was lost):
    // the link check then leads on, as for a link refused on opening.
    if (result.status === 'failed' && result.failure.kind === 'refused') void verifyRef.current();
    if (result.status !== 'done') return;
    navigation.reset({ index: 0, routes: [{ name: 'Login', params: { isFromResetPassword: true } }] });
    Toast.show(t('successMsg'));
  }, [canSave, saveRun, endUserId, form.password, resetKey, navigation, t, verifyRef]);

  // Opened from a link, the stack has nothing below: the back button offers to leave the app.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        dispatch(showExit());
        return true;
      });
      return () => subscription.remove();
    }, [dispatch]),
  );

  return {
    form,
    confirmError: confirmationError(form.confirmPassword, checks.passwordsMatch, t('passwordsDoNotMatch')),
    canSave,
    passwordRules: isPasswordFocused ? formErrors : undefined,
    focusPassword,
    blurPassword: useCallback(() => setPasswordFocused(false), []),
    confirmInput,
    changeField,
    save,
    verificationFailure: waitingForConnection ? verification.failure : undefined,
    isVerifying: verification.isRunning,
    retryVerification: useCallback(() => void verifyRef.current(), [verifyRef]),
  };
}
