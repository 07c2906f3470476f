/*
 * Draws the word review game from the model its hook returns, and holds no state or rules itself.
 * The board and the teaching view take turns, while the introduction and the close cross lie above
 * them. Presses and phase ends go back to the model's callbacks, whose new values decide which
 * layers show next.
 */
import { StyleSheet, View } from 'react-native';

import { VocabularyStrengthening, VocabularyTeachingScreen, GameIntroVideo } from '@/lesson';
import { BaseView, CloseButton } from '@/ui';

import { SaveFailedPopup } from './SaveFailedPopup';
import type { WordReviewGameModel } from './useWordReviewGame';

export interface WordReviewGameViewProps {
  game: WordReviewGameModel;
}

/** The board, the teaching view, the replayed introduction and the close cross of the word review game. */
export function WordReviewGameView({ game }: WordReviewGameViewProps) {
  // A replayed introduction covers the board without unmounting it, so the question keeps its
  // place, whereas teaching words remove the board. Once answers are no longer accepted,
  // pointerEvents 'none' stops presses on the board, but the failure popup outside that layer can
  // still be used.
  return (
    // Stretched: a popup's card centres its children, which would leave the game no width.
    <View style={styles.root} testID="word-review-game">
      <BaseView>
        {game.showStrengthening ? (
          <View style={styles.layer} pointerEvents={game.boardFrozen ? 'none' : 'auto'}>
            <VocabularyStrengthening
              words={game.words}
              hints={game.hints}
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
          </View>
        ) : null}
        {game.showTeaching ? (
          <View style={styles.overLayer}>
            <VocabularyTeachingScreen
              words={game.teachingWords}
              playSound={game.playTeachingSound}
              onEndTeachingPhase={game.handleOnEndTeachingPhase}
            />
          </View>
        ) : null}
        {game.introShows ? (
          <View style={styles.overLayer}>
            <GameIntroVideo video={game.demoVideo ?? undefined} onComplete={game.endIntro} />
          </View>
        ) : null}
        {game.showCloseButton && !game.introShows ? (
          <CloseButton onPress={game.showExitGamePopup} style={[styles.close, { top: game.closeTop }]} />
        ) : null}
        <SaveFailedPopup
          visible={game.saveFailed}
          failure={game.saveFailure}
          isSaving={game.isSaving}
          onRetry={game.retrySave}
          onLeave={game.leave}
        />
      </BaseView>
    </View>
  );
}

/**
 * The close cross at 1000 stays above a teaching layer at 999. Each zIndex is paired with an equal
 * elevation, because Android also orders views by elevation.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch' },
  layer: { flex: 1 },
  overLayer: { ...StyleSheet.absoluteFill, zIndex: 999, elevation: 999 },
  close: { position: 'absolute', right: 14, zIndex: 1000, elevation: 1000 },
});
