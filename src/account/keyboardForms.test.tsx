import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/testing';

import { LoginScreen } from './login/LoginScreen';
import { SignUpScreen } from './signup/SignUpScreen';

jest.mock('@/platform/captcha', () => jest.requireActual('@/platform/captcha.testkit').fakeCaptchaModule);

// The keyboard takes the lower part of the screen while a field is focused: the form must then
// fit in what is left, so that it scrolls its submit button above the keyboard, and the submit
// button must take the first tap, not give it to closing the keyboard.
const FORMS: [string, ComponentType, string, string][] = [
  ['log-in', LoginScreen, 'Login', 'login-submit'],
  ['sign-up', SignUpScreen, 'SignUp', 'sign-up-submit'],
];

describe.each(FORMS)('the %s form with the keyboard up', (_name, Screen, routeName, submit) => {
  beforeEach(async () => {
    await renderScreen(Screen, { routeName: routeName as never, alsoRoutes: ['loading'] });
  });

  it('holds its submit button in a form that takes the height left to it, not the full screen’s', () => {
    const form = screen.getByTestId('auth-form');
    expect(form).toContainElement(screen.getByTestId(submit));
    const style = StyleSheet.flatten(form.props.style);
    expect(style.flex).toBe(1);
    expect(style.height).toBeUndefined();
  });

  it('lets the first tap reach the submit button while the keyboard is up', () => {
    expect(screen.getByTestId('auth-form').props.keyboardShouldPersistTaps).toBe('handled');
  });
});
