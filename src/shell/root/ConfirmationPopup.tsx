/*
 * Lays out a question with two answer buttons inside the shared modal. It keeps no state of its
 * own: the caller's flag shows and hides it, and an answer only calls the matching handler. The
 * popup therefore stays open until the caller turns that flag off, in both handlers.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { useTranslate } from '@/foundation/i18n';
import { fontValue } from '@/foundation/metrics';
import { StyledButton } from '@/ui/buttons';
import { StyledModal } from '@/ui/modal';
import { AText } from '@/ui/text';
import { Spacer } from '@/ui/views';

export interface ConfirmationPopupProps {
  popupMsg: string;
  isVisible: boolean;
  handleConfirm: () => void;
  handleCancel: () => void;
  /**
   * Left out only when undefined; an empty string still draws the spacer and an empty line.
   */
  popupSubMsg?: string;
  /**
   * The translated "yes" replaces a missing title, not an empty one, and the same goes for the
   * cancel title and "no".
   */
  confirmTitle?: string;
  canceltitle?: string;
}

/** A yes/no question in a card; a tap outside and the back button answer no. */
export function ConfirmationPopup({
  popupMsg,
  isVisible,
  handleConfirm,
  handleCancel,
  popupSubMsg,
  confirmTitle,
  canceltitle,
}: ConfirmationPopupProps) {
  const { tc } = useTranslate();
  return (
    <StyledModal showModal={isVisible} closeModal={handleCancel} hideCloseIcon>
      <AText style={styles.message}>{popupMsg}</AText>
      {popupSubMsg !== undefined && (
        <>
          <Spacer />
          <AText style={[styles.message, styles.subMessage]}>{popupSubMsg}</AText>
        </>
      )}
      <Spacer height={32} />
      <View style={styles.buttons}>
        <StyledButton title={confirmTitle ?? tc('yes')} onPress={handleConfirm} styleProps={{ width: '45%' }} />
        <StyledButton
          type="ghost"
          title={canceltitle ?? tc('no')}
          onPress={handleCancel}
          styleProps={{ width: '45%' }}
        />
      </View>
    </StyledModal>
  );
}

/**
 * `subMessage` follows `message` in the style array, so its size 9 wins over 17 while the rest is
 * shared. The two buttons at 45% leave a 10% gap between them.
 */
const styles = StyleSheet.create({
  message: {
    width: '80%',
    alignSelf: 'center',
    textAlign: 'center',
    fontFamily: Fonts.openSans.bold,
    fontSize: fontValue(17),
    color: Colors.light.blackTextColor,
  },
  subMessage: { fontSize: fontValue(9) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
});
