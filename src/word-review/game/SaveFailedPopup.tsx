/*
 * Shows why a save failed, with one button to send it again and one to give up. It keeps no state
 * of its own: the caller decides visibility, supplies the failure and handles both presses. An
 * open offline notice holds the popup back even while the caller asks for it.
 */
import { StyleSheet, View } from 'react-native';

import { DEFAULT_FAILURE_MESSAGE, type Failure } from '@/data';
import { Colors, Fonts } from '@/foundation';
import { AText, failureMessage, StyledButton, StyledModal, useOfflineNoticeShown } from '@/ui';

export interface SaveFailedPopupProps {
  visible: boolean;
  failure?: Failure;
  /** While the retried save runs. */
  isSaving: boolean;
  /**
   * Neither callback can be pressed while isSaving is true, since both buttons are disabled then.
   */
  onRetry: () => void;
  onLeave: () => void;
}

/** The review's words could not be saved: send them again, or leave the game. */
export function SaveFailedPopup({ visible, failure, isSaving, onRetry, onLeave }: SaveFailedPopupProps) {
  // The default text covers both a missing failure and a failure for which failureMessage gives
  // null or undefined.
  const message = (failure && failureMessage(failure)) ?? DEFAULT_FAILURE_MESSAGE;
  // The app's offline notice says it first; this one follows once that is closed.
  const noticeShows = useOfflineNoticeShown();
  return (
    <StyledModal showModal={visible && !noticeShows} title={message} hideCloseIcon>
      <View testID="word-review-save-failed" style={styles.content}>
        <AText fontWeight={Fonts.openSans.bold} style={styles.message} accessibilityRole="alert">
          {message}
        </AText>
        <View style={styles.buttons}>
          <StyledButton
            type="ghost"
            title="Leave"
            onPress={onLeave}
            disabled={isSaving}
            containerStyle={styles.button}
          />
          <StyledButton title="Retry" onPress={onRetry} disabled={isSaving} containerStyle={styles.button} />
        </View>
      </View>
    </StyledModal>
  );
}

/**
 * Two buttons at 46% take 92% of the row, and space-evenly shares out the remaining 8%.
 */
const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center' },
  message: { fontSize: 18, textAlign: 'center', color: Colors.light.text, paddingHorizontal: 16, marginBottom: 24 },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { width: '46%' },
});
