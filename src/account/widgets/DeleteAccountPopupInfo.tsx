/*
 * Draws a modal with a title, a description and one OK button, telling the user that the account
 * is active again. It keeps no state: the parent decides through "show" whether it is open, and
 * every way of closing it calls the parent's toggle.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { useTranslate } from '@/foundation/i18n';
import { heightPercentageToDP } from '@/foundation/metrics';
import { AText, Spacer, StyledButton, StyledModal } from '@/ui';

/**
 * The parent has to turn "show" off in toggle, or the popup stays open. Left out, "show" counts as
 * false.
 */
export interface DeleteAccountPopupInfoProps {
  show?: boolean;
  /** The one close action: the button, a tap outside and the back button. */
  toggle: () => void;
}

/** "Welcome back": shown after a log-in that re-activated a deleted account. */
export function DeleteAccountPopupInfo({ show = false, toggle }: DeleteAccountPopupInfoProps) {
  // Title and description come from the popup's own group of texts; the OK label is fetched
  // through tc.
  const { t, tc } = useTranslate('deleteAccountRecoverPopup');
  return (
    <StyledModal showModal={show} closeModal={toggle} hideCloseIcon>
      <View style={styles.content} testID="account-reactivated-popup">
        <AText fontWeight={Fonts.openSans.bold} style={styles.title} accessibilityRole="header">
          {t('title')}
        </AText>
        <Spacer height={heightPercentageToDP(3)} />
        <AText style={styles.description}>{t('description')}</AText>
        <Spacer height={heightPercentageToDP(3)} />
        <StyledButton title={tc('ok')} onPress={toggle} styleProps={{ width: '45%' }} />
      </View>
    </StyledModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 24, paddingBottom: 32 },
  title: { width: '80%', fontSize: 19, textAlign: 'center', color: Colors.light.blackTextColor },
  description: { width: '80%', fontSize: 15, textAlign: 'center', color: Colors.light.textSecondaryColor },
});
