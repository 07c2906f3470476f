import { ImageBackground, StyleSheet, View } from 'react-native';

import { Colors } from '@/foundation';
import { GENDER_GAME } from '@/foundation/assets';
import { useTranslate } from '@/foundation/i18n';
import type { LessonGameScreenProps } from '@/lesson/engine';
import { AText, StyledButton } from '@/ui';

import { SceneMatchingCorrectionScreen } from './SceneMatchingCorrectionScreen';
import { SceneMatchingSecondChancePopup } from './SceneMatchingSecondChancePopup';
import { SceneMatchingStrengtheningScreen } from './SceneMatchingStrengtheningScreen';
import { useSceneMatchingGameScreen } from './useSceneMatchingGameScreen';

/** A scene matching lesson: rounds that narrow a pile of scenes down to the one the tags describe. */
export function SceneMatchingGameScreen(props: LessonGameScreenProps) {
  const game = useSceneMatchingGameScreen(props);
  const { t } = useTranslate('sceneMatchingGame');

  return (
    <ImageBackground
      testID="scene-matching-game"
      source={GENDER_GAME.StrengtheningBackground}
      style={styles.background}
      resizeMode="cover"
    >
      {game.contentFault || !game.round || !game.correctRound ? (
        // Content the rules cannot play to an end: say so and offer the way out.
        <View style={styles.message}>
          <AText style={styles.messageText}>{t('cannotPlay')}</AText>
          <StyledButton title={t('leaveLesson')} onPress={game.leaveLesson} styleProps={{ width: 200 }} />
        </View>
      ) : game.showCorrection && game.answerScene ? (
        <SceneMatchingCorrectionScreen sceneCard={game.answerScene} onComplete={game.handleEnd} />
      ) : (
        <>
          <SceneMatchingStrengtheningScreen
            scenesGroup={game.scenesGroup}
            totalRounds={game.totalRounds}
            correctRound={game.correctRound}
            isFinalRound={game.isFinalRound}
            round={game.round}
            roundIndex={game.roundIndex}
            onRoundBack={game.handleRoundBack}
            onRoundNext={game.handleRoundNext}
            onCompleteRounds={game.handleCompleteRound}
          />
          <SceneMatchingSecondChancePopup
            show={game.showSecondChance}
            onReplayWithLessCards={game.handleReplayWithLessCards}
            onRestart={game.handleRestart}
          />
        </>
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // Exactly the lesson screen, below the frame's close button, which must stay reachable over the
  // game; a card flying off to a side is clipped rather than widening the page. The size is given
  // as such: the web's background picture takes it from here, or else draws at its own size.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', overflow: 'hidden', zIndex: -1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  messageText: { fontSize: 16, color: Colors.light.textSecondaryColor, textAlign: 'center' },
});
