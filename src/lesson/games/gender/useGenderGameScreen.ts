/*
 * Runs the gender game from the video to the handing on of the tour. The length of the teaching
 * list steers it: while words are in it they are taught, and once it is empty the board asks them.
 * The board ends through handleEndCurrentPhase, which either teaches missed words again or ends
 * the game. Closing the screen, in whatever way, also hands the tour on, from an effect's cleanup.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { VocabWord } from '@/data';
import { type LessonType, LessonRegion, simpleShuffle } from '@/foundation';
import {
  takingOverPlayer,
  useExitGame,
  useLessonVoiceSpeedChange,
  usePlaySound,
  useWordsGameProgress,
  type HandleEndCurrentPhase,
  type SetTeachingWords,
} from '@/lesson/engine';
import { useRegionNavigation } from '@/map';
import { subscribeToReachability } from '@/platform/reachability';
import { AppTourGroup, useAppTour } from '@/shell/app-tour';
import { useLatest } from '@/ui/hooks';

import { GENDER_GAME_WORDS } from './genderGameWords';
import { genderGameLayers, genderIntroVideo, genderPhaseEnd } from './genderGameModel';
import { openWhenReachable } from './openWhenReachable';

/** The gender game's state, its sound player and the steps that hand the tour on to Riyadh's roadmap. */
export function useGenderGameScreen() {
  // The table is frozen, so a copy is shuffled, once, and the order holds until the screen closes.
  const [words] = useState<VocabWord[]>(() => simpleShuffle([...GENDER_GAME_WORDS]));
  const [teachingWords, setTeachingList] = useState<VocabWord[]>(words);
  const [currentWordQuestionId, setCurrentWordQuestionId] = useState<number | undefined>(words[0]?.id);
  const [introIsShown, setIntroIsShown] = useState(true);
  const [isFirstVideo, setIsFirstVideo] = useState(true);
  // What to run when the extra teaching ends; a ref, since changing it needs no new render.
  const afterTeaching = useRef<(() => void) | undefined>(undefined);

  const navigation = useNavigation();
  const { tourActions } = useAppTour(AppTourGroup.GENDER_GAME);
  const { navigateToRegionRoadMap, openRegionRoadMap } = useRegionNavigation();
  const player = usePlaySound();
  const { updateWordProgress } = useWordsGameProgress(words);
  useExitGame();
  // No lesson type: the learner's voice speed of the default type.
  useLessonVoiceSpeedChange(undefined as unknown as LessonType);

  // Held in a ref so that the effect below keeps stable dependencies. If it depended on these
  // functions, a new one would run its cleanup and hand the tour on while the game is still open.
  const handOn = useLatest({
    setCurrentGroup: tourActions.setCurrentGroup,
    navigateToRegionRoadMap,
    openRegionRoadMap,
  });

  const endGame = useCallback(() => {
    handOn.current.setCurrentGroup(AppTourGroup.ROADMAP);
    void handOn.current.navigateToRegionRoadMap(LessonRegion.RIYADH, true);
  }, [handOn]);

  // However the screen closes (the roadmap replacing it, the exit question, a lost connection),
  // the tour goes on from Riyadh's roadmap, once there is a connection to fetch it.
  useEffect(
    () => () => {
      const { setCurrentGroup, openRegionRoadMap: open } = handOn.current;
      setCurrentGroup(AppTourGroup.ROADMAP);
      openWhenReachable(() => open(LessonRegion.RIYADH, false));
    },
    [handOn],
  );

  useEffect(
    () =>
      subscribeToReachability((report) => {
        // Null means not known yet and must not close the game.
        if (report.isConnected === false) navigation.goBack();
      }),
    [navigation],
  );

  const setTeachingWords = useCallback<SetTeachingWords>((list, callback) => {
    if (callback) afterTeaching.current = callback;
    setTeachingList(list);
  }, []);

  const handleEndCurrentPhase = useCallback<HandleEndCurrentPhase>(
    function endPhase(wordsToTeachAgain?: VocabWord[]) {
      const after = genderPhaseEnd(wordsToTeachAgain);
      // The callback calls endPhase with no words, so the second pass takes the other branch.
      if (after.kind === 'teachAgain') setTeachingWords(after.words, () => endPhase());
      else endGame();
    },
    [endGame, setTeachingWords],
  );

  const handleEndTeaching = useCallback(() => {
    const action = afterTeaching.current;
    if (action) {
      // Cleared before the call, so the action may store a new one and an old one never runs
      // twice.
      afterTeaching.current = undefined;
      action();
      return;
    }
    setTeachingList([]);
  }, []);

  const closeIntro = useCallback(() => {
    setIntroIsShown(false);
    setIsFirstVideo(false);
  }, []);
  const replayIntro = useCallback(() => setIntroIsShown(true), []);

  // Taken apart so that the memo below follows the two functions and not the player object.
  const { playSound, pauseSound } = player;
  // The teaching view never waits on a clip the board left pending: it would never call back.
  const playTeachingSound = useMemo(() => takingOverPlayer({ playSound, pauseSound }), [playSound, pauseSound]);

  return {
    words,
    teachingWords,
    layers: genderGameLayers({ teachingCount: teachingWords.length, introIsShown }),
    introVideo: genderIntroVideo(isFirstVideo),
    playSound,
    playTeachingSound,
    pendingAudio: player.pendingAudio,
    currentWordQuestionId,
    setCurrentWordQuestionId,
    updateWordProgress,
    setTeachingWords,
    handleEndCurrentPhase,
    handleEndTeaching,
    closeIntro,
    replayIntro,
    skipGame: endGame,
  };
}
