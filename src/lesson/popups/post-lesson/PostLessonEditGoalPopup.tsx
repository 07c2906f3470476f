/*
 * Puts the goal editor in a scrolling modal and reports how the learner left it, by saving or by
 * closing. Both ways out go through one helper, so the caller's shared step runs before the
 * specific callback.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenHeight, TAB_BAR_HEIGHT } from '@/foundation/metrics';
import { EditGoal } from '@/profile';
import { ListLinearGradients, StyledModal } from '@/ui';

import { POPUP_OPENING_MS } from './popupOpening';

export interface PostLessonEditGoalPopupProps {
  onSave: () => void;
  onClose: () => void;
  /** Runs first on either way out. */
  onLeave: () => void;
}

/** Offers the goal editor to a learner without a weekly goal. */
export function PostLessonEditGoalPopup({ onSave, onClose, onLeave }: PostLessonEditGoalPopupProps) {
  // The order matters to callers: next may move on or unmount this popup, so onLeave has to come
  // before it.
  const leave = (next: () => void) => {
    onLeave();
    next();
  };
  return (
    <StyledModal
      showModal
      title={'It’s time to challenge yourself with a new goal!'}
      closeModal={() => leave(onClose)}
      backdropIgnoredForMs={POPUP_OPENING_MS}
      style={styles.card}
    >
      <View style={styles.inner} testID="post-lesson-edit-goal">
        <ScrollView style={{ maxHeight: screenHeight - TAB_BAR_HEIGHT }}>
          <View style={styles.top} />
          <EditGoal fromPopup onSave={() => leave(onSave)} />
          <View style={styles.bottom} />
        </ScrollView>
        <ListLinearGradients upperOpacity={1} lowerOpacity={1} />
      </View>
    </StyledModal>
  );
}

/**
 * Without card padding the gradients can reach the card's edges. The two spacers scroll with the
 * editor and keep its first and last rows clear of them.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 0, paddingVertical: 0, overflow: 'hidden' },
  inner: { width: '100%' },
  top: { height: 42 },
  bottom: { height: 32 },
});
