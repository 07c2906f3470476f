/*
 * Draws the screen that asks for a password-reset link. It keeps no state of its own: the hook
 * supplies the address, the flags and the handlers, and the layout passes them to the field, the
 * captcha and the button. A press or the keyboard's done key calls submit, which asks the captcha
 * open; the token it verifies goes back into the hook, which sends the request and sets emailSent,
 * and that reveals the success line.
 */
import { SvgXml } from 'react-native-svg';
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { AUTH, EmailSvg } from '@/foundation/assets';
import { useTranslate } from '@/foundation/i18n';
import { fontValue } from '@/foundation/metrics';
import { AText, BaseAuthView, Input, Spacer, StyledButton } from '@/ui';

import { RecaptchaForm } from '../captcha';
import { useForgotPasswordScreen } from './useForgotPasswordScreen';

// The header picture's own proportions.
const FORGOT_IMAGE_DIMENSIONS = { width: 570, height: 500 };

export const FORGOT_PASSWORD_SCREEN_TEST_ID = 'forgot-password-screen';

/** Asks, behind the captcha, for a password-reset link to be mailed to the account's address. */
export function ForgotPasswordScreen() {
  const { t, tc } = useTranslate('forgotPasswordScreen');
  const { email, emailSent, emailError, disabled, isFromResetPassword, changeEmail, submit, captcha } =
    useForgotPasswordScreen();

  // With enableGoBack true the screen has no back arrow, whatever the name suggests; that is the
  // case when it replaces a refused reset link. The keyboard's done key calls submit even while
  // the button is disabled, so submit checks the address itself.
  return (
    <View style={styles.root} testID={FORGOT_PASSWORD_SCREEN_TEST_ID}>
      <BaseAuthView
        imageSrc={AUTH.forgetPassword}
        imageDimensions={FORGOT_IMAGE_DIMENSIONS}
        enableGoBack={isFromResetPassword}
      >
        <AText fontWeight={Fonts.openSans.ExtraBold} style={styles.title} accessibilityRole="header">
          {tc('forgotPassword')}
        </AText>
        <AText style={styles.description}>{t('description')}</AText>
        <Spacer />
        <Input
          id="email"
          testID="forgot-password-email"
          autofill="email"
          label={tc('email')}
          placeholder={tc('email')}
          keyboardType="email-address"
          value={email}
          onChange={changeEmail}
          error={emailError}
          rightIcon={(color) => <SvgXml xml={EmailSvg(color)} width={20} height={20} />}
          onDone={submit}
        />
        {/* Keeps its place while hidden, so the button does not jump when it shows. */}
        <AText
          fontWeight={Fonts.openSans.semiBold}
          style={[styles.sent, !emailSent && styles.hidden]}
          accessibilityElementsHidden={!emailSent}
          importantForAccessibility={emailSent ? 'auto' : 'no-hide-descendants'}
          testID="forgot-password-sent"
        >
          {t('successMsg')}
        </AText>
        <RecaptchaForm
          open={captcha.open}
          onVerify={captcha.onVerify}
          onExpire={captcha.onExpire}
          onClose={captcha.onClose}
        />
        <Spacer height={fontValue(16)} />
        <StyledButton
          title={t('btn1')}
          testID="forgot-password-submit"
          disabled={disabled}
          onPress={submit}
          containerStyle={styles.button}
        />
      </BaseAuthView>
    </View>
  );
}

/**
 * hidden changes the opacity alone, so the line keeps its height in the layout. Opacity is not
 * relied on to silence screen readers, which is why the line also sets two accessibility props,
 * one for iOS and one for Android.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  title: { fontSize: fontValue(26), color: Colors.light.blackTextColor, marginTop: fontValue(16) },
  description: { fontSize: fontValue(14), color: Colors.light.textSecondaryColor, marginTop: 6 },
  sent: { textAlign: 'center', fontSize: fontValue(13), color: Colors.light.darkGreen, marginTop: 8 },
  hidden: { opacity: 0 },
  button: { alignSelf: 'center' },
});
