/*
 * A modal with a title, a description and a single restart button, all worded from the
 * `mistakePopup` translations. It holds no state: `show` alone decides whether it is open, and
 * pressing restart only calls `onReset`, so the caller must also turn `show` off when it handles
 * either callback.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { useTranslate } from '@/foundation/i18n';
import { AText, Button, StyledModal } from '@/ui';

export interface LessonMistakeResetPopupProps {
  show: boolean;
  /**
   * Runs when the modal itself asks to close; the restart button does not call it, so closing
   * leaves the round to the caller as it is.
   */
  onClose: () => void;
  onReset: () => void;
}

/** A card was dropped on a full side: offer to restart the round. */
export function LessonMistakeResetPopup({ show, onClose, onReset }: LessonMistakeResetPopupProps) {
  const { t } = useTranslate('mistakePopup');
  return (
    <StyledModal showModal={show} closeModal={onClose}>
      <View testID="scene-mistake-popup" style={styles.content}>
        <AText fontWeight={Fonts.openSans.bold} style={styles.title}>
          {t('title')}
        </AText>
        <AText style={styles.description}>{t('description')}</AText>
        <Button title={t('restartBtn')} onPress={onReset} style={styles.button} />
      </View>
    </StyledModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 8 },
  title: { fontSize: 20, color: Colors.light.text, textAlign: 'center', marginBottom: 8 },
  description: {
    fontSize: 14,
    lineHeight: 20,
    color: Colors.light.textSecondaryColor,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: { width: 140, alignSelf: 'center' },
});
