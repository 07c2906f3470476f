/*
 * Runs one round from the spoken tag to its result. Side presses and drags both end in a state
 * updater that moves the top card of the pile, within the capacity of each side. When the pile is
 * used up, an earlier round fades its area out and reports its result after a delay, while the
 * final round offers the kept scene for a check, plays the matching effects and then reports right
 * or wrong. Delayed callbacks read the latest play, capacity and handlers through a ref, so they
 * don't act on the values of the render that started them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, type PanResponderGestureState } from 'react-native';

import { CardStatus } from '@/foundation';
import { useCongrats, useIncorrectEffects, useLessonGameContext } from '@/lesson/engine';
import { useLatest, useTimeout } from '@/ui/hooks';

import type { DraggableSceneMatchingCardHandle } from './DraggableSceneMatchingCard';
import { dragThreshold } from './sceneCardGeometry';
import {
  capacityOf,
  finalSceneId,
  highlightedSideFor,
  isFinalSceneRight,
  isSideFull,
  moveTopCard,
  previousStepOffered,
  releaseHorizontally,
  type RoundResult,
  roundResult,
  type SceneMatchingRound,
  type SceneMatchingStackRound,
  type ScenesGroup,
  sendTopCardToBottom,
  type Side,
  sideCounters,
  startRound,
} from './sceneMatchingModel';
import { SCENE_MATCHING_CARD_DIMENSIONS } from './sceneMatchingSizes';

export interface SceneMatchingStrengtheningProps {
  scenesGroup: ScenesGroup;
  round: SceneMatchingStackRound;
  correctRound: SceneMatchingRound;
  roundIndex: number;
  totalRounds: number;
  isFinalRound: boolean;
  onRoundBack: () => void;
  onRoundNext: (result: RoundResult) => void;
  onCompleteRounds: (isRight: boolean) => void;
}

const TAG_DELAY = 500;
const NEXT_ROUND_DELAY = 800;
const AREA_FADE = 200;
const EFFECTS_DELAY = 1000;
const AFTER_EFFECTS_DELAY = 1000;
/**
 * One distance serves both the highlight during a drag and the decision at release, so the two are
 * judged alike.
 */
const THRESHOLD = dragThreshold(SCENE_MATCHING_CARD_DIMENSIONS);
/**
 * The browser has no native animation driver, so on the web the fade runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** One round: its tag, its pile sorted to the two sides, and in the final round the check of the scene kept first. */
export function useSceneMatchingStrengthening({
  scenesGroup,
  round,
  correctRound,
  roundIndex,
  isFinalRound,
  onRoundNext,
  onCompleteRounds,
}: SceneMatchingStrengtheningProps) {
  const { soundPlayer, introPhase } = useLessonGameContext();
  const { playCongrats, renderedCongrats } = useCongrats(EFFECTS_DELAY);
  const { playIncorrectEffects } = useIncorrectEffects(EFFECTS_DELAY);
  const scheduleRound = useTimeout();
  const scheduleTag = useTimeout();

  const [play, setPlay] = useState(() => startRound(round.choicesSceneCardsIds));
  const [highlighted, setHighlighted] = useState<Side | null>(null);
  const [flying, setFlying] = useState(false);
  // A tap lands before the redraw that blocks touches: the ref turns a second one away at once.
  const flyingRef = useRef(false);
  const topCard = useRef<DraggableSceneMatchingCardHandle>(null);

  // A new pile (next round, previous step, second chance) restarts the round in the order it came.
  const [startedWith, setStartedWith] = useState(round.choicesSceneCardsIds);
  // The comparison is by array identity, not content: a new array with the same ids restarts the
  // round, and the array must stay the same one while a round is being played. Setting state
  // during render makes React render again before it commits, so the old sorting is not shown with
  // the new round.
  if (startedWith !== round.choicesSceneCardsIds) {
    setStartedWith(round.choicesSceneCardsIds);
    setPlay(startRound(round.choicesSceneCardsIds));
    setHighlighted(null);
    setFlying(false);
  }
  // A pile can be replaced while a card is still flying; clearing the ref here lets the new pile
  // take presses.
  useEffect(() => {
    flyingRef.current = false;
  }, [round.choicesSceneCardsIds]);

  const capacity = capacityOf(correctRound);
  const latest = useLatest({ play, capacity, correctRound, onRoundNext, onCompleteRounds });
  const tag = scenesGroup.orderedScenesTags.find((candidate) => candidate.id === correctRound.tagId);
  const pileUsedUp = play.pile.length === 0;
  const allStepsAreCompleted = pileUsedUp && isFinalRound;
  const finalId = allStepsAreCompleted ? finalSceneId(play) : undefined;
  const finalScene = scenesGroup.scenesCards.find((card) => card.id === finalId);
  const pendingAudio = soundPlayer?.pendingAudio ?? false;
  // Touches wait for a pending clip, a flying card, an emptied pile about to give way to the next
  // round, and a final check already made. An empty pile in the final round does not block,
  // because the kept scene still waits for its check.
  const touchesBlocked = pendingAudio || (pileUsedUp && !isFinalRound) || play.status !== CardStatus.DEFAULT || flying;

  const playTag = useCallback(() => soundPlayer?.playSound(tag?.audio), [soundPlayer, tag]);
  const latestPlayTag = useLatest(playTag);
  // Only a change of tag id starts the delayed clip. playTag itself changes whenever the player
  // object does, for instance as a clip starts or ends, and depending on it would play the tag
  // again; the ref supplies the current one when the timer fires.
  useEffect(() => {
    scheduleTag(() => latestPlayTag.current(), TAG_DELAY);
  }, [tag?.id, scheduleTag, latestPlayTag]);

  // The cards area fades out between rounds and back in as a pile arrives.
  const [areaOpacity] = useState(() => new Animated.Value(1));
  const areaHidden = pileUsedUp && !isFinalRound;
  useEffect(() => {
    Animated.timing(areaOpacity, {
      toValue: areaHidden ? 0 : 1,
      duration: AREA_FADE,
      easing: Easing.ease,
      useNativeDriver,
    }).start();
  }, [areaHidden, areaOpacity]);

  // The 800 ms outlast the 200 ms fade, so the next pile arrives when the area has been invisible
  // for about 600 ms. A round that came with an empty pile does not move on by itself.
  useEffect(() => {
    if (!areaHidden || startedWith.length === 0) return;
    scheduleRound(() => {
      const now = latest.current;
      now.onRoundNext(roundResult(now.play, now.correctRound.tagId));
    }, NEXT_ROUND_DELAY);
  }, [areaHidden, startedWith, scheduleRound, latest]);

  const handleReset = useCallback(() => {
    setPlay(startRound(round.choicesSceneCardsIds));
    setHighlighted(null);
  }, [round.choicesSceneCardsIds]);

  // The card leaves the pile only once its flight has ended. Its id is taken at the press and
  // handed to the move, which names the card that flew and not just whichever is on top by then.
  const handleSidePress = (side: Side) => {
    const handle = topCard.current;
    const cardId = play.pile[0];
    if (flyingRef.current || !handle || cardId === undefined || isSideFull(play, capacity, side)) return;
    flyingRef.current = true;
    setFlying(true);
    setHighlighted(side);
    const landed = () => {
      flyingRef.current = false;
      setFlying(false);
      setHighlighted(null);
      // The side may have filled while the card flew: the move reads the capacity again.
      setPlay((now) => moveTopCard(now, latest.current.capacity, side, cardId));
    };
    if (side === 'left') handle.moveLeft(landed);
    else handle.moveRight(landed);
  };

  const onSlideHorizontal = (_event: unknown, gesture: PanResponderGestureState) =>
    setHighlighted(highlightedSideFor(gesture.dx, THRESHOLD, play, capacity));
  const onHorizontalRelease = (_event: unknown, gesture: PanResponderGestureState) => {
    setHighlighted(null);
    // The responder resets its gesture record after the release: read the displacement now.
    const { dx } = gesture;
    setPlay((now) => releaseHorizontally(now, latest.current.capacity, dx, THRESHOLD));
  };
  const onRelease = () => setHighlighted(null);
  const onSlideUp = () => setPlay(sendTopCardToBottom);

  // The status leaves DEFAULT at the first check, so a later press returns early. The verdict is
  // worked out once here and passed along: the effects play, their completion starts another 1000
  // ms, and only then is the round reported.
  const handleCheck = () => {
    if (play.status !== CardStatus.DEFAULT) return;
    const isRight = isFinalSceneRight(play, correctRound);
    setPlay((now) => ({ ...now, status: isRight ? CardStatus.SUCCESS : CardStatus.ERROR }));
    const completed = () => scheduleRound(() => latest.current.onCompleteRounds(isRight), AFTER_EFFECTS_DELAY);
    if (isRight) playCongrats(completed);
    else playIncorrectEffects(completed);
  };

  const counters = sideCounters(play, capacity);
  // Keeps the pile's order, with index 0 as the top card. An id without a scene is dropped: for
  // pile [3, 9, 1] with no scene 9, the cards are 3 and 1.
  const pileCards = play.pile
    .map((id) => scenesGroup.scenesCards.find((card) => card.id === id))
    .filter((card) => card !== undefined);

  return {
    play,
    pileCards,
    counters,
    leftFull: isSideFull(play, capacity, 'left'),
    rightFull: isSideFull(play, capacity, 'right'),
    highlighted,
    allStepsAreCompleted,
    finalScene,
    touchesBlocked,
    areaOpacity,
    topCard,
    offerPreviousStep: previousStepOffered(play, round.choicesSceneCardsIds, roundIndex),
    replayIntro: introPhase?.handleReplay,
    renderedCongrats,
    playTag,
    handleReset,
    handleLeftSidePress: () => handleSidePress('left'),
    handleRightSidePress: () => handleSidePress('right'),
    onSlideHorizontal,
    onHorizontalRelease,
    onRelease,
    onSlideUp,
    handleCheck,
    closeMistakePopup: () => setPlay((now) => ({ ...now, mistakePopup: false })),
  };
}
