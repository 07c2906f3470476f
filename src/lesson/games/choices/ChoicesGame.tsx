import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type ChoicesAnswerChecker,
  type ChoicesLesson,
  type ChoicesLessonComboProgress,
  type LessonProgressRecord,
  useChoicesLesson,
  useChoicesLessonProgress,
  useLessonGameContext,
} from '@/lesson/engine';
import { LessonGameWhatsNewPopup } from '@/lesson/popups';

import { ChoicesLessonStrengtheningScreen } from './ChoicesLessonStrengtheningScreen';
import ChoicesLessonTeachingScreen from './ChoicesLessonTeachingScreen';

export interface ChoicesGameProps {
  testID: string;
  /** Mapped once by the game screen, for the screen's life. */
  lesson: ChoicesLesson;
  /** The game's save body, built from every item-variant pair at the end. */
  toSaveBody: (progress: ChoicesLessonComboProgress[]) => LessonProgressRecord;
  customAnswerChecker?: ChoicesAnswerChecker;
}

/** The grammar and verb games: teach an item, ask the items so far, and save every pair's counts. */
export function ChoicesGame({ testID, lesson, toSaveBody, customAnswerChecker }: ChoicesGameProps) {
  const { handleSaveProgress, introPhase } = useLessonGameContext();
  const { variantsProgressRef, updateVariantAndItemComboProgress } = useChoicesLessonProgress(
    lesson.items,
    lesson.variants,
  );
  const saveLessonProgress = useCallback(
    () => handleSaveProgress?.(toSaveBody(variantsProgressRef.current.map((entry) => ({ ...entry })))),
    [handleSaveProgress, toSaveBody, variantsProgressRef],
  );
  const flow = useChoicesLesson({ lesson, saveLessonProgress, introPhase });
  const taught = flow.teachingItems[0];

  // A lesson without items cannot be played; the frame's close button leaves it.
  if (lesson.items.length === 0) return <View testID={testID} style={styles.root} />;

  return (
    <View testID={testID} style={styles.root}>
      {flow.showStrengtheningPhase ? (
        <>
          <ChoicesLessonStrengtheningScreen
            variants={lesson.variants}
            items={flow.currentPhaseItems}
            questions={flow.currentPhaseQuestions}
            currentQuestion={flow.currentQuestion}
            onQuestionEnd={flow.onQuestionEnd}
            currentPhaseIndex={flow.currentPhaseIndex}
            currentQuestionIndex={flow.currentQuestionIndex}
            currentStep={flow.currentStep}
            totalItems={lesson.items.length}
            updateProgress={updateVariantAndItemComboProgress}
            customAnswerChecker={customAnswerChecker}
          />
          <LessonGameWhatsNewPopup />
        </>
      ) : null}
      {flow.showTeachingPhase && taught ? (
        <View style={styles.teachingLayer}>
          <ChoicesLessonTeachingScreen item={taught} onEndTeachingPhase={flow.handleEndTeachingPhase} />
        </View>
      ) : null}
      {flow.renderedCongrats}
    </View>
  );
}

const styles = StyleSheet.create({
  // Below the frame's close button, which must stay reachable over the full-screen views.
  root: { flex: 1, zIndex: -1 },
  teachingLayer: { ...StyleSheet.absoluteFill, zIndex: 999, elevation: 999 },
});
