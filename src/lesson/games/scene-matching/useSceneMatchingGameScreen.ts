/*
 * Keeps two pieces of state in step: a stack of the rounds reached, whose last entry is the one on
 * screen, and a course record with the stage, the scenario in use and the attempt totals.
 * Finishing a round writes its result into the stack and pushes the next entry; stepping back pops
 * it. The final check and the choice of a second chance change the course, and once its stage is
 * 'saving' an effect sends the totals. A lesson with a content fault is logged and gets no rounds.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { simpleShuffle } from '@/foundation';
import { logger } from '@/foundation/logger';
import { type LessonGameScreenProps, useLessonGameContext } from '@/lesson/engine';

import {
  chooseSecondAttempt,
  completeFinalCheck,
  endCorrection,
  findContentFault,
  firstAttemptStack,
  initialCourse,
  nextRoundEntry,
  replayedRoundEntry,
  type RoundResult,
  type ScenarioKey,
  secondAttemptStack,
  type SceneMatchingLesson,
  type SceneMatchingStackRound,
} from './sceneMatchingModel';
import { useStack } from './useStack';

/** The lesson's rounds, its second chance, its correction and its save. */
export function useSceneMatchingGameScreen({ lesson: handed, handleSaveProgress: handedSave }: LessonGameScreenProps) {
  const lesson = handed as SceneMatchingLesson;
  const { handleSaveProgress = handedSave } = useLessonGameContext();
  const navigation = useNavigation();
  // Read once: the lesson does not change while its screen shows.
  const [contentFault] = useState(() => findContentFault(lesson));
  const stack = useStack<SceneMatchingStackRound>(() => (contentFault ? [] : firstAttemptStack(lesson, simpleShuffle)));
  const [course, setCourse] = useState(initialCourse);

  useEffect(() => {
    if (contentFault) logger.error(`Scene matching lesson ${lesson.id} cannot be played: ${contentFault}`);
  }, [contentFault, lesson.id]);

  const rounds = useMemo(
    () => (contentFault ? [] : lesson[course.scenario].rounds),
    [contentFault, lesson, course.scenario],
  );
  // The stack's depth picks the expected round: three entries give index 2 and rounds[2]. With a
  // content fault both lists are empty, so the index is -1, isFinalRound is true and correctRound
  // is undefined; answerScene therefore tests both.
  const roundIndex = stack.currentItemIndex;
  const correctRound = rounds[roundIndex];
  const isFinalRound = roundIndex === rounds.length - 1;
  const answerScene = useMemo(() => {
    if (!isFinalRound || !correctRound) return undefined;
    return lesson.scenesGroup.scenesCards.find((card) => card.id === correctRound.correctScenesCardsIds[0]);
  }, [isFinalRound, correctRound, lesson]);

  // The result is merged into the current entry before the next one is pushed, so the entry still
  // carries it if the player steps back.
  const handleRoundNext = useCallback(
    (result: RoundResult) => {
      stack.updateByIndex(roundIndex, result);
      stack.push(nextRoundEntry(result, rounds[roundIndex + 1], simpleShuffle));
    },
    [stack, roundIndex, rounds],
  );

  // On the first round the index looked up is -1, which finds no entry, so nothing is popped.
  const handleRoundBack = useCallback(() => {
    const previous = stack.stackList[roundIndex - 1];
    if (!previous) return;
    stack.updateByIndex(roundIndex - 1, replayedRoundEntry(previous, simpleShuffle));
    stack.pop();
  }, [stack, roundIndex]);

  const handleCompleteRound = useCallback(
    (isRight: boolean) => setCourse((now) => completeFinalCheck(now, isRight)),
    [],
  );

  // Course and stack change in the same event: the course selects the expected rounds and the
  // stack holds the piles. Switching only one would pair a pile with a round of another scenario.
  const secondAttempt = useCallback(
    (scenario: ScenarioKey) => {
      setCourse((now) => chooseSecondAttempt(now, scenario));
      stack.reinitialize(secondAttemptStack(lesson[scenario], simpleShuffle));
    },
    [stack, lesson],
  );
  const handleReplayWithLessCards = useCallback(
    () => secondAttempt('gameSecondAttemptWithHalfCardsScenario'),
    [secondAttempt],
  );
  const handleRestart = useCallback(() => secondAttempt('gameSecondAttemptScenario'), [secondAttempt]);
  const handleEnd = useCallback(() => setCourse(endCorrection), []);

  // The record at the moment the game ends, sent once.
  const saved = useRef(false);
  // The effect runs again if the save callback changes identity while the stage is still 'saving';
  // the ref keeps that from sending a second record.
  useEffect(() => {
    if (course.stage !== 'saving' || saved.current) return;
    saved.current = true;
    handleSaveProgress({ totalAttempts: course.totalAttempts, totalSuccessfulAnswers: course.totalSuccessfulAnswers });
  }, [course, handleSaveProgress]);

  const leaveLesson = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return {
    contentFault,
    leaveLesson,
    scenesGroup: lesson.scenesGroup,
    totalRounds: rounds.length,
    round: stack.currentItem,
    roundIndex,
    correctRound,
    isFinalRound,
    answerScene,
    showSecondChance: course.stage === 'secondChance',
    showCorrection: course.stage === 'correction' || (course.stage === 'saving' && course.failedChecks > 1),
    handleRoundNext,
    handleRoundBack,
    handleCompleteRound,
    handleReplayWithLessCards,
    handleRestart,
    handleEnd,
  };
}
