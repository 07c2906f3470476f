import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@/foundation';
import { useTranslate } from '@/foundation/hooks';
import { useLessonGameContext } from '@/lesson/engine';
import { AText, StyledButton, StyledModal } from '@/ui';

/**
 * The one-time notice of the voice speed setting, placed by the games inside a lesson screen.
 * It reads the lesson context, which changes with every clip: until it first shows it draws
 * nothing, so an answer does not render a hidden popup and its texts. Once shown it stays, so
 * its closing fades out.
 */
export const LessonGameWhatsNewPopup = memo(function LessonGameWhatsNewPopup() {
  const { enableWhatsNewPopup = false, closeWhatsNewPopup } = useLessonGameContext();
  const [shown, setShown] = useState(enableWhatsNewPopup);
  if (enableWhatsNewPopup && !shown) setShown(true);
  if (!shown && !enableWhatsNewPopup) return null;
  return <WhatsNewModal visible={enableWhatsNewPopup} close={closeWhatsNewPopup} />;
});

const WhatsNewModal = memo(function WhatsNewModal({ visible, close }: { visible: boolean; close?: () => void }) {
  const { t } = useTranslate('gamesWhatsNewPopup');
  const handleClose = () => close?.();

  return (
    <StyledModal showModal={visible} title={t('title')} closeModal={handleClose}>
      <AText fontWeight={Fonts.openSans.bold} style={styles.title}>
        {t('title')}
      </AText>
      <AText style={styles.content}>{t('content')}</AText>
      <StyledButton title={t('buttonTitle')} onPress={handleClose} styleProps={{ width: 120 }} />
    </StyledModal>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 20, textAlign: 'center', color: Colors.light.text },
  content: { fontSize: 14, textAlign: 'center', color: Colors.light.textSecondaryColor, padding: 24 },
});
