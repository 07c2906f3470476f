/*
 * Lays out the playing board and connects its controls to one hook, which supplies the state, the
 * card looks and the handlers. The clock reports a new time to the hook, and the hook's clock
 * value comes back to both the cards and the clock, so they show the same time. Pressing a card
 * and pressing an inactive hand's tip call the same handler, giving two ways to choose the hand to
 * set. Check passes through the hook as well, which is also given the callbacks for counting
 * attempts and ending the lesson.
 */
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Fonts, TimeLessonLevel } from '@/foundation';
import { GENDER_GAME } from '@/foundation/assets';
import { screenWidth } from '@/foundation/metrics';
import { CheckBtn, GameSettingBarContainer, GameSettingsBtn, ProgressStepper, type TimeValue } from '@/lesson/engine';
import { LessonGameWhatsNewPopup } from '@/lesson/popups';
import { AText } from '@/ui/text';

import { TimeGameClockPicker } from './TimeGameClockPicker';
import { TimeGameTimeAudioPlayer } from './TimeGameTimeAudioPlayer';
import { TimeGameTimeCardText } from './TimeGameTimeCardText';
import { useTimeBoard } from './useTimeBoard';

export interface TimeGameStrengtheningScreenProps {
  /**
   * The order is the order of play. The stepper takes its total from the length and adds one to
   * the zero-based index, so the first of two questions shows as 01/02. The parent screen shows a
   * message in place of this board when the list is empty.
   */
  questions: readonly TimeValue[];
  level: TimeLessonLevel;
  /**
   * Takes one result, true for a right check and false for a wrong one.
   */
  incrementProgress: (isSuccess: boolean) => void;
  /**
   * In the parent screen this saves a copy of the progress as it stands at that moment, so the
   * last attempt has to be counted before it is called.
   */
  onEnd: () => void;
  replayIntro: () => void;
}

/** The time board: the question's voice, the two number cards, the clock and Check. */
export function TimeGameStrengtheningScreen({
  questions,
  level,
  incrementProgress,
  onEnd,
  replayIntro,
}: TimeGameStrengtheningScreenProps) {
  // The board keeps no state of its own. A change to the rules of play belongs in the hook, and a
  // change to the layout belongs here.
  const {
    board,
    question,
    questionView,
    questionPlayer,
    renderedCongrats,
    checkEnabled,
    hourCard,
    minuteCard,
    enabledArrows,
    setClock,
    selectHours,
    selectMinutes,
    check,
  } = useTimeBoard({ questions, level, incrementProgress, onEnd });
  // The voice is drawn only while there is a question, so the ref handed to it is empty at other
  // times. The popup and the congratulations come after the background in the tree, which places
  // them over the board.
  return (
    <View testID="time-board" style={styles.root}>
      <ImageBackground source={GENDER_GAME.StrengtheningBackground} style={styles.background} resizeMode="cover">
        <ScrollView contentContainerStyle={styles.column} bounces={false}>
          <View style={styles.stepper}>
            <ProgressStepper totalSteps={questions.length} currentStep={board.index + 1} />
          </View>
          {question ? (
            <TimeGameTimeAudioPlayer
              ref={questionView}
              timeValue={question}
              timePlayer={questionPlayer}
              style={styles.voice}
            />
          ) : null}
          <View style={styles.cards}>
            <TimeGameTimeCardText
              testID="time-card-hours"
              accessibilityLabel="Hours"
              value={board.clock.hour}
              status={hourCard.status}
              contentStatus={hourCard.contentStatus}
              onPress={selectHours}
            />
            <AText fontWeight={Fonts.montserrat.bold} maxFontSizeMultiplier={1} style={styles.colon}>
              :
            </AText>
            <TimeGameTimeCardText
              testID="time-card-minutes"
              accessibilityLabel="Minutes"
              value={board.clock.minute}
              status={minuteCard.status}
              contentStatus={minuteCard.contentStatus}
              onPress={selectMinutes}
            />
          </View>
          <TimeGameClockPicker
            value={board.clock}
            onChange={setClock}
            enabledArrows={enabledArrows}
            onArrowsPress={{ hours: selectHours, minutes: selectMinutes }}
          />
        </ScrollView>
        <GameSettingBarContainer>
          <GameSettingsBtn replayIntro={replayIntro} />
          <CheckBtn onPress={check} disabled={!checkEnabled} />
        </GameSettingBarContainer>
      </ImageBackground>
      <LessonGameWhatsNewPopup />
      {renderedCongrats}
    </View>
  );
}

const styles = StyleSheet.create({
  // Held to the screen: the background picture must not size the board beyond it.
  root: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  background: { flex: 1, width: '100%' },
  column: { alignItems: 'center', paddingTop: 64, paddingBottom: 24 },
  stepper: { width: screenWidth - 48 },
  voice: { width: '80%', marginTop: 24 },
  cards: { height: 90, marginVertical: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  colon: { fontSize: 35, color: Colors.light.text, marginHorizontal: 10 },
});
