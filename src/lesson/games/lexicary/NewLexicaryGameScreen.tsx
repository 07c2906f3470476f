import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LessonGameScreenProps } from '@/lesson/engine';

import type { LexicaryLesson } from './lexicaryModel';
import { NewLexicaryStrengtheningScreen } from './NewLexicaryStrengtheningScreen';
import NewLexicaryTeachingScreen from './NewLexicaryTeachingScreen';
import { useLexicaryGameScreen } from './useLexicaryGameScreen';

/** A lexicary lesson: polite expressions taught by video, then asked by their voices. */
export function NewLexicaryGameScreen({ lesson }: LessonGameScreenProps) {
  // Read once: later changes of the lesson are not picked up while it runs.
  const [lexicary] = useState(() => lesson as LexicaryLesson);
  const game = useLexicaryGameScreen(lexicary);

  // A lesson without phases cannot be played; the frame's close button leaves it.
  if (!game.phase) return <View testID="lexicary-game" style={styles.root} />;

  return (
    <View testID="lexicary-game" style={styles.root}>
      {game.showTeaching ? (
        <NewLexicaryTeachingScreen
          key={game.currentPhaseIndex}
          phase={game.phase}
          onVideoLoaded={game.handleLoadPhaseAssets}
          onNext={game.handleNext}
        />
      ) : (
        <NewLexicaryStrengtheningScreen
          key={game.currentPhaseIndex}
          phrases={game.phrases}
          currentPhaseIndex={game.currentPhaseIndex}
          totalPhases={game.totalPhases}
          incrementLexicaryLessonProgress={game.incrementLessonProgress}
          onPhaseEnd={game.handlePhaseEnd}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Below the frame's close button, which must stay reachable over the full-screen views.
  root: { flex: 1, zIndex: -1 },
});
