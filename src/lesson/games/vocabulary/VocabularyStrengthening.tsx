/*
 * Draws the board on which the learner answers a question, while useWordsGameStrengtheningPhase
 * holds the state and the rules. A press goes through the handler for that word to
 * handlePressWord; the answer id the hook then returns is turned into each card's look by
 * cardStatusOf. Once a hint has its word, the translation takes the place of the board, and
 * handleWordTranslationEnd reports its end.
 */
import { useCallback } from 'react';
import { Animated, ImageBackground, StyleSheet, View } from 'react-native';

import type { VocabWord } from '@/data';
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

import { VocabularyCardItem } from './VocabularyCardItem';
import { getWordCardStylesByLength, VocabularyCardItemStatusEnum, vocabularyGameStyles } from './vocabularyCards';
import { VocabWordTranslationHint } from './VocabWordTranslationHint';

/**
 * The props go to the phase hook whole, so an option added there becomes a prop here without
 * further change.
 */
export type VocabularyStrengtheningProps = WordsGameStrengtheningPhaseOptions;

/** The asked card shows right while it is picked; a wrong pick shows only on the picked card. */
export const cardStatusOf = (
  word: VocabWord,
  questionId: number | undefined,
  answerId: number | undefined,
): VocabularyCardItemStatusEnum => {
  // With no pick every card is plain, whichever one is asked.
  if (answerId === undefined) return VocabularyCardItemStatusEnum.DEFAULT;
  // With word 100 asked and picked, card 100 is CORRECT and card 101 stays DEFAULT.
  if (answerId === questionId) {
    return word.id === questionId ? VocabularyCardItemStatusEnum.CORRECT : VocabularyCardItemStatusEnum.DEFAULT;
  }
  // With 100 asked and 101 picked, only card 101 turns ERROR. Card 100 stays DEFAULT, so a miss
  // does not give the answer away.
  return word.id === answerId ? VocabularyCardItemStatusEnum.ERROR : VocabularyCardItemStatusEnum.DEFAULT;
};

/** The question view of a words lesson: diamond picture cards, the stepper and the settings bar. */
export function VocabularyStrengthening(props: VocabularyStrengtheningProps) {
  const phase = useWordsGameStrengtheningPhase(props);
  const {
    hints,
    opacity,
    enableStepper,
    currentPhase,
    currentStep,
    phases,
    randomizedCurrentPhaseWords,
    currentPhaseWords,
    currentWordQuestionId,
    currentWordAnswerId,
    boardIsClosed,
    playSound,
    replayIntroPhase,
    handlePressWord,
    handleAskQuestion,
    handleWordTranslationEnd,
  } = phase;
  // The layout lookup and the cards' own sizing both take this one count, so they cannot disagree.
  const count = currentPhaseWords.length;
  // Handlers are looked up by word id; an arrow written inside the map would give each card a new
  // onPress on every render of the board.
  const pressHandlers = useWordPressHandlers(randomizedCurrentPhaseWords, handlePressWord);
  const hintButton = useHintButton(hints);
  // Taken out of hints so that the callback depends on this function alone and not on the whole
  // object, which may also be absent.
  const handlePurchase = hints?.handlePurchase;
  const onPurchase = useCallback(() => void handlePurchase?.(), [handlePurchase]);

  // A hint without a chosen word keeps the board up, since the word is chosen by pressing a card.
  // A closed board lets no touch through to the cards or the settings bar. The purchase popup sits
  // outside this switch, so changing between board and hint does not unmount it.
  return (
    <Animated.View testID="vocabulary-strengthening" style={[vocabularyGameStyles.container, { opacity }]}>
      <ImageBackground
        source={GENDER_GAME.StrengtheningBackground}
        style={vocabularyGameStyles.backgroundImage}
        resizeMode="cover"
      >
        {hints?.isInProgress && hints.selectedWord ? (
          <VocabWordTranslationHint word={hints.selectedWord} onEnd={handleWordTranslationEnd} playSound={playSound} />
        ) : (
          <View style={styles.gameView} pointerEvents={boardIsClosed ? 'none' : 'auto'}>
            {enableStepper ? <Stepper currentPhase={currentPhase} currentStep={currentStep} phases={phases} /> : null}
            <View style={styles.area}>
              <View style={vocabularyGameStyles.imageContainer}>
                {randomizedCurrentPhaseWords.map((word, index) => {
                  // The place on the board follows the shuffled index, not the word. markOnPick
                  // passes the card's own id as the answer, which gives the status it would take
                  // if picked: with 100 asked, CORRECT for card 100 and ERROR for card 101.
                  const { container, iconTop } = getWordCardStylesByLength(count, index);
                  return (
                    <VocabularyCardItem
                      key={word.id}
                      testID={`vocab-card-${word.id}`}
                      accessibilityLabel={word.nameEng}
                      image={word.image?.path}
                      containerStyle={container}
                      iconTopStyleValue={iconTop}
                      currentPhaseLength={count}
                      status={cardStatusOf(word, currentWordQuestionId, currentWordAnswerId)}
                      markOnPick={cardStatusOf(word, currentWordQuestionId, word.id)}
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
 * The top padding is worked out once, when the module loads, and not on each render.
 */
const styles = StyleSheet.create({
  gameView: { flex: 1, width: '100%', alignItems: 'center', paddingTop: widthPercentageToDP(12) },
  area: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
