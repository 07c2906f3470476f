import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { type LessonGameScreenProps, useLessonGameContext, useSentenceLessonProgress } from '@/lesson/engine';

import { NewSentenceStrengtheningScreen } from './NewSentenceStrengtheningScreen';
import type { SentenceLesson } from './sentenceLesson';

/** A sentence lesson: the game, and the save with the words that were right at the first check. */
export function SentenceGameScreen({ lesson }: LessonGameScreenProps) {
  const { handleSaveProgress } = useLessonGameContext();
  const { correctWordsIdsRef, setCorrectWordsIds } = useSentenceLessonProgress();
  const sentence = (lesson as SentenceLesson).sentence;
  const onEnd = useCallback(
    () =>
      handleSaveProgress?.({
        sentenceWordsWithCorrectAnswerIds: [...correctWordsIdsRef.current],
        sentenceId: sentence?.id,
      }),
    [handleSaveProgress, correctWordsIdsRef, sentence?.id],
  );
  // A lesson without a sentence cannot be played; the frame's close button leaves it.
  if (!sentence?.sentenceWords?.length) return <View testID="sentence-game" style={styles.root} />;
  return (
    <View style={styles.root}>
      <NewSentenceStrengtheningScreen
        lesson={lesson as SentenceLesson}
        setInitCorrectAnswersWordsIds={setCorrectWordsIds}
        onEnd={onEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Below the frame's close button, which must stay reachable over the full-screen views.
  root: { flex: 1, zIndex: -1 },
});
