/*
 * Lays out a phase and leaves its rules to the phase hook, which supplies the state, the drag
 * handlers and the button states. The heard word sits above the boxes. Dropping it adds it to the
 * placed list, and each box then draws its own share of that list. Both kinds of draggable report
 * moves to the same handler, so the hover mark works alike for new and placed words.
 */
import { Image, StyleSheet, View } from 'react-native';

import { screenWidth } from '@/foundation/metrics';
import { ICONS } from '@/foundation/assets';
import { CheckBtn, GameSettingBarContainer, GameSettingsBtn, NextStepBtn, SoundPlayer, Stepper } from '@/lesson/engine';
import { Draggable } from '@/ui/drag';

import { SortingGameSubjectContainer } from './SortingGameSubjectContainer';
import { boxWords } from './sortingLesson';
import { type SortingPhaseInputs, useSortingPhase } from './useSortingPhase';

/** One phase: hear a word, drag it into its subject's box, then Next; Check once every word is placed. */
export function SortingStrengtheningScreen(props: SortingPhaseInputs) {
  // The position of a subject in this list is also the index of its box's handle and the value
  // compared with the hovered index, so the three must keep the same order.
  const { subjects, disableInteractions } = props;
  // With three words, dropping the first makes one placed word: the heard word goes away and Next
  // is enabled. Next brings the second word. After the third drop all are placed, so Next is off
  // and Check is on.
  const {
    heardWord,
    placed,
    hovered,
    containersRefs,
    playerRef,
    stepperPhases,
    allPlaced,
    onWordMove,
    onWordRelease,
    onCurrentWordRelease,
    checkIsEnabled,
    nextIsEnabled,
    check,
    next,
    replayIntro,
  } = useSortingPhase(props);

  // Switching off pointer events here blocks the whole column, buttons included, while marks are
  // shown. The heard word's key changes from word to word, so each starts in a fresh Draggable
  // with no leftover offset.
  return (
    <View testID="sorting-phase" style={styles.column} pointerEvents={disableInteractions ? 'none' : 'auto'}>
      <View style={styles.heard}>
        <Stepper phases={stepperPhases} currentStep={-1} currentPhase={placed.length} unlockLastCircle={allPlaced} />
        <View style={styles.slot}>
          {heardWord ? (
            <Draggable
              key={`${heardWord.id}-${heardWord.order}`}
              testID={`sorting-heard-word-${heardWord.id}`}
              disabled={disableInteractions}
              onMove={onWordMove}
              onRelease={onCurrentWordRelease}
              style={styles.heardRow}
            >
              <View style={styles.player}>
                <SoundPlayer ref={playerRef} source={heardWord.voice} style={styles.playerPill} />
              </View>
              <Image source={ICONS.GAMES.DragIcon} style={styles.dragIcon} accessibilityLabel="Drag" />
            </Draggable>
          ) : null}
        </View>
      </View>
      <View style={styles.boxes}>
        {subjects.map((subject, index) => (
          <SortingGameSubjectContainer
            key={subject.id}
            subjectId={subject.id}
            image={subject.image}
            words={boxWords(placed, subject.id)}
            isActive={hovered === index}
            disabled={disableInteractions}
            onWordMove={onWordMove}
            onWordRelease={onWordRelease}
            handle={containersRefs[index]}
          />
        ))}
      </View>
      <GameSettingBarContainer>
        <GameSettingsBtn replayIntro={replayIntro} />
        <CheckBtn onPress={check} disabled={!checkIsEnabled} />
        <NextStepBtn onPress={next} disabled={!nextIsEnabled} />
      </GameSettingBarContainer>
    </View>
  );
}

/**
 * The heard area comes before the boxes in the tree, so without its high zIndex a word dragged
 * down would pass under them. The slot keeps its height when empty, which holds the stepper in
 * place. On a screen 400 wide the heard row takes 336, of which 296 is left for the player beside
 * the icon and its margin.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%' },
  heard: { height: '30%', width: '100%', alignItems: 'center', justifyContent: 'center', zIndex: 999 },
  slot: { height: 92, width: '100%', paddingTop: 42, alignItems: 'center' },
  heardRow: {
    width: screenWidth * 0.84,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
  },
  player: { flex: 1, height: 50 },
  playerPill: { height: 50 },
  dragIcon: { width: 28, height: 28, marginLeft: 12 },
  boxes: { flex: 1, width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
});
