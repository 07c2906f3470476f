import { StyleSheet, View } from 'react-native';

import { Button, prepareStyles } from '@/ui';

import { usePreLessonContext } from './preLessonContext';

/** Skip (for a skippable lesson) and Start, or Replay for a lesson skipped and not yet played. */
export function PreLessonPopupBottomActions() {
  const {
    state: { lesson },
    computed: { disableInteractions, isSkippable, texts },
    actions: { handleSkipLesson, handleStartGame },
  } = usePreLessonContext();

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
          title={texts.skip}
          accessibilityLabel={texts.skip}
          onPress={handleSkip}
          style={styles.skip}
        />
      )}
      <Button
        type="primary"
        icon={texts.playIcon}
        title={texts.play}
        accessibilityLabel={texts.play}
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
