import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@/foundation';
import { useTranslate } from '@/foundation/hooks';
import { useLessonGameContext } from '@/lesson/engine';
import { AText, StyledButton, StyledModal } from '@/ui';

/** The one-time notice of the voice speed setting, placed by the games inside a lesson screen. */
export function LessonGameWhatsNewPopup() {
  const { t } = useTranslate('gamesWhatsNewPopup');
  const { enableWhatsNewPopup = false, closeWhatsNewPopup } = useLessonGameContext();
  const close = () => closeWhatsNewPopup?.();

  return (
    <StyledModal showModal={enableWhatsNewPopup} title={t('title')} closeModal={close}>
      <AText fontWeight={Fonts.openSans.bold} style={styles.title}>
        {t('title')}
      </AText>
      <AText style={styles.content}>{t('content')}</AText>
      <StyledButton title={t('buttonTitle')} onPress={close} styleProps={{ width: 120 }} />
    </StyledModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, textAlign: 'center', color: Colors.light.text },
  content: { fontSize: 14, textAlign: 'center', color: Colors.light.textSecondaryColor, padding: 24 },
});
