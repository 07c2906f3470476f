import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/foundation';
import { useTranslate } from '@/foundation/hooks';
import { AppTourGroup, useAppTour } from '@/shell/app-tour';
import { type LessonGameScreenProps, useLessonGameContext, useWordsGame, type WordProgress } from '@/lesson/engine';
import { LessonGameWhatsNewPopup } from '@/lesson/popups';
import { AText } from '@/ui/text';

import { VocabularyStrengthening } from './VocabularyStrengthening';
import VocabularyTeachingScreen from './VocabularyTeachingScreen';

/** A vocabulary lesson: words taught by picture and voice, then asked in growing sets. */
export function VocabularyGameScreen({ lesson, handleSaveProgress: handedSave }: LessonGameScreenProps) {
  const { handleSaveProgress = handedSave } = useLessonGameContext();
  const saveProgress = useCallback(
    (wordsProgress: WordProgress[]) => handleSaveProgress({ wordsProgress }),
    [handleSaveProgress],
  );
  const game = useWordsGame({ lesson, saveProgress });
  const { t } = useTranslate('vocabLesson');

  // Entering the game on the roadmap tour moves the tour past its last lesson step.
  const { groupIsActive, tourActions } = useAppTour(AppTourGroup.ROADMAP);
  useEffect(() => {
    if (groupIsActive) tourActions.handleNext();
    // Only the group's state moves the tour; the actions object is rebuilt with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groupIsActive]);

  // A lesson without words cannot be played: it says so, and the frame's close button leaves it.
  if (!lesson.words?.length) {
    return (
      <View testID="vocabulary-game" style={[styles.root, styles.nothingToPlay]}>
        <AText style={styles.nothingToPlayText}>{t('nothingToPlay')}</AText>
      </View>
    );
  }

  return (
    <View testID="vocabulary-game" style={styles.root}>
      {game.showStrengtheningPhase ? (
        <>
          <VocabularyStrengthening
            hints={game.hints}
            playSound={game.playSound}
            pendingAudio={game.pendingAudio}
            words={game.currentWords}
            replayIntroPhase={game.introPhase?.handleReplay ?? noop}
            handleEndCurrentPhase={game.handleEndCurrentPhase}
            updateWordProgress={game.updateWordProgress}
            setTeachingWords={game.setTeachingWordsWithCallback}
            currentWordQuestionId={game.currentWordQuestionId}
            setCurrentWordQuestionId={game.setCurrentWordQuestionId}
            isLastStrengtheningPhase={game.isLastStrengtheningPhase}
            initStep={game.initStep}
            totalWords={lesson.words.length}
            enableQuestions={!game.enableWhatsNewPopup}
          />
          <LessonGameWhatsNewPopup />
        </>
      ) : null}
      {game.showTeachingPhase ? (
        <View style={styles.teachingLayer}>
          <VocabularyTeachingScreen
            playSound={game.playTeachingSound}
            words={game.teachingWords}
            onEndTeachingPhase={game.handleOnEndTeachingPhase}
          />
        </View>
      ) : null}
      {game.renderedCongrats}
    </View>
  );
}

const noop = () => undefined;

const styles = StyleSheet.create({
  // Below the frame's close button, which must stay reachable over the full-screen views.
  root: { flex: 1, zIndex: -1 },
  teachingLayer: { ...StyleSheet.absoluteFill, zIndex: 999, elevation: 999 },
  nothingToPlay: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  nothingToPlayText: { fontSize: 16, color: Colors.light.textSecondaryColor, textAlign: 'center' },
});
