/*
 * Draws the teaching step of the vocabulary game over a full-screen background. The words, the
 * player and the end callback go straight to useWordsGameTeachingPhase, which hands back the word
 * to show and its opacity, so the component holds no timing or position of its own.
 */
import { memo } from 'react';
import { Animated, ImageBackground, StyleSheet } from 'react-native';

import type { VocabWord } from '@/data';
import { GENDER_GAME } from '@/foundation/assets';
import { screenHeight, screenWidth } from '@/foundation/metrics';
import { type PlaySound, useWordsGameTeachingPhase } from '@/lesson/engine';

import { VocabularyCardItem } from './VocabularyCardItem';
import { vocabularyGameStyles } from './vocabularyCards';

export interface VocabularyTeachingScreenProps {
  words: VocabWord[];
  playSound: PlaySound;
  onEndTeachingPhase: () => void;
}

/** Teaches the words one at a time: each picture fades in while its voice plays. */
function VocabularyTeachingScreen({ words, playSound, onEndTeachingPhase }: VocabularyTeachingScreenProps) {
  // With no current word only the background is drawn. The card is keyed by the word's id, so a
  // new word mounts a fresh card.
  const { opacity, currentWord } = useWordsGameTeachingPhase({ words, playSound, onEndTeachingPhase });
  return (
    <ImageBackground
      testID="vocabulary-teaching"
      source={GENDER_GAME.TeachingBackground}
      style={styles.background}
      resizeMode="cover"
    >
      {currentWord ? (
        <Animated.View key={currentWord.id ?? 0} style={[vocabularyGameStyles.container, { opacity }]}>
          <VocabularyCardItem
            testID={`vocab-teaching-card-${currentWord.id}`}
            accessibilityLabel={currentWord.nameEng}
            image={currentWord.image?.path}
          />
        </Animated.View>
      ) : null}
    </ImageBackground>
  );
}

export default memo(VocabularyTeachingScreen);

const styles = StyleSheet.create({
  background: { width: screenWidth, height: screenHeight },
});
