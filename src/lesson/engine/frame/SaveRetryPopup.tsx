import { StyleSheet } from 'react-native';

import { DEFAULT_FAILURE_MESSAGE } from '@/data';
import { Colors, Fonts } from '@/foundation';
import { useTranslate } from '@/foundation/hooks';
import { AText, Spacer, StyledButton, StyledModal, useOfflineNoticeShown } from '@/ui';

import type { KeptSaveReason } from './useLessonSaveProgress';

export interface SaveRetryPopupProps {
  visible: boolean;
  /** What kept the save: the title says it. */
  reason: KeptSaveReason;
  onRetry: () => void;
  onClose: () => void;
}

/** The lesson's record is kept while the save got no answer; the learner sends it again from here. */
export function SaveRetryPopup({ visible, reason, onRetry, onClose }: SaveRetryPopupProps) {
  const { t } = useTranslate('offlineNotice');
  const title = reason === 'offline' ? t('title') : DEFAULT_FAILURE_MESSAGE;
  // The app's offline notice says it first; this one follows once that is closed.
  const noticeShows = useOfflineNoticeShown();
  return (
    <StyledModal showModal={visible && !noticeShows} title={title} closeModal={onClose}>
      <AText testID="save-retry-title" fontWeight={Fonts.openSans.bold} style={styles.title}>
        {title}
      </AText>
      <Spacer height={24} />
      <StyledButton title={t('btnTitle')} onPress={onRetry} styleProps={{ width: 160 }} />
    </StyledModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, textAlign: 'center', color: Colors.light.text, paddingHorizontal: 16 },
});
