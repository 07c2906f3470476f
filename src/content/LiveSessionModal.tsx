import { StyleSheet } from 'react-native';

import type { LiveSessionData } from '@/data';
import { Colors, Fonts } from '@/foundation';
import { AText, Button, StyledModal } from '@/ui';

export interface LiveSessionModalProps {
  liveSession: LiveSessionData;
  isFromPostLesson?: boolean;
  onClose: () => void;
  onNext?: () => void;
}

/** A live session's card. Stands as a placeholder (title, close and, after a lesson, Next) until it is built. */
export function LiveSessionModal({ liveSession, isFromPostLesson = false, onClose, onNext }: LiveSessionModalProps) {
  return (
    <StyledModal showModal closeModal={onClose}>
      <AText
        fontWeight={Fonts.openSans.bold}
        style={styles.title}
        accessibilityRole="header"
        testID="live-session-modal"
      >
        {liveSession.title}
      </AText>
      {isFromPostLesson && onNext ? (
        <Button type="ghost" title="Next" onPress={onNext} style={styles.button} accessibilityLabel="Next" />
      ) : null}
    </StyledModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, textAlign: 'center', marginBottom: 24, color: Colors.light.text },
  button: { width: 200 },
});
