/*
 * Renders each account form and checks that its fields carry the right pair of autofill hints. The
 * `SCREENS` table drives it, one test per row, and the fields are found by their test IDs, so a
 * new form or field is covered by adding it to the table.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { authService } from '@/data';
import { renderScreen } from '@/testing';

import { ForgotPasswordScreen } from './forgot-password/ForgotPasswordScreen';
import { LoginScreen } from './login/LoginScreen';
import { ResetPasswordScreen } from './reset-password/ResetPasswordScreen';
import { SignUpScreen } from './signup/SignUpScreen';

jest.mock('@/platform/captcha', () => jest.requireActual('@/platform/captcha.testkit').fakeCaptchaModule);

// The system fills saved e-mails, names and passwords, and offers a strong new password, only
// into fields that say what they hold: Android and the browser read `autoComplete`, iOS
// `textContentType`.
const EMAIL = { autoComplete: 'email', textContentType: 'emailAddress' };
const NAME = { autoComplete: 'name', textContentType: 'name' };
/**
 * Only the log-in asks for the saved password. Sign-up and reset give the new-password pair to the
 * confirmation field as well as to the first one.
 */
const CURRENT_PASSWORD = { autoComplete: 'current-password', textContentType: 'password' };
const NEW_PASSWORD = { autoComplete: 'new-password', textContentType: 'newPassword' };

/**
 * Each row holds the name for the test's title, the screen, its route name, its route params if it
 * needs them, and then pairs of test ID and expected hints.
 */
const SCREENS: [string, ComponentType, string, object | undefined, [string, object][]][] = [
  [
    'log-in',
    LoginScreen,
    'Login',
    undefined,
    [
      ['login-email', EMAIL],
      ['login-password', CURRENT_PASSWORD],
    ],
  ],
  [
    'sign-up',
    SignUpScreen,
    'SignUp',
    undefined,
    [
      ['sign-up-name', NAME],
      ['sign-up-email', EMAIL],
      ['sign-up-password', NEW_PASSWORD],
      ['sign-up-confirm-password', NEW_PASSWORD],
    ],
  ],
  ['forgot-password', ForgotPasswordScreen, 'ForgotPassword', undefined, [['forgot-password-email', EMAIL]]],
  [
    'reset-password',
    ResetPasswordScreen,
    'ResetPassword',
    { endUserId: '7', resetKey: 'key' },
    [
      ['reset-password-new', NEW_PASSWORD],
      ['reset-password-confirm', NEW_PASSWORD],
    ],
  ],
];

afterEach(() => jest.restoreAllMocks());

it.each(SCREENS)(
  'the %s form tells the system’s autofill what each field holds',
  async (_name, Screen, routeName, params, fields) => {
    // Answers the check of the reset link without a request. It is set for every row alike and
    // taken off again by `restoreAllMocks`.
    jest.spyOn(authService, 'verifyResetPasswordLink').mockResolvedValue(undefined as never);
    await renderScreen(Screen, {
      routeName: routeName as never,
      params: params as never,
      alsoRoutes: ['loading', 'Login', 'ForgotPassword'],
    });
    for (const [testID, hints] of fields) {
      // The test ID goes into the compared object so that a failure says which field is wrong;
      // `toMatchObject` ignores the field's other props.
      expect({ testID, ...screen.getByTestId(testID).props }).toMatchObject({ testID, ...hints });
    }
  },
);
