import { StyleSheet, View } from 'react-native';

import type { LessonGameScreenProps } from '@/lesson/engine';

import { NumberCombinationGameStrengtheningScreen } from './NumberCombinationGameStrengtheningScreen';
import { useNumberCombinationGameScreen } from './useNumberCombinationGameScreen';

/** A number combination lesson: numbers drawn once, asked one after another, then saved. */
export function NumberCombinationGameScreen({ lesson }: LessonGameScreenProps) {
  const game = useNumberCombinationGameScreen(lesson);
  return (
    <View testID="number-combination-game" style={styles.root}>
      {/* A lesson without numbers cannot be played; the frame's close button leaves it. */}
      {game.numbersQuestions.length > 0 ? (
        <NumberCombinationGameStrengtheningScreen
          numbersQuestions={game.numbersQuestions}
          incrementProgress={game.incrementProgress}
          onEnd={game.onEnd}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Below the frame's close button, which must stay reachable over the full-screen views.
  root: { flex: 1, zIndex: -1 },
});
