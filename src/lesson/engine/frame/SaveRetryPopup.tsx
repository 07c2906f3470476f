import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { useTranslate } from '@/foundation/hooks';
import { AText, Spacer, StyledButton, StyledModal } from '@/ui';

export interface SaveRetryPopupProps {
  visible: boolean;
  onRetry: () => void;
  onClose: () => void;
}

/** The lesson's record is kept while the save had no connection; the learner sends it again from here. */
export function SaveRetryPopup({ visible, onRetry, onClose }: SaveRetryPopupProps) {
  const { t } = useTranslate('offlineNotice');
  return (
    <StyledModal showModal={visible} closeModal={onClose}>
      <AText testID="save-retry-title" fontWeight={Fonts.openSans.bold} style={styles.title}>
        {t('title')}
      </AText>
      <Spacer height={24} />
      <StyledButton title={t('btnTitle')} onPress={onRetry} styleProps={{ width: 160 }} />
    </StyledModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, textAlign: 'center', color: Colors.light.text, paddingHorizontal: 16 },
});
