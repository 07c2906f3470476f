/*
 * Shows the words being taught, one plaque at a time over a fixed background.
 * `useWordsGameTeachingPhase` chooses the current word, supplies the opacity and receives the
 * callback for the end of the phase; the component draws what the hook returns.
 */
import { memo } from 'react';
import { Animated, ImageBackground, StyleSheet } from 'react-native';

import type { VocabWord } from '@/data';
import { GENDER_GAME } from '@/foundation/assets';
import { type PlaySound, useWordsGameTeachingPhase } from '@/lesson/engine';

import { SightWordCard } from './SightWordCard';

export interface SightWordsTeachingScreenProps {
  words: VocabWord[];
  playSound: PlaySound;
  onEndTeachingPhase: () => void;
}

/** Teaches the words one at a time: each plaque fades in while its voice plays; the background stays. */
function SightWordsTeachingScreen({ words, playSound, onEndTeachingPhase }: SightWordsTeachingScreenProps) {
  const { opacity, currentWord, currentIndex } = useWordsGameTeachingPhase({ words, playSound, onEndTeachingPhase });
  // Keying the animated view by word id mounts a new one when the word changes. With no current
  // word, the background is drawn alone.
  return (
    <ImageBackground
      testID="sight-words-teaching"
      source={GENDER_GAME.SightWordsTeachingBg}
      style={styles.background}
      resizeMode="cover"
    >
      {currentWord ? (
        <Animated.View key={currentWord.id ?? 0} style={[styles.centre, { opacity }]}>
          <SightWordCard testID={`sight-word-teaching-${currentWord.id}`} index={currentIndex} word={currentWord} />
        </Animated.View>
      ) : null}
    </ImageBackground>
  );
}

/**
 * `memo` compares props by identity, so it saves a render only if the parent passes the same
 * `words` array and callbacks again.
 */
export default memo(SightWordsTeachingScreen);

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
