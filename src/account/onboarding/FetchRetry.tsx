/*
 * Shows the reason for a failed fetch as an alert, with a button below it that calls the caller's
 * onRetry.
 */
import { StyleSheet, View } from 'react-native';

import { DEFAULT_FAILURE_MESSAGE, type Failure } from '@/data';
import { Colors, Fonts } from '@/foundation';
import { useTranslate } from '@/foundation/i18n';
import { fontValue } from '@/foundation/metrics';
import { AText, failureMessage, Spacer, StyledButton } from '@/ui';

export const FETCH_RETRY_TEST_ID = 'onboarding-fetch-retry';

export interface FetchRetryProps {
  failure: Failure;
  /**
   * Nothing is fetched or remembered here: the caller repeats the request and stops drawing this
   * notice once the list has arrived.
   */
  onRetry: () => void;
  disabled?: boolean;
}

/** A list the question needs could not be fetched: why, and a way to ask again. */
export function FetchRetry({ failure, onRetry, disabled }: FetchRetryProps) {
  const { tc } = useTranslate('common');
  // A failure that yields no message of its own still shows the default one, so the alert is not
  // left without an explanation.
  const message = failureMessage(failure) ?? DEFAULT_FAILURE_MESSAGE;
  return (
    <View style={styles.root} testID={FETCH_RETRY_TEST_ID}>
      <AText style={styles.message} accessibilityRole="alert">
        {message}
      </AText>
      <Spacer />
      <StyledButton title={tc('try_again')} onPress={onRetry} disabled={disabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', marginTop: 16 },
  message: {
    textAlign: 'center',
    fontFamily: Fonts.openSans.semiBold,
    fontSize: fontValue(14),
    color: Colors.light.blackTextColor,
  },
});
