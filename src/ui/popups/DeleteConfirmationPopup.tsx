/*
 * Puts the account deletion question in a StyledModal and reports the answer through two
 * callbacks, keeping no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { fontValue, heightPercentageToDP } from '@/foundation/metrics';
import { useTranslate } from '@/foundation/i18n';

import { StyledButton } from '../buttons/StyledButton';
import { StyledModal } from '../modal/StyledModal';
import { AText } from '../text/AText';
import { Spacer } from '../views/Spacer';

export interface DeleteConfirmationPopupProps {
  /**
   * The caller owns this flag: neither answer hides the popup by itself, so both handlers have to
   * lead to it being cleared.
   */
  show: boolean;
  handleConfirm: () => void;
  handleCancel: () => void;
}

/** Asks before the account is deleted. */
export function DeleteConfirmationPopup({ show, handleConfirm, handleCancel }: DeleteConfirmationPopupProps) {
  const { t, tc } = useTranslate('deleteAccountPopup');
  // handleCancel serves the cancel button and also closeModal, so the back button and a backdrop
  // tap count as a refusal. Only the delete button reaches handleConfirm. While a tour step shows,
  // StyledModal ignores those two gestures, but the buttons still work.
  return (
    <StyledModal showModal={show} title={t('title')} closeModal={handleCancel} hideCloseIcon>
      <AText fontWeight={Fonts.openSans.bold} style={styles.title}>
        {t('title')}
      </AText>
      <Spacer height={heightPercentageToDP(2)} />
      <AText style={styles.body}>{t('subTitle')}</AText>
      <Spacer height={heightPercentageToDP(2)} />
      <AText style={styles.body}>{t('description')}</AText>
      <Spacer height={heightPercentageToDP(4)} />
      <View style={styles.buttons}>
        <StyledButton title={tc('delete')} onPress={handleConfirm} styleProps={{ width: '45%' }} />
        <StyledButton type="ghost" title={tc('cancel')} onPress={handleCancel} styleProps={{ width: '45%' }} />
      </View>
    </StyledModal>
  );
}

/**
 * Two buttons of 45% leave 10% of the row, which space-evenly splits into three equal gaps of
 * about 3.3%.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontValue(18), color: Colors.light.blackTextColor, textAlign: 'center', width: '80%' },
  body: { fontSize: fontValue(14), color: '#616E7A', textAlign: 'center', width: '80%' },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
});
