import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, TimeLessonLevel } from '@/foundation';
import { useTranslate } from '@/foundation/hooks';
import { type LessonGameScreenProps, useLessonAttemptsFactorsProgress, useLessonGameContext } from '@/lesson/engine';
import { AText } from '@/ui/text';

import { generateTimeGameQuestions } from './timeGameQuestions';
import { TimeGameStrengtheningScreen } from './TimeGameStrengtheningScreen';

/** A time lesson: its level and how many times it asks. */
export interface TimeLesson {
  level?: TimeLessonLevel | null;
  questionsLength?: number | null;
}

/** A time lesson: clock times heard in Arabic and set on an analogue clock, drawn when the screen opens. */
export function TimeGameScreen({ lesson, handleSaveProgress: handedSave, introPhase }: LessonGameScreenProps) {
  const { handleSaveProgress = handedSave } = useLessonGameContext();
  const { t } = useTranslate('vocabLesson');
  const { level: given, questionsLength } = lesson as TimeLesson;
  const level = given ?? TimeLessonLevel.ONLY_HOURS;
  const [questions] = useState(() => generateTimeGameQuestions({ level, questionsLength: questionsLength ?? 0 }));
  const { lessonProgressRef, incrementLessonProgress } = useLessonAttemptsFactorsProgress();
  const save = useCallback(
    () => handleSaveProgress({ ...lessonProgressRef.current }),
    [handleSaveProgress, lessonProgressRef],
  );
  const replayIntro = useCallback(() => introPhase?.handleReplay?.(), [introPhase]);

  // A lesson without questions cannot be played: it says so, and the frame's close button leaves it.
  if (!questions.length) {
    return (
      <View testID="time-game" style={[styles.root, styles.nothingToPlay]}>
        <AText style={styles.nothingToPlayText}>{t('nothingToPlay')}</AText>
      </View>
    );
  }

  return (
    <View testID="time-game" style={styles.root}>
      <TimeGameStrengtheningScreen
        questions={questions}
        level={level}
        incrementProgress={incrementLessonProgress}
        onEnd={save}
        replayIntro={replayIntro}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Below the frame's close button, which must stay reachable over the board.
  root: { flex: 1, zIndex: -1 },
  nothingToPlay: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  nothingToPlayText: { fontSize: 16, color: Colors.light.textSecondaryColor, textAlign: 'center' },
});
