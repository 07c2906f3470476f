import { StyleSheet, View } from 'react-native';

import { type LearnedWord, wordReviewService } from '@/data';
import { Colors, Fonts } from '@/foundation';
import { AText, Button } from '@/ui';
import { useServiceCall } from '@/ui/hooks';

export interface WordReviewGameProps {
  words: LearnedWord[];
  onComplete?: () => void;
  isRegionWordsReview?: boolean;
  /** Called after a failed save (the failure toast has shown), so a caller can move on. */
  onSaveFailed?: () => void;
}

/**
 * The word review game. Stands as a placeholder until the game is built: "Finish review" saves
 * every word as answered right once, then reports completion, or the failure after its toast.
 */
export function WordReviewGame({ words, onComplete, onSaveFailed }: WordReviewGameProps) {
  const { run, isRunning } = useServiceCall();
  const finish = () =>
    run(async () => {
      const wordsProgress = words.map((word) => ({ wordId: word.id, totalSuccessfulAnswers: 1, totalAttempts: 1 }));
      try {
        await wordReviewService.saveReviewLesson(wordsProgress);
      } catch (error) {
        onSaveFailed?.();
        throw error;
      }
      onComplete?.();
    });
  return (
    <View style={styles.screen} testID="word-review-game">
      <AText fontWeight={Fonts.openSans.bold} style={styles.title} accessibilityRole="header">
        {words.map((word) => word.name).join(' ')}
      </AText>
      <Button
        title="Finish review"
        disabled={isRunning}
        onPress={finish}
        style={styles.button}
        accessibilityLabel="Finish review"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.light.background },
  title: { fontSize: 22, textAlign: 'center', marginBottom: 24, color: Colors.light.text },
  button: { width: 220 },
});
