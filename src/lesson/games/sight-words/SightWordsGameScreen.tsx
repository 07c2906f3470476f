import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/foundation';
import { useTranslate } from '@/foundation/hooks';
import { type LessonGameScreenProps, useLessonGameContext, useWordsGame, type WordProgress } from '@/lesson/engine';
import { LessonGameWhatsNewPopup } from '@/lesson/popups';
import { AppTourGroup, useAppTour } from '@/shell/app-tour';
import { AText } from '@/ui/text';

import {
  mapSightWordsLessonToWordsLesson,
  mapWordsLessonProgressToSightWordsProgress,
  type SightWordsLesson,
} from './sightWordsLesson';
import { SightWordsStrengtheningScreen } from './SightWordsStrengtheningScreen';
import SightWordsTeachingScreen from './SightWordsTeachingScreen';

/** A sight-words lesson: Arabic words heard and picked by their written form on plaques. */
export function SightWordsGameScreen({ lesson, handleSaveProgress: handedSave }: LessonGameScreenProps) {
  const { handleSaveProgress = handedSave } = useLessonGameContext();
  const [wordsLesson] = useState(() => mapSightWordsLessonToWordsLesson(lesson as SightWordsLesson));
  const saveProgress = useCallback(
    (wordsProgress: WordProgress[]) =>
      handleSaveProgress({
        wordsProgress: mapWordsLessonProgressToSightWordsProgress(wordsProgress, lesson as SightWordsLesson),
      }),
    [handleSaveProgress, lesson],
  );
  const game = useWordsGame({ lesson: wordsLesson, saveProgress });
  const { t } = useTranslate('vocabLesson');

  // Entering the game on the roadmap tour moves the tour past its last lesson step.
  const { groupIsActive, tourActions } = useAppTour(AppTourGroup.ROADMAP);
  useEffect(() => {
    if (groupIsActive) tourActions.handleNext();
    // Only the group's state moves the tour; the actions object is rebuilt with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groupIsActive]);

  const words = wordsLesson.words ?? [];
  // A lesson without words cannot be played: it says so, and the frame's close button leaves it.
  if (!words.length) {
    return (
      <View testID="sight-words-game" style={[styles.root, styles.nothingToPlay]}>
        <AText style={styles.nothingToPlayText}>{t('nothingToPlay')}</AText>
      </View>
    );
  }

  return (
    <View testID="sight-words-game" style={styles.root}>
      {game.showStrengtheningPhase ? (
        <>
          <SightWordsStrengtheningScreen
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
            totalWords={words.length}
            enableQuestions={!game.enableWhatsNewPopup}
          />
          <LessonGameWhatsNewPopup />
        </>
      ) : null}
      {game.showTeachingPhase ? (
        <View style={styles.teachingLayer}>
          <SightWordsTeachingScreen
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
