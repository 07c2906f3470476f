/*
 * Draws the question phase of a sight-words lesson. `useWordsGameStrengtheningPhase` holds the
 * asking and answering; this view passes presses to it and turns the asked and picked ids into a
 * status for each plaque. While a hint is in progress with a word chosen, the hint takes the place
 * of the whole board, and its end goes back to the hook through `handleWordTranslationEnd`.
 */
import { useCallback } from 'react';
import { Animated, ImageBackground, StyleSheet, View } from 'react-native';

import type { VocabWord } from '@/data';
import { CardStatus } from '@/foundation';
import { GENDER_GAME } from '@/foundation/assets';
import { widthPercentageToDP } from '@/foundation/metrics';
import {
  Stepper,
  useHintButton,
  useWordPressHandlers,
  useWordsGameStrengtheningPhase,
  WordsBoardSettingsBar,
  type WordsGameStrengtheningPhaseOptions,
} from '@/lesson/engine';
import { PurchasePopup } from '@/ui';

import { SightWordCard } from './SightWordCard';
import { SightWordHint } from './SightWordHint';

/**
 * The props go to the phase hook whole, so the screen takes exactly the hook's options and adds
 * none of its own.
 */
export type SightWordsStrengtheningScreenProps = WordsGameStrengtheningPhaseOptions;

/** The asked plaque shows right once it is picked; a wrong pick shows on the picked plaque only. */
export const sightWordStatusOf = (
  word: VocabWord,
  questionId: number | undefined,
  answerId: number | undefined,
): CardStatus => {
  // Compared with undefined, not tested for truth, so a picked word with id 0 would still count as
  // an answer.
  if (answerId === undefined) return CardStatus.DEFAULT;
  // Asked 62 and picked 62: plaque 62 is SUCCESS and plaque 61 stays DEFAULT.
  if (answerId === questionId) return word.id === questionId ? CardStatus.SUCCESS : CardStatus.DEFAULT;
  // Asked 62 and picked 61: plaque 61 is ERROR while 62 stays DEFAULT, so a wrong pick does not
  // give the right answer away.
  return word.id === answerId ? CardStatus.ERROR : CardStatus.DEFAULT;
};

/** The question view of a sight-words lesson: a column of plaques, the stepper and the settings bar. */
export function SightWordsStrengtheningScreen(props: SightWordsStrengtheningScreenProps) {
  const {
    hints,
    opacity,
    enableStepper,
    currentPhase,
    currentStep,
    phases,
    randomizedCurrentPhaseWords,
    currentWordQuestionId,
    currentWordAnswerId,
    boardIsClosed,
    pendingAudio,
    playSound,
    replayIntroPhase,
    handlePressWord,
    handleAskQuestion,
    handleWordTranslationEnd,
  } = useWordsGameStrengtheningPhase(props);
  // Built from the same list that is drawn below, so a plaque finds its handler by its word's id.
  const pressHandlers = useWordPressHandlers(randomizedCurrentPhaseWords, handlePressWord);
  const hintButton = useHintButton(hints);
  // Taken out of `hints` so the callback below depends on this function alone and keeps its
  // identity when only the rest of `hints` changes. `hints` may be missing, in which case a
  // purchase does nothing.
  const handlePurchase = hints?.handlePurchase;
  const onPurchase = useCallback(() => void handlePurchase?.(), [handlePurchase]);

  return (
    <Animated.View testID="sight-words-strengthening" style={[styles.root, { opacity }]}>
      <ImageBackground source={GENDER_GAME.SightWordsStrengtheningBg} style={styles.background} resizeMode="cover">
        {hints?.isInProgress && hints.selectedWord ? (
          <SightWordHint word={hints.selectedWord} onEnd={handleWordTranslationEnd} playSound={playSound} />
        ) : (
          <View style={styles.board} pointerEvents={boardIsClosed ? 'none' : 'auto'}>
            {enableStepper ? <Stepper currentPhase={currentPhase} currentStep={currentStep} phases={phases} /> : null}
            <View style={styles.area}>
              <View style={styles.column}>
                {randomizedCurrentPhaseWords.map((word, index) => {
                  // Worked out before the card because it also decides `disabled`: while audio is
                  // pending, plaques in DEFAULT are disabled, but the one showing SUCCESS or ERROR
                  // is not. Closing the board is separate and blocks touches on the whole board
                  // through `pointerEvents`.
                  const status = sightWordStatusOf(word, currentWordQuestionId, currentWordAnswerId);
                  return (
                    <SightWordCard
                      key={word.id}
                      testID={`sight-word-card-${word.id}`}
                      index={index}
                      word={word}
                      status={status}
                      disabled={pendingAudio && status === CardStatus.DEFAULT}
                      onPress={pressHandlers.get(word.id)}
                    />
                  );
                })}
              </View>
              <WordsBoardSettingsBar
                waitingForWord={hints?.isWaitingToChooseWord === true}
                hint={hintButton}
                replayIntro={replayIntroPhase}
                onAskQuestion={handleAskQuestion}
              />
            </View>
          </View>
        )}
      </ImageBackground>
      {hints ? (
        <PurchasePopup
          {...hints.purchasePopupContentProps}
          isVisible={hints.showPurchasePopup}
          onClose={hints.closePurchasePopup}
          onPurchase={onPurchase}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * The column's 82% is taken of `area`, which fills what is left of the board under its top
 * padding, not of the full screen.
 */
const styles = StyleSheet.create({
  // Held to the screen: the background picture must not size the board beyond it.
  root: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  background: { flex: 1, width: '100%', alignItems: 'center' },
  board: { flex: 1, width: '100%', alignItems: 'center', paddingTop: widthPercentageToDP(12) },
  area: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  column: { height: '82%', width: '100%', alignItems: 'center', justifyContent: 'center' },
});
