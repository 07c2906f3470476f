/*
 * Shows a word's picture for a fixed time, says the word once and then tells the owner that the
 * time is up. Two timers do the work: one starts when the hint appears and ends it, the other
 * starts when the picture loads and plays the voice. Neither removes the hint from the screen; the
 * owner does that in `onEnd`.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VocabWord } from '@/data';
import { Fonts } from '@/foundation';
import { widthPercentageToDP } from '@/foundation/metrics';
import { type PlaySound, VOCAB_LESSON_CONFIGS } from '@/lesson/engine';
import { StyledCountDownCircle, StyledImage } from '@/ui';
import { useLatest, useTimeout } from '@/ui/hooks';

export interface SightWordHintProps {
  word: VocabWord;
  /**
   * Not called for a word without `teachingAudio`.
   */
  playSound: PlaySound;
  /**
   * Called by the timer whether or not the voice was heard.
   */
  onEnd: () => void;
}

/** From the picture's load to the word's voice. */
export const SIGHT_HINT_VOICE_DELAY = 500;
const HINT_RING = '#ED7F32';
const HINT_FACE: [string, string] = ['#FFF7EC', '#FFEBD2'];
/**
 * The picture is 32 smaller than this square: 240 and 208 on a 400-wide screen.
 */
const SQUARE = widthPercentageToDP(60);

/**
 * A bought hint: the word's picture under a countdown, with no text. The voice waits for the
 * picture, so a picture that never loads gives no voice; the countdown still ends the hint.
 */
export function SightWordHint({ word, playSound, onEnd }: SightWordHintProps) {
  // Two timers, because the voice and the end can both be pending at once.
  const scheduleVoice = useTimeout();
  const scheduleEnd = useTimeout();
  // The timers read the props when they fire, so new callbacks from the owner neither restart a
  // wait nor leave an old one in use.
  const latest = useLatest({ word, playSound, onEnd });
  const [loaded, setLoaded] = useState(false);

  // The ring below gets the same duration, so the count on screen and the call to `onEnd` stay
  // together.
  useEffect(() => {
    scheduleEnd(() => latest.current.onEnd(), VOCAB_LESSON_CONFIGS.hints.translationHintDisplayDuration);
  }, [latest, scheduleEnd]);

  // A picture loaded at 1500 ms is voiced at 2000 ms. `loaded` never goes back to false, so a
  // second load event does not repeat the voice.
  useEffect(() => {
    if (!loaded) return;
    scheduleVoice(() => {
      const { word: shown, playSound: play } = latest.current;
      if (shown.teachingAudio) play(shown.teachingAudio);
    }, SIGHT_HINT_VOICE_DELAY);
  }, [loaded, latest, scheduleVoice]);

  const onLoad = useCallback(() => setLoaded(true), []);

  return (
    <View testID="sight-word-hint" style={styles.root}>
      <View style={styles.countdown}>
        <StyledCountDownCircle
          toMS={VOCAB_LESSON_CONFIGS.hints.translationHintDisplayDuration}
          color={HINT_RING}
          gradientColors={HINT_FACE}
          containerStyles={styles.ring}
          textStyle={styles.seconds}
        />
      </View>
      <View style={styles.centre}>
        <View style={styles.square}>
          {word.image ? (
            <StyledImage
              testID="sight-word-hint-picture"
              accessibilityLabel={word.nameEng}
              source={word.image}
              style={styles.picture}
              resizeMode="contain"
              onLoad={onLoad}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The digits' line height equals the ring's height, which centres them in it. The countdown is
 * positioned absolutely, so the square is centred as if it were not there.
 */
const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', alignItems: 'center' },
  countdown: { position: 'absolute', top: '10%', alignItems: 'center' },
  ring: { width: 76, height: 76 },
  seconds: { fontSize: 35, lineHeight: 76, fontFamily: Fonts.baloo.regular },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 6px 12px rgba(31, 45, 61, 0.18)',
  },
  picture: { width: SQUARE - 32, height: SQUARE - 32 },
});
