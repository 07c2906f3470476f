/*
 * Lays out the sentence game and leaves its state and rules to one hook. Pressing a slot opens the
 * choices for that slot, a picked word goes back to the hook, and the slots it returns carry the
 * word and status that the cards draw. The check button stays disabled until the hook allows a
 * check.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { GENDER_GAME } from '@/foundation/assets';
import { screenWidth, statusBarHeight } from '@/foundation/metrics';
import { CheckBtn, GameSettingBarContainer, GameSettingsBtn, SoundPlayer } from '@/lesson/engine';
import { LessonGameWhatsNewPopup } from '@/lesson/popups';

import { SentenceGameAnswerCard } from './SentenceGameAnswerCard';
import { SentenceGameWordsChoicesModal } from './SentenceGameWordsChoicesModal';
import { type SentenceStrengtheningInputs, useSentenceStrengthening } from './useSentenceStrengthening';

/** Hear the sentence, fill its numbered slots with pictures, and check up to three times. */
export function NewSentenceStrengtheningScreen(props: SentenceStrengtheningInputs) {
  // The hook also supplies playerRef, which is attached to the sound player below and gives the
  // hook a handle on it.
  const {
    slots,
    wordsLength,
    sentenceAudio,
    choices,
    selectedWordsIds,
    choicesShown,
    playerRef,
    solved,
    checkIsEnabled,
    openChoices,
    closeChoices,
    selectWord,
    checkAnswers,
    replayIntro,
    renderedCongrats,
  } = useSentenceStrengthening(props);

  // Once solved, the column takes no touches, which covers the player, slots and bar together; the
  // what's-new popup sits outside it and stays reachable. Slots are counted from 0 in the hook but
  // from 1 on screen: the third card shows 3 and opens the choices for index 2.
  return (
    <ImageBackground
      testID="sentence-game"
      source={GENDER_GAME.StrengtheningSentenceBg}
      style={styles.background}
      resizeMode="cover"
    >
      <View style={styles.column} pointerEvents={solved ? 'none' : 'auto'}>
        {renderedCongrats}
        <View style={styles.top} />
        <SoundPlayer ref={playerRef} source={sentenceAudio} style={styles.player} />
        <View style={styles.slotsArea}>
          <View testID="sentence-slots" style={styles.slots}>
            {slots.map((slot, index) => (
              <SentenceGameAnswerCard
                key={index}
                word={slot.word}
                wordsLength={wordsLength}
                order={index + 1}
                status={slot.status}
                onPress={() => openChoices(index)}
              />
            ))}
          </View>
        </View>
        <SentenceGameWordsChoicesModal
          modalProps={{ showModal: choicesShown, closeModal: closeChoices }}
          wordsChoices={choices}
          selectedWordsIds={selectedWordsIds}
          onWordSelect={selectWord}
        />
        <GameSettingBarContainer style={styles.bar}>
          <GameSettingsBtn disabled={solved} replayIntro={replayIntro} />
          <CheckBtn onPress={checkAnswers} disabled={!checkIsEnabled} />
        </GameSettingBarContainer>
      </View>
      <LessonGameWhatsNewPopup />
    </ImageBackground>
  );
}

/**
 * The slots area takes the height left between player and bar, which keeps the bar at the bottom.
 * On a screen 400 wide the player gets 344 and a line of slots 368, margins of the cards included.
 */
const styles = StyleSheet.create({
  // The picture takes the view's width and height; without them the browser draws it at its file's size.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  column: { flex: 1, width: '100%', alignItems: 'center' },
  top: { height: statusBarHeight + 32 },
  player: { width: screenWidth * 0.86 },
  slotsArea: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  // Slot 1 stands at the right end of the first line; every line is packed against the right edge.
  slots: { width: screenWidth * 0.92, flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'flex-start' },
  bar: { marginBottom: 10 },
});
