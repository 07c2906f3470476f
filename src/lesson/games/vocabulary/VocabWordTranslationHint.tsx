import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VocabWord } from '@/data';
import { Colors, Fonts } from '@/foundation';
import { widthPercentageToDP } from '@/foundation/metrics';
import { type PlaySound, VOCAB_LESSON_CONFIGS } from '@/lesson/engine';
import { AText, StyledCountDownCircle, StyledInnerShadowContainer } from '@/ui';
import { useLatest, useTimeout } from '@/ui/hooks';

import { VocabularyCardItem } from './VocabularyCardItem';

export interface VocabWordTranslationHintProps {
  word: VocabWord;
  playSound: PlaySound;
  onEnd: () => void;
}

/** From the hint's opening to its word's voice. */
export const HINT_VOICE_DELAY = 500;
const HINT_RING = '#ED7F32';
const HINT_FACE: [string, string] = ['#FFF7EC', '#FFEBD2'];
const PICTURE_SIDE = widthPercentageToDP(60);

/**
 * A bought hint: the word's picture, its English meaning and its voice, under a countdown.
 * The hint ends when its display time is over; the ring only shows the seconds left, so the
 * countdown's own end (one step after zero) does not stretch the hint by a second.
 */
export function VocabWordTranslationHint({ word, playSound, onEnd }: VocabWordTranslationHintProps) {
  const schedule = useTimeout();
  const latest = useLatest({ word, playSound, onEnd });

  useEffect(() => {
    schedule(() => {
      const { word: shown, playSound: play } = latest.current;
      if (shown.teachingAudio) play(shown.teachingAudio);
    }, HINT_VOICE_DELAY);
    schedule(() => latest.current.onEnd(), VOCAB_LESSON_CONFIGS.hints.translationHintDisplayDuration);
  }, [latest, schedule]);

  return (
    <View testID="vocab-translation-hint" style={styles.root}>
      <View style={styles.countdown}>
        <StyledCountDownCircle
          toMS={VOCAB_LESSON_CONFIGS.hints.translationHintDisplayDuration}
          color={HINT_RING}
          gradientColors={HINT_FACE}
          containerStyles={styles.ring}
          textStyle={styles.seconds}
        />
      </View>
      <View style={styles.picture}>
        <VocabularyCardItem
          image={word.image?.path}
          containerStyle={styles.pictureSize}
          accessibilityLabel={word.nameEng}
        />
      </View>
      <StyledInnerShadowContainer style={styles.nameBox}>
        <AText fontWeight={Fonts.baloo.regular} style={styles.name}>
          {word.nameEng}
        </AText>
      </StyledInnerShadowContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', alignItems: 'center' },
  countdown: { marginTop: '10%', alignItems: 'center' },
  ring: { width: 76, height: 76 },
  seconds: { fontSize: 35, lineHeight: 76 },
  picture: { marginVertical: 72 },
  pictureSize: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  nameBox: { height: 64, alignItems: 'center', justifyContent: 'center', paddingVertical: 0 },
  name: {
    fontSize: 28,
    lineHeight: 44,
    color: Colors.light.text,
    textAlign: 'center',
    minWidth: '50%',
    maxWidth: '80%',
    paddingHorizontal: 24,
  },
});
