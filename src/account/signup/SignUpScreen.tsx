/*
 * Draws the sign-up form and leaves its state and rules to useSignUpScreen: the inputs report
 * typing through changeField, and the hook hands back values, errors and whether the form may go
 * on. Continue, the done key of the last field and the retry of a failure notice all take the same
 * path and open the captcha; the sign-up goes out once that yields a token. The password
 * checklists are drawn through the view's overlay, not inside their fields, so they are measured
 * again whenever the view scrolls.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors, Fonts } from '@/foundation';
import { AUTH, EmailSvg, UserSvg } from '@/foundation/assets';
import { useTranslate } from '@/foundation/i18n';
import { fontValue, fullScreenHeight, screenWidth } from '@/foundation/metrics';
import { AText, BaseAuthView, FailureNotice, Input, Spacer, StyledButton } from '@/ui';

import { RecaptchaForm } from '../captcha';
import { FieldWithRulesBubble, RulesBubbleLayer, useRulesBubble } from '../password-rules';
import { TermsOfService } from '../widgets/TermsOfService';
import { useSignUpScreen } from './useSignUpScreen';

// The header picture fills the width and 35 % of the screen's height.
const HEADER_DIMENSIONS = { width: screenWidth, height: fullScreenHeight * 0.35 };

export const SIGN_UP_SCREEN_TEST_ID = 'sign-up-screen';

/**
 * Each input shows what the hook stores, not what was typed, so a collapsed double blank or a trim
 * on blur is visible at once. The id of an Input must be a key of SignUpForm, because changeField
 * ignores any other id and the field would then never change.
 */
export function SignUpScreen() {
  const { t, tc } = useTranslate('signUpScreen');
  const {
    form,
    errors,
    enabled,
    isRunning,
    notice,
    emailInput,
    passwordInput,
    confirmInput,
    changeField,
    trimNameAndEmail,
    passwordPopup,
    confirmationPopup,
    openCaptcha,
    captcha,
  } = useSignUpScreen();
  // React needs the same hooks on each render, so the bubble hooks run for hidden lists as well
  // and get undefined in place of the conditions.
  const passwordBubble = useRulesBubble(passwordPopup.shown ? passwordPopup.conditions : undefined);
  const confirmationBubble = useRulesBubble(confirmationPopup.shown ? confirmationPopup.conditions : undefined);
  // A bubble is placed from a measured position; without this an open one would stay behind while
  // its field scrolls away.
  const remeasure = () => {
    passwordBubble.measure();
    confirmationBubble.measure();
  };

  // nextInput leads the keyboard from name to e-mail, password and confirmation, whose done key
  // opens the captcha. That key has no disabled state, so it relies on openCaptcha doing nothing
  // while the form is not enabled. The button and the retry are also disabled while a call runs.
  // The notice is compared with undefined, so it is the missing value, not an empty text, that
  // hides the failure box.
  return (
    <View style={styles.root} testID={SIGN_UP_SCREEN_TEST_ID}>
      <BaseAuthView
        imageSrc={AUTH.createProfile}
        imageDimensions={HEADER_DIMENSIONS}
        onScroll={remeasure}
        overlay={
          <>
            <RulesBubbleLayer bubble={passwordBubble} />
            <RulesBubbleLayer bubble={confirmationBubble} />
          </>
        }
      >
        <AText fontWeight={Fonts.openSans.ExtraBold} style={styles.title} accessibilityRole="header">
          {t('title')}
        </AText>
        <AText style={styles.description}>{t('description')}</AText>
        <Spacer />
        <Input
          id="name"
          testID="sign-up-name"
          autofill="name"
          label={tc('name')}
          placeholder={tc('name')}
          autoCapitalize="sentences"
          value={form.name}
          onChange={changeField}
          onBlur={trimNameAndEmail}
          error={errors.name}
          rightIcon={(color) => <SvgXml xml={UserSvg(color)} width={20} height={20} />}
          nextInput={emailInput}
        />
        <Input
          id="email"
          testID="sign-up-email"
          autofill="email"
          ref={emailInput}
          label={tc('email')}
          placeholder={tc('email')}
          keyboardType="email-address"
          value={form.email}
          onChange={changeField}
          onBlur={trimNameAndEmail}
          error={errors.email}
          rightIcon={(color) => <SvgXml xml={EmailSvg(color)} width={20} height={20} />}
          nextInput={passwordInput}
        />
        <FieldWithRulesBubble bubble={passwordBubble}>
          <Input
            id="password"
            testID="sign-up-password"
            autofill="new-password"
            ref={passwordInput}
            label={tc('password')}
            placeholder={tc('password')}
            secureTextEntry
            value={form.password}
            onChange={changeField}
            onFocus={passwordPopup.focus}
            onBlur={passwordPopup.blur}
            error={errors.password}
            nextInput={confirmInput}
          />
        </FieldWithRulesBubble>
        <FieldWithRulesBubble bubble={confirmationBubble}>
          <Input
            id="confirmPassword"
            testID="sign-up-confirm-password"
            autofill="new-password"
            ref={confirmInput}
            label={tc('confirmPassword')}
            placeholder={tc('confirmPassword')}
            secureTextEntry
            value={form.confirmPassword}
            onChange={changeField}
            onFocus={confirmationPopup.focus}
            onBlur={confirmationPopup.blur}
            error={errors.passwordsMatch ? '' : t('passwordsDoNotMatch')}
            onDone={openCaptcha}
          />
        </FieldWithRulesBubble>
        <RecaptchaForm {...captcha} />
        <Spacer height={fontValue(24)} />
        <StyledButton
          title={tc('continue')}
          testID="sign-up-submit"
          disabled={!enabled || isRunning}
          onPress={openCaptcha}
          containerStyle={styles.button}
        />
        {notice !== undefined && (
          <FailureNotice
            testID="sign-up-failure"
            message={notice}
            onRetry={openCaptcha}
            retryDisabled={!enabled || isRunning}
          />
        )}
        <Spacer height={fontValue(24)} />
        <TermsOfService />
      </BaseAuthView>
    </View>
  );
}

/**
 * The button takes 80 % of the screen's width, 320 on a screen 400 wide, and centres itself.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  title: { fontSize: fontValue(26), color: Colors.light.blackTextColor, marginTop: fontValue(16) },
  description: { fontSize: fontValue(14), color: Colors.light.textSecondaryColor, marginTop: 6 },
  button: { alignSelf: 'center', width: screenWidth * 0.8 },
});
