/*
 * Draws one round from what useSceneMatchingStrengthening returns; the component keeps no state of
 * its own. Drags on the pile's cards and presses on the two sides go to the hook's handlers, and
 * the next render shows the resulting pile, counters and highlighted side. Once the steps are
 * completed and a final scene exists, that scene replaces the pile and the sides. The stepper, the
 * settings bar and the mistake popup stay mounted in both states.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { CardStatus, Colors } from '@/foundation';
import { screenWidth } from '@/foundation/metrics';
import {
  GameSettingBarContainer,
  GameSettingsBtn,
  PreviousStepBtn,
  ProgressStepper,
  ReplaySoundBtn,
  ResetStepBtn,
} from '@/lesson/engine';
import { StyledInnerShadowContainer } from '@/ui';

import { DraggableSceneMatchingCard } from './DraggableSceneMatchingCard';
import { LessonMistakeResetPopup } from './LessonMistakeResetPopup';
import { PreventPressContainer } from './PreventPressContainer';
import { SceneMatchingCard } from './SceneMatchingCard';
import { SceneMatchingSideContainer } from './SceneMatchingSideContainer';
import { SCENE_MATCHING_CARD_DIMENSIONS } from './sceneMatchingSizes';
import { type SceneMatchingStrengtheningProps, useSceneMatchingStrengthening } from './useSceneMatchingStrengthening';

/**
 * One size serves the pile box, the cards in it and the final scene, and the heights in the styles
 * derive from it, so they all change together.
 */
const CARD = SCENE_MATCHING_CARD_DIMENSIONS;
/**
 * Used as a negative margin on the inner edge of both side containers, so each reaches 14 points
 * under the pile. The pile's zIndex of 1 keeps the cards above them.
 */
const SIDE_TUCK = 14;

/** A round of sorting scenes to the eliminate side (left) and the keep side (right). */
export function SceneMatchingStrengtheningScreen(props: SceneMatchingStrengtheningProps) {
  // roundIndex counts from zero while the stepper counts from one, so index 0 is passed on as step
  // 1.
  const { roundIndex, totalRounds, onRoundBack } = props;
  const round = useSceneMatchingStrengthening(props);
  // Counts the cards still in the pile, not those the round began with, so it falls as cards are
  // sorted.
  const total = round.pileCards.length;

  // Cards are keyed by id, so a card keeps its instance when its place changes, while the topCard
  // ref follows whichever card is at index 0. The final scene gets onCheck only while its status
  // is DEFAULT, which stops a second check once the status has changed. The reset button and the
  // mistake popup share handleReset.
  return (
    <PreventPressContainer enablePress={!round.touchesBlocked}>
      <View testID="scene-matching-strengthening" style={styles.column}>
        <View style={styles.stepper}>
          <ProgressStepper
            totalSteps={totalRounds}
            currentStep={roundIndex + 1}
            allStepsAreCompleted={round.allStepsAreCompleted}
          />
        </View>
        <Animated.View style={[styles.cardsArea, { opacity: round.areaOpacity }]}>
          {round.allStepsAreCompleted && round.finalScene ? (
            <View style={styles.final}>
              <SceneMatchingCard
                sceneCard={round.finalScene}
                status={round.play.status}
                size={CARD}
                onCheck={round.play.status === CardStatus.DEFAULT ? round.handleCheck : undefined}
              />
              {round.renderedCongrats}
            </View>
          ) : (
            <View style={styles.row}>
              <SceneMatchingSideContainer
                status={CardStatus.ERROR}
                isDisabled={round.leftFull}
                isActive={round.highlighted === 'left'}
                countValue={round.counters.left}
                onPress={round.handleLeftSidePress}
                style={{ marginRight: -SIDE_TUCK }}
              />
              <View style={[styles.pile, CARD]}>
                {round.pileCards.map((card, index) => (
                  <DraggableSceneMatchingCard
                    key={card.id}
                    ref={index === 0 ? round.topCard : undefined}
                    sceneCard={card}
                    index={index}
                    totalCardsCount={total}
                    size={CARD}
                    onSlideHorizontal={round.onSlideHorizontal}
                    onHorizontalRelease={round.onHorizontalRelease}
                    onRelease={round.onRelease}
                    onSlideUp={round.onSlideUp}
                  />
                ))}
              </View>
              <SceneMatchingSideContainer
                status={CardStatus.SUCCESS}
                isDisabled={round.rightFull}
                isActive={round.highlighted === 'right'}
                countValue={round.counters.right}
                onPress={round.handleRightSidePress}
                style={{ marginLeft: -SIDE_TUCK }}
              />
            </View>
          )}
        </Animated.View>
        <GameSettingBarContainer>
          <GameSettingsBtn replayIntro={round.replayIntro} />
          <StyledInnerShadowContainer colors={Colors.light.innerShadowGradients} style={styles.stepBox}>
            {round.offerPreviousStep ? (
              <PreviousStepBtn onPress={onRoundBack} />
            ) : (
              <ResetStepBtn onPress={round.handleReset} />
            )}
          </StyledInnerShadowContainer>
          <ReplaySoundBtn onPress={round.playTag} />
        </GameSettingBarContainer>
      </View>
      <LessonMistakeResetPopup
        show={round.play.mistakePopup}
        onClose={round.closeMistakePopup}
        onReset={round.handleReset}
      />
    </PreventPressContainer>
  );
}

/**
 * cardsArea has a fixed height of 1.1 card heights (396 for a card 360 high), so swapping the pile
 * for the final scene does not shift the stepper or the settings bar.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingTop: 56, paddingBottom: 16 },
  stepper: { width: screenWidth - 48 },
  cardsArea: { width: '100%', height: CARD.height * 1.1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: CARD.height },
  pile: { zIndex: 1 },
  final: { alignItems: 'center', justifyContent: 'center' },
  stepBox: { width: 86, height: 80, paddingVertical: 0, alignItems: 'center', justifyContent: 'center' },
});
