/*
 * Draws the log-in screen: the e-mail and password form, the forgotten-password link, the button,
 * a notice for failures, the social sign-in and the welcome-back popup. It keeps no state of its
 * own; useLoginScreen supplies the values and handlers. Both fields report edits to changeField,
 * and three paths lead to submit: the done key on the password, the button and the retry of the
 * notice.
 */
import { SvgXml } from 'react-native-svg';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { AUTH, EmailSvg } from '@/foundation/assets';
import { useTranslate } from '@/foundation/i18n';
import { fontValue, screenWidth } from '@/foundation/metrics';
import { AText, BaseAuthView, FailureNotice, Input, Spacer, StyledButton } from '@/ui';

import { DeleteAccountPopupInfo } from '../widgets/DeleteAccountPopupInfo';
import { SocialMediaSignIn } from '../widgets/SocialMediaRows';
import { TermsOfService } from '../widgets/TermsOfService';
import { useLoginScreen } from './useLoginScreen';

// The header picture's own proportions.
const LOGIN_IMAGE_DIMENSIONS = { width: 706, height: 500 };

export const LOGIN_SCREEN_TEST_ID = 'login-screen';

export function LoginScreen() {
  const { tc, t } = useTranslate('loginScreen');
  // passwordInput is the ref that links the two fields: the e-mail field takes it as nextInput,
  // the password field as its own ref. While isRunning is true, the button and the retry are both
  // off, so a second press on them cannot start another log-in.
  const {
    form,
    errors,
    disabled,
    isRunning,
    notice,
    isFromResetPassword,
    passwordInput,
    changeField,
    handleEmailBlur,
    submit,
    openForgotPassword,
    reactivated,
  } = useLoginScreen();

  // With enableGoBack true there is no back arrow, which is the case after a password reset. The
  // done key calls submit without going through the button's disabled state, so submit itself has
  // to refuse an invalid form. The popup sits outside BaseAuthView because it follows
  // reactivated.show and is no part of the form.
  return (
    <View style={styles.root} testID={LOGIN_SCREEN_TEST_ID}>
      <BaseAuthView imageSrc={AUTH.login} imageDimensions={LOGIN_IMAGE_DIMENSIONS} enableGoBack={isFromResetPassword}>
        <AText fontWeight={Fonts.openSans.ExtraBold} style={styles.title} accessibilityRole="header">
          {tc('login')}
        </AText>
        <AText style={styles.description}>{t('description')}</AText>
        <Spacer />
        <Input
          id="email"
          testID="login-email"
          autofill="email"
          label={tc('email')}
          placeholder={tc('email')}
          keyboardType="email-address"
          value={form.email}
          onChange={changeField}
          onBlur={handleEmailBlur}
          error={errors.email}
          rightIcon={(color) => <SvgXml xml={EmailSvg(color)} width={20} height={20} />}
          nextInput={passwordInput}
        />
        <Input
          id="password"
          testID="login-password"
          autofill="current-password"
          ref={passwordInput}
          label={tc('password')}
          placeholder={tc('password')}
          secureTextEntry
          value={form.password}
          onChange={changeField}
          error={errors.password}
          onDone={submit}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tc('forgotPassword')}
          onPress={openForgotPassword}
          hitSlop={10}
          style={styles.forgotPasswordPress}
        >
          <AText fontWeight={Fonts.openSans.semiBold} style={styles.forgotPassword}>
            {tc('forgotPassword')}
          </AText>
        </Pressable>
        <Spacer height={fontValue(24)} />
        <StyledButton
          title={tc('login')}
          testID="login-submit"
          disabled={disabled || isRunning}
          onPress={submit}
          // Of the screen, not of the padded form.
          styleProps={{ width: screenWidth * 0.8 }}
          containerStyle={styles.button}
        />
        {notice !== undefined && (
          <FailureNotice
            testID="login-failure"
            message={notice}
            onRetry={submit}
            retryDisabled={disabled || isRunning}
          />
        )}
        <Spacer height={fontValue(24)} />
        <SocialMediaSignIn />
        <Spacer height={12} />
        <TermsOfService />
      </BaseAuthView>
      <DeleteAccountPopupInfo show={reactivated.show} toggle={reactivated.close} />
    </View>
  );
}

/**
 * alignSelf: 'flex-end' also keeps forgotPasswordPress as narrow as its text; by default it would
 * stretch across the row, and taps far beside the words would open the next screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  title: { fontSize: fontValue(26), color: Colors.light.blackTextColor, marginTop: fontValue(16) },
  description: { fontSize: fontValue(14), color: Colors.light.textSecondaryColor, marginTop: 6 },
  forgotPasswordPress: { alignSelf: 'flex-end' },
  forgotPassword: {
    textDecorationLine: 'underline',
    fontSize: fontValue(13),
    color: Colors.light.blackTextColor,
  },
  button: { alignSelf: 'center' },
});
