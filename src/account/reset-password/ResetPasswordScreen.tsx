/*
 * Lays out the reset form and leaves its decisions to useResetPasswordScreen, which checks the
 * link, keeps the two values and saves. The hook's checklist states pass through useRulesBubble to
 * a bubble tied to the new password's field. A link check that got no answer appears as a notice
 * with a retry above the fields, while a refused link never shows here because the hook leaves the
 * screen.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { AUTH } from '@/foundation/assets';
import { useTranslate } from '@/foundation/i18n';
import { fontValue } from '@/foundation/metrics';
import { AText, BaseAuthView, FailureNotice, failureMessage, Input, Spacer, StyledButton } from '@/ui';

import { FieldWithRulesBubble, RulesBubbleLayer, useRulesBubble } from '../password-rules';
import { useResetPasswordScreen } from './useResetPasswordScreen';

// The header picture's own proportions.
const RESET_IMAGE_DIMENSIONS = { width: 668, height: 500 };
const PASSWORD_PLACEHOLDER = '********';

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
  // Stays undefined unless the last link check failed for want of a connection, and the notice
  // below is drawn only when it is set.
  const verificationNotice = verificationFailure && failureMessage(verificationFailure);
  // The rules are undefined while the new password lacks focus, which is what hides the checklist.
  const rulesBubble = useRulesBubble(passwordRules);

  // Both inputs share changeField, which tells them apart by id: the ids must stay equal to the
  // form's keys, "password" and "confirmPassword", since an edit under another id is dropped. The
  // bubble is measured again on scroll because the field it belongs to moves. The confirmation's
  // onDone calls save directly, past the disabled button, which works because save itself returns
  // when canSave is false.
  return (
    <View style={styles.root} testID={RESET_PASSWORD_SCREEN_TEST_ID}>
      <BaseAuthView
        imageSrc={AUTH.resetPassword}
        imageDimensions={RESET_IMAGE_DIMENSIONS}
        enableGoBack
        onScroll={rulesBubble.measure}
        overlay={<RulesBubbleLayer bubble={rulesBubble} />}
      >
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
        <FieldWithRulesBubble bubble={rulesBubble}>
          <Input
            id="password"
            testID="reset-password-new"
            autofill="new-password"
            label={tc('newPassword')}
            placeholder={PASSWORD_PLACEHOLDER}
            secureTextEntry
            value={form.password}
            onChange={changeField}
            onFocus={focusPassword}
            onBlur={blurPassword}
            nextInput={confirmInput}
          />
        </FieldWithRulesBubble>
        <Input
          id="confirmPassword"
          testID="reset-password-confirm"
          autofill="new-password"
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
});
