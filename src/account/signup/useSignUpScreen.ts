/*
 * Holds the state of the sign-up form and carries a sign-up from the typed fields to a signed-in
 * account. Typing goes through changeField into one form object, from which the errors, the
 * password match and the enabled state follow, while two checklists validate the password fields.
 * Continue only opens the captcha; its token starts sendSignUp, which adds the onboarding data,
 * sends through a sender that remembers a lost reply, and completes the sign-in. The notice draws
 * on both the failed call and the outcome of that completion.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { authService, onBoardingSelector, type RootState } from '@/data';
import {
  emailValidation,
  nameValidation,
  passwordValidation,
  predefinedValidationSchemas,
} from '@/foundation/validation';
import { useServiceCall } from '@/ui';

import { completeUnlessStorageFull, type SignInCompletion, signInNotice } from '../auth/signInNotice';
import { useHandleAuth } from '../auth/useHandleAuth';
import { useRecaptcha } from '../captcha';
import { useValidation } from '../password-rules';
import {
  canContinue,
  collapseFirstDoubleBlank,
  EMPTY_SIGN_UP_FORM,
  isSignUpField,
  nameOrEmailInvalid,
  nextPasswordsMatch,
  type SignUpForm,
} from './signUpForm';
import { createSignUpSender } from './signUpSender';

const { password: PASSWORD_RULES } = predefinedValidationSchemas;
/**
 * Typing and focusing both validate through this, so a list is judged by the same rules either
 * way.
 */
const rulesFor = (value: string) => ({ value, customSchema: PASSWORD_RULES.schema, minLength: PASSWORD_RULES.min });
/** A checklist whose rules are all met goes away this long after. */
export const RULES_POPUP_HIDE_MS = 3000;

/**
 * One checklist popup: shown while its field has focus, hidden 3000 ms after all rules are met,
 * shown again when a rule fails while a password is typed.
 */
function useRulesPopup(value: string, passwordTyped: boolean) {
  const { validate, formErrors, hasNoErrors } = useValidation();
  const [shown, setShown] = useState(false);
  const [wasMet, setWasMet] = useState(hasNoErrors);

  useEffect(() => {
    void validate(rulesFor(value));
  }, [value, validate]);

  // A rule that fails again while a password is typed brings the list back.
  if (hasNoErrors !== wasMet) {
    // React allows a state update during render if it settles: recording the new value makes the
    // condition false on the next pass, and without it the render would loop.
    setWasMet(hasNoErrors);
    if (!hasNoErrors && passwordTyped) setShown(true);
  }

  // If a rule fails again after 2000 ms, the cleanup cancels the timer, so it cannot hide the list
  // that has just come back. Typing that keeps all rules met does not restart the 3000 ms, since
  // only hasNoErrors is watched.
  useEffect(() => {
    if (!hasNoErrors) return undefined;
    const timer = setTimeout(() => setShown(false), RULES_POPUP_HIDE_MS);
    return () => clearTimeout(timer);
  }, [hasNoErrors]);

  // Validates first, so the list opens with the conditions of the current text.
  const focus = useCallback(async () => {
    await validate(rulesFor(value));
    setShown(true);
  }, [validate, value]);
  const blur = useCallback(() => setShown(false), []);

  return { shown, conditions: formErrors, rulesMet: hasNoErrors, focus, blur };
}

export function useSignUpScreen() {
  const store = useStore<RootState>();
  const { handleSignUpSuccess } = useHandleAuth();
  const { run, isRunning, failure } = useServiceCall();
  const [completion, setCompletion] = useState<SignInCompletion>();
  // React calls the initialiser once, so one sender lasts as long as the screen; a new one per
  // render would forget the lost reply.
  const [sendSignUpOnce] = useState(createSignUpSender);
  const [form, setForm] = useState<SignUpForm>(EMPTY_SIGN_UP_FORM);
  const [passwordsMatch, setPasswordsMatch] = useState(false);
  const emailInput = useRef<TextInput | null>(null);
  const passwordInput = useRef<TextInput | null>(null);
  const confirmInput = useRef<TextInput | null>(null);
  const passwordTyped = form.password !== '';
  const passwordPopup = useRulesPopup(form.password, passwordTyped);
  const confirmationPopup = useRulesPopup(form.confirmPassword, passwordTyped);

  const sendSignUp = useCallback(
    async (googleRecaptchaToken: string) => {
      // Read at the moment of sending, so the screen need not subscribe to the onboarding data.
      const { avatarKey, countryCode, data } = onBoardingSelector(store.getState());
      // The sign-up and the log-in use the same pair, which the sender also compares to recognise
      // a retry.
      const credentials = { email: form.email, password: form.password };
      const result = await run(async () => {
        const reply = await sendSignUpOnce(credentials, {
          signUp: () =>
            authService.signUp({
              ...credentials,
              avatarKey,
              countryCode,
              onboardingQuestionsAnswers: data,
              googleRecaptchaToken,
              name: form.name,
            }),
          // Quiet: a refusal here only means the lost sign-up made no account.
          logIn: () => authService.login(credentials, { withFailureToast: false }),
        });
        // Completing the sign-in belongs to the same call, so its outcome arrives as result.value.
        return completeUnlessStorageFull(() => handleSignUpSuccess(reply));
      });
      // An ignored run leaves the last completion alone; a run that ended without success clears
      // it, so its old notice does not linger.
      if (result.status !== 'ignored') setCompletion(result.status === 'done' ? result.value : undefined);
    },
    [store, run, form, handleSignUpSuccess, sendSignUpOnce],
  );
  const captcha = useRecaptcha(sendSignUp);

  // An unknown id is dropped, as it would add a stray key to the form. The match is worked out
  // from next, because the form state still holds the text from before this keystroke.
  const changeField = useCallback(({ text, id }: { text: string; id?: string }) => {
    if (!isSignUpField(id)) return;
    setForm((previous) => {
      const next = { ...previous, [id]: id === 'name' ? collapseFirstDoubleBlank(text) : text };
      if (id === 'password' || id === 'confirmPassword') setPasswordsMatch((match) => nextPasswordsMatch(next, match));
      return next;
    });
  }, []);

  const trimNameAndEmail = useCallback(
    () => setForm((previous) => ({ ...previous, name: previous.name.trim(), email: previous.email.trim() })),
    [],
  );

  const enabled = canContinue({
    form,
    passwordsMatch,
    passwordRulesMet: passwordPopup.rulesMet,
    confirmationRulesMet: confirmationPopup.rulesMet,
  });
  const { setOpenRecaptcha, setRecaptchaToken } = captcha;
  const openCaptcha = useCallback(() => {
    if (enabled) setOpenRecaptcha(true);
  }, [enabled, setOpenRecaptcha]);
  // An expired token is cleared without closing the captcha, so it can be solved again; closing,
  // in turn, leaves the token alone.
  const dropToken = useCallback(() => setRecaptchaToken(undefined), [setRecaptchaToken]);
  const closeCaptcha = useCallback(() => setOpenRecaptcha(false), [setOpenRecaptcha]);

  // The password error stays blank until something is typed, whereas name and e-mail are validated
  // from the start. passwordsMatch is a boolean here, and the screen turns it into text.
  return {
    form,
    errors: {
      name: nameValidation(form.name),
      email: emailValidation(form.email),
      password: passwordTyped ? passwordValidation(form.password) : '',
      passwordsMatch,
    },
    nameOrEmailInvalid: nameOrEmailInvalid(form),
    enabled,
    isRunning,
    notice: signInNotice(failure, completion),
    emailInput,
    passwordInput,
    confirmInput,
    changeField,
    trimNameAndEmail,
    passwordPopup,
    confirmationPopup,
    openCaptcha,
    captcha: {
      open: captcha.openRecaptcha,
      onVerify: setRecaptchaToken,
      onExpire: dropToken,
      onClose: closeCaptcha,
    },
  };
}
