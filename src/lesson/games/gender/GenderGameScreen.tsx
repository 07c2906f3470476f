/*
 * Draws the gender game as a stack of layers over one root view. One hook holds the game's state
 * and tells which layers to mount, while the board, the teaching view, the video and Skip report
 * back through its callbacks. Layers may overlap: a replayed video is drawn while the board stays
 * mounted beneath it.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/foundation/hooks';
import { GameIntroVideo } from '@/lesson/engine';
import { Button } from '@/ui';

import { VocabularyStrengthening, VocabularyTeachingScreen } from '../vocabulary';
import { useGenderGameScreen } from './useGenderGameScreen';

/** The tour's two-word game: "women" and "men" taught, then asked by voice; its end opens Riyadh's roadmap. */
export function GenderGameScreen() {
  const game = useGenderGameScreen();
  const { tc } = useTranslate();
  const { layers } = game;

  // Order matters where no zIndex decides: the board comes first, so the layers mounted after it
  // are drawn above it.
  return (
    <View testID="gender-game" style={styles.root}>
      {layers.strengthening ? (
        <VocabularyStrengthening
          words={game.words}
          playSound={game.playSound}
          pendingAudio={game.pendingAudio}
          replayIntroPhase={game.replayIntro}
          handleEndCurrentPhase={game.handleEndCurrentPhase}
          updateWordProgress={game.updateWordProgress}
          setTeachingWords={game.setTeachingWords}
          currentWordQuestionId={game.currentWordQuestionId}
          setCurrentWordQuestionId={game.setCurrentWordQuestionId}
          isLastStrengtheningPhase
          showStepper={false}
        />
      ) : null}
      {layers.teaching ? (
        <View style={styles.cover}>
          <VocabularyTeachingScreen
            words={game.teachingWords}
            playSound={game.playTeachingSound}
            onEndTeachingPhase={game.handleEndTeaching}
          />
        </View>
      ) : null}
      {layers.introVideo ? <GameIntroVideo video={game.introVideo} hasSkip onComplete={game.closeIntro} /> : null}
      {layers.skipButton ? (
        <View style={styles.skipRow}>
          <Button
            type="secondary"
            icon="skip"
            title={tc('skip')}
            accessibilityLabel={tc('skip')}
            onPress={game.skipGame}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The teaching cover fills the root at 999 and the Skip row lies above it at 1000, so Skip can be
 * pressed during teaching. Each number is given twice, as Android orders by elevation.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, zIndex: 999, elevation: 999 },
  skipRow: {
    position: 'absolute',
    top: 12,
    left: 0,
    right: 0,
    height: 64,
    paddingHorizontal: 24,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
});
