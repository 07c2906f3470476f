import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/foundation/i18n';
import { usePreLesson } from '@/lesson/engine';
import { Button, prepareStyles } from '@/ui';

import { usePreLessonContext } from './preLessonContext';

/** Skip (for a skippable lesson) and Start, or Replay for a lesson skipped and not yet played. */
export function PreLessonPopupBottomActions() {
  const { tc } = useTranslate();
  const {
    state: { lesson },
    computed: { disableInteractions, isSkippable },
    actions: { togglePopup, handleSkipLesson },
  } = usePreLessonContext();
  const { handleStartGame } = usePreLesson({ togglePopup, enableNext: Boolean(lesson.enableNext) });

  const replay = lesson.score?.isSkipped === true && !lesson.isCompleted;

  const handlePlayGame = () => {
    if (disableInteractions || lesson.id === undefined) return;
    void handleStartGame({ id: lesson.id, type: lesson.type });
  };
  const handleSkip = () => {
    if (disableInteractions) return;
    handleSkipLesson();
  };

  return (
    <View style={[styles.row, !isSkippable && styles.centred]}>
      {isSkippable && (
        <Button
          type="ghost"
          title={tc('skip')}
          accessibilityLabel={tc('skip')}
          onPress={handleSkip}
          style={styles.skip}
        />
      )}
      <Button
        type="primary"
        icon={replay ? 'replay' : 'start'}
        title={replay ? tc('replay') : tc('start')}
        accessibilityLabel={replay ? tc('replay') : tc('start')}
        onPress={handlePlayGame}
      />
    </View>
  );
}

/** Compiles the row's styles before the popup first draws it (in the browser; nothing on a device). */
export function preparePreLessonPopupBottomActions(): void {
  prepareStyles(styles);
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 12,
  },
  centred: { justifyContent: 'center' },
  skip: { paddingHorizontal: 32 },
});
