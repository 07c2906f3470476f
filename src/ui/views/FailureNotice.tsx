import { Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_FAILURE_MESSAGE, type Failure } from '@/data/network';
import { Colors, Fonts } from '@/foundation';
import { createTranslate, useTranslate } from '@/foundation/i18n';
import { fontValue } from '@/foundation/metrics';

import { AText } from '../text/AText';

const translate = createTranslate('common');

/**
 * What a screen says for a failed call: no reply, or the server's text (the default failure text
 * when it sent none); nothing after a session end, which has shown its own toast.
 */
export function failureMessage(failure: Failure): string | undefined {
  switch (failure.kind) {
    case 'offline':
      return translate('load_file_network_issue.part1');
    case 'refused':
      return failure.message ?? DEFAULT_FAILURE_MESSAGE;
    case 'sessionEnded':
      return undefined;
  }
}

export interface FailureNoticeProps {
  message: string;
  onRetry: () => void;
  /** While the retried call runs. */
  retryDisabled?: boolean;
  testID?: string;
}

/** A line that says why a call failed, with "Try again" beside it. */
export function FailureNotice({
  message,
  onRetry,
  retryDisabled = false,
  testID = 'failure-notice',
}: FailureNoticeProps) {
  const { tc } = useTranslate('common');
  return (
    <View style={styles.root} testID={testID}>
      <AText fontWeight={Fonts.openSans.semiBold} style={styles.message} accessibilityRole="alert">
        {message}
      </AText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tc('try_again')}
        accessibilityState={{ disabled: retryDisabled }}
        disabled={retryDisabled}
        onPress={onRetry}
        hitSlop={12}
        style={({ pressed }) => [styles.retry, (pressed || retryDisabled) && styles.dimmed]}
      >
        <AText fontWeight={Fonts.openSans.bold} style={styles.retryText}>
          {tc('try_again')}
        </AText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', marginTop: 12, paddingHorizontal: 8 },
  message: { fontSize: fontValue(13), color: Colors.light.inputBorderError, textAlign: 'center' },
  retry: { marginTop: 6, paddingVertical: 4, paddingHorizontal: 12 },
  retryText: { fontSize: fontValue(14), color: Colors.light.darkGreen, textDecorationLine: 'underline' },
  dimmed: { opacity: 0.5 },
});
