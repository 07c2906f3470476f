import { memo, useMemo } from 'react';

import type { VocabWord } from '@/data';

import { GameSettingBarContainer, GameSettingsBtn, gameSettingsBarStyles, HintBtn, ReplaySoundBtn } from '../controls';
import type { WordsLessonHints } from '../hints';

/** One lasting press handler per word, so a pick redraws the cards whose state it changed and not the others. */
export function useWordPressHandlers(words: readonly VocabWord[], press: (word: VocabWord) => void) {
  return useMemo(() => new Map(words.map((word) => [word.id, () => press(word)])), [words, press]);
}

export interface WordsBoardSettingsBarProps {
  /** A hint waits for its word: only the hint button stays. */
  waitingForWord: boolean;
  /** The lesson's hint button, when it has hints. */
  hint?: { counter: number; isDisabled: boolean; onPress: () => void };
  replayIntro: () => void;
  onAskQuestion: () => void;
}

/** A words board's settings bar: the gear and Replay, and the hint button when the lesson has hints. */
export const WordsBoardSettingsBar = memo(function WordsBoardSettingsBar({
  waitingForWord,
  hint,
  replayIntro,
  onAskQuestion,
}: WordsBoardSettingsBarProps) {
  return (
    <GameSettingBarContainer style={waitingForWord ? gameSettingsBarStyles.centerContent : null}>
      {waitingForWord ? null : <GameSettingsBtn replayIntro={replayIntro} />}
      {hint ? <HintBtn onPress={hint.onPress} counter={hint.counter} isDisabled={hint.isDisabled} /> : null}
      {waitingForWord ? null : <ReplaySoundBtn onPress={onAskQuestion} />}
    </GameSettingBarContainer>
  );
});

/** The settings bar's hint button of a lesson's hints, kept as long as they show the same. */
export function useHintButton(hints: WordsLessonHints | undefined): WordsBoardSettingsBarProps['hint'] {
  const counter = hints?.counterValue;
  const isDisabled = hints?.btnIsDisabled;
  const onPress = hints?.handleHintBtnPress;
  return useMemo(
    () => (onPress ? { counter: counter ?? 0, isDisabled: isDisabled === true, onPress } : undefined),
    [counter, isDisabled, onPress],
  );
}
