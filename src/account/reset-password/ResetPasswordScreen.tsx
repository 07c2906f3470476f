import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { AUTH } from '@/foundation/assets';
import { useTranslate } from '@/foundation/i18n';
import { fontValue, screenWidth } from '@/foundation/metrics';
import { AText, BaseAuthView, FailureNotice, failureMessage, Input, Spacer, StyledButton } from '@/ui';

import { ValidationPopup } from '../password-rules';
import { useResetPasswordScreen } from './useResetPasswordScreen';

// The header picture's own proportions.
const RESET_IMAGE_DIMENSIONS = { width: 668, height: 500 };
const PASSWORD_PLACEHOLDER = '********';
// The rules bubble sits this far above the field, its pointer hanging down to it.
const POPUP_OFFSET = 130;
const POPUP_POINTER = { polygonX: screenWidth * 0.025, polygonY: POPUP_OFFSET };

export const RESET_PASSWORD_SCREEN_TEST_ID = 'reset-password-screen';

/** The target of a password-reset link: checks the link, then takes the new password. */
export function ResetPasswordScreen() {
  const { t, tc } = useTranslate('resetPasswordScreen');
  const {
    form,
    confirmError,
    canSave,
    passwordRules,
    focusPassword,
    blurPassword,
    confirmInput,
    changeField,
    save,
    verificationFailure,
    isVerifying,
    retryVerification,
  } = useResetPasswordScreen();
  const verificationNotice = verificationFailure && failureMessage(verificationFailure);

  return (
    <View style={styles.root} testID={RESET_PASSWORD_SCREEN_TEST_ID}>
      <BaseAuthView imageSrc={AUTH.resetPassword} imageDimensions={RESET_IMAGE_DIMENSIONS} enableGoBack>
        <AText fontWeight={Fonts.openSans.ExtraBold} style={styles.title} accessibilityRole="header">
          {tc('resetPassword')}
        </AText>
        <AText style={styles.description}>{t('description')}</AText>
        {verificationNotice !== undefined && (
          <FailureNotice
            testID="reset-password-verify-failure"
            message={verificationNotice}
            onRetry={retryVerification}
            retryDisabled={isVerifying}
          />
        )}
        <Spacer />
        <View style={styles.passwordField}>
          {passwordRules !== undefined && (
            <ValidationPopup style={styles.popup} conditions={passwordRules} polygonXY={POPUP_POINTER} />
          )}
          <Input
            id="password"
            testID="reset-password-new"
            label={tc('newPassword')}
            placeholder={PASSWORD_PLACEHOLDER}
            secureTextEntry
            value={form.password}
            onChange={changeField}
            onFocus={focusPassword}
            onBlur={blurPassword}
            nextInput={confirmInput}
          />
        </View>
        <Input
          id="confirmPassword"
          testID="reset-password-confirm"
          ref={confirmInput}
          label={tc('confirmPassword')}
          placeholder={PASSWORD_PLACEHOLDER}
          secureTextEntry
          value={form.confirmPassword}
          onChange={changeField}
          error={confirmError}
          onDone={save}
        />
        <Spacer height={fontValue(24)} />
        <StyledButton
          title={tc('save')}
          testID="reset-password-submit"
          disabled={!canSave}
          onPress={save}
          containerStyle={styles.button}
        />
      </BaseAuthView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  title: { fontSize: fontValue(26), color: Colors.light.blackTextColor, marginTop: fontValue(16) },
  description: { fontSize: fontValue(14), color: Colors.light.textSecondaryColor, marginTop: 6 },
  button: { alignSelf: 'center' },
  // Above the fields that follow, so the bubble is not drawn under them.
  passwordField: { zIndex: 10 },
  popup: { top: -POPUP_OFFSET },
});
