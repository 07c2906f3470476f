import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { type AppStore, exitPopupSelector, hideExit, type Lesson, useRemoteFileLoader } from '@/data';
import { IntroPhaseStep } from '@/foundation';
import { AppTourGroup, AppTourRoadmapSteps, useAppTour } from '@/shell/app-tour';
import { BaseView, CloseButton, gameStyles } from '@/ui';
import { useLatest } from '@/ui/hooks';

import { useExitGame } from '../end-of-lesson/useExitGame';
import { useOnEndLesson } from '../end-of-lesson/useOnEndLesson';
import { GameIntroVideo } from '../intro/GameIntroVideo';
import { useGameIntroPhase } from '../intro/useGameIntroPhase';
import { useLessonVoiceSpeedChange, usePlaySound } from '../sound';
import {
  LessonGameContext,
  type LessonGameContextValue,
  type LessonGameScreenComponent,
  type LessonGameScreenProps,
} from './LessonGameContext';
import { SaveRetryPopup } from './SaveRetryPopup';
import { type KeptSaveReason, useLessonSaveProgress } from './useLessonSaveProgress';
import { type SouqItemOptions, useOnEndSouqItem } from './useOnEndSouqItem';
import { useCloseWhatsNewPopup, useWhatsNewPopupEnabled } from './whatsNewRule';

export interface LessonGameProviderProps {
  lesson: Lesson;
  enableNext: boolean;
  souqOptions?: SouqItemOptions;
  /** The game screen of each lesson type; a type without one shows `fallbackGame`. */
  gameScreens: Partial<Record<number, LessonGameScreenComponent>>;
  fallbackGame: LessonGameScreenComponent;
}

/** Everything one lesson needs, for as long as its screen is shown, and the frame it is drawn in. */
export function LessonGameProvider({
  lesson,
  enableNext,
  souqOptions,
  gameScreens,
  fallbackGame,
}: LessonGameProviderProps) {
  useLessonVoiceSpeedChange(lesson.type);
  const exitGame = useExitGame();
  const soundPlayer = usePlaySound();
  const remoteFileLoader = useRemoteFileLoader();
  const introPhase = useGameIntroPhase(lesson);
  const { handleAfterSaveLessonProgress } = useOnEndLesson({
    lesson,
    souqItemId: souqOptions?.souqItemId,
    enableNext,
  });
  const { handleCompleteSouqItem, completionFailure, retryCompletion } = useOnEndSouqItem(lesson.type, souqOptions);
  const { groupIsActive: roadmapTourIsActive, tourActions } = useAppTour(AppTourGroup.ROADMAP);
  const enableWhatsNewPopup = useWhatsNewPopupEnabled();
  const closeWhatsNewPopup = useCloseWhatsNewPopup();
  const exitGamePopupShows = useSelector(exitPopupSelector).isShownGame;
  const store = useStore() as AppStore;

  const tour = useLatest({ roadmapTourIsActive, tourActions });

  // Lasting, as the save handler made from it goes to the game.
  const completeSouqItem = useCallback(() => void handleCompleteSouqItem(), [handleCompleteSouqItem]);
  const { handleSaveProgress, keptSaveReason, retrySave } = useLessonSaveProgress({
    lesson,
    isSouqItem: souqOptions !== undefined,
    onSaved: (result) => {
      hideExitQuestion(store);
      handleAfterSaveLessonProgress(result);
      if (tour.current.roadmapTourIsActive) tour.current.tourActions.setCurrentGroup(AppTourGroup.BOTTOM_TABS);
    },
    onCompleteSouqItem: completeSouqItem,
  });

  // Entering a lesson on the roadmap tour points it at its last step; leaving, by any way, moves
  // the tour on to the tab bar. The exit question belongs to this lesson: it goes with it.
  useEffect(() => {
    const { roadmapTourIsActive: activeAtMount, tourActions: actions } = tour.current;
    if (activeAtMount) actions.setCurrentGroupTourStep(AppTourRoadmapSteps.COMPLETE_LESSONS);
    return () => {
      // The tour's actions at leaving, not those at entering.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      if (activeAtMount) tour.current.tourActions.setCurrentGroup(AppTourGroup.BOTTOM_TABS);
      hideExitQuestion(store);
    };
  }, [store, tour]);

  const { showExitGamePopup } = exitGame;
  const value = useMemo<LessonGameContextValue>(
    () => ({
      soundPlayer,
      introPhase,
      handleSaveProgress,
      enableWhatsNewPopup,
      closeWhatsNewPopup,
      exitGame: { showExitGamePopup },
      remoteFileLoader,
    }),
    [
      soundPlayer,
      introPhase,
      handleSaveProgress,
      enableWhatsNewPopup,
      closeWhatsNewPopup,
      showExitGamePopup,
      remoteFileLoader,
    ],
  );

  const GameScreen = gameScreens[lesson.type] ?? fallbackGame;

  return (
    <LessonGameContext.Provider value={value}>
      <LessonGameFrame
        GameScreen={GameScreen}
        lesson={lesson}
        handleSaveProgress={handleSaveProgress}
        introPhase={introPhase}
        showExitGamePopup={showExitGamePopup}
        saveRetryVisible={(keptSaveReason ?? completionFailure) !== undefined && !exitGamePopupShows}
        saveRetryReason={keptSaveReason ?? completionFailure ?? 'offline'}
        onSaveRetry={completionFailure ? retryCompletion : retrySave}
      />
    </LessonGameContext.Provider>
  );
}

interface LessonGameFrameProps extends LessonGameScreenProps {
  GameScreen: LessonGameScreenComponent;
  showExitGamePopup: () => void;
  saveRetryVisible: boolean;
  saveRetryReason: KeptSaveReason;
  onSaveRetry: () => void;
}

/**
 * The frame a lesson is drawn in. The provider renders with every state of the lesson's player (a
 * clip starting or ending, its download): the frame does not, and the game, which reads the
 * player through the context, renders by itself.
 */
const LessonGameFrame = memo(function LessonGameFrame({
  GameScreen,
  lesson,
  handleSaveProgress,
  introPhase,
  showExitGamePopup,
  saveRetryVisible,
  saveRetryReason,
  onSaveRetry,
}: LessonGameFrameProps) {
  const step = introPhase.currentIntroStep;
  const pausesAtEnd = lesson.enablePauseIntroVideoAtEnd === true;

  return (
    <BaseView>
      <View testID="lesson-screen" style={styles.root}>
        {/* Its own layer: above the game, below the introduction video. */}
        <View style={[gameStyles.gameCloseBtnPos, styles.closeLayer]}>
          <CloseButton onPress={showExitGamePopup} />
        </View>
        {introPhase.isBeforeGameStart ? null : (
          <GameScreen lesson={lesson} handleSaveProgress={handleSaveProgress} introPhase={introPhase} />
        )}
        {introPhase.isVisible ? (
          <GameIntroVideo
            video={introPhase.videoSrc}
            onComplete={introPhase.handleVideoComplete}
            hasSkip={step !== IntroPhaseStep.INSTRUCTIONAL_INTRO && !pausesAtEnd}
            pauseAtEnd={step === IntroPhaseStep.INSTRUCTIONAL_INTRO && pausesAtEnd}
          />
        ) : null}
      </View>
      <SaveRetryPopup
        visible={saveRetryVisible}
        reason={saveRetryReason}
        onRetry={onSaveRetry}
        onClose={showExitGamePopup}
      />
    </BaseView>
  );
});

/** The root draws the question over every screen; its "Yes" would go back from wherever the app is. */
function hideExitQuestion(store: AppStore) {
  if (store.getState().exitPopup.isShownGame) store.dispatch(hideExit());
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  closeLayer: { zIndex: 1 },
});
