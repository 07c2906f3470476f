/*
 * Shows one phase word inside a box, driven wholly by the word object it is given. A check
 * replaces the words with judged copies, and the new status then tints the player, goes to the
 * overlay and starts the pop. The one piece of state kept here is the animated scale. The card's
 * size comes from a shared constant that follows the screen width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CardStatus, Colors, Fonts } from '@/foundation';
import { CircleSoundPlayer } from '@/lesson/engine';
import { AnswerOverlay, AText, softShadow } from '@/ui';
import { useAnimatePromise } from '@/ui/hooks';

import type { PhaseWord } from './sortingLesson';
import { SUBJECT_WORD_CARD_SIDE } from './sortingSizes';

const palette = Colors.light;
const POP_STEP_DURATION = 200;

/**
 * A word not judged yet gets null, which React Native accepts as no extra style, so the player
 * keeps its own colour.
 */
const circleColourOf = (status: CardStatus) => {
  if (status === CardStatus.ERROR) return { backgroundColor: palette.gameErrorBorder };
  if (status === CardStatus.SUCCESS) return { backgroundColor: palette.gameSuccessBorder };
  return null;
};

export interface SortingGameSubjectWordCardProps {
  word: PhaseWord;
}

/** A placed word: its voice in a round player, tinted by its status, with its number on a badge. */
export const SortingGameSubjectWordCard = memo(function SortingGameSubjectWordCard({
  word,
}: SortingGameSubjectWordCardProps) {
  // The scale starts at 1, its resting size, and the last step of the pop brings it back there.
  const [scale, animateScale] = useAnimatePromise(1, POP_STEP_DURATION);

  // A pop when the card comes and whenever its word is judged.
  useEffect(() => {
    // The steps run in turn, each awaited: 1.2, then 0.95, then 1, at 200 a step. The async work
    // sits in an inner function because React expects an effect to return a cleanup function or
    // nothing, not a promise. A word moved to the other box mounts a new card there, so it pops
    // again.
    void (async () => {
      await animateScale(1.2);
      await animateScale(0.95);
      await animateScale(1);
    })();
  }, [word.status, animateScale]);

  return (
    <Animated.View testID={`sorting-word-card-${word.id}`} style={[styles.card, { transform: [{ scale }] }]}>
      <CircleSoundPlayer source={word.voice} dimensions={SUBJECT_WORD_CARD_SIDE} style={circleColourOf(word.status)} />
      <AnswerOverlay status={word.status} style={styles.overlay} />
      {word.order ? (
        <View testID={`sorting-word-badge-${word.id}`} style={styles.badge} pointerEvents="none">
          <LinearGradient colors={['#E7E9EF', '#C9CDD3']} style={styles.disc}>
            <AText fontWeight={Fonts.openSans.semiBold} style={styles.order} maxFontSizeMultiplier={1}>
              {word.order}
            </AText>
          </LinearGradient>
        </View>
      ) : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: { width: SUBJECT_WORD_CARD_SIDE, height: SUBJECT_WORD_CARD_SIDE, margin: 4 },
  overlay: { borderRadius: SUBJECT_WORD_CARD_SIDE / 2 },
  badge: {
    position: 'absolute',
    right: 0,
    top: -4,
    zIndex: 2,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...softShadow({ distance: 8, startColor: 'rgba(79, 79, 79, 0.05)', offset: { x: 0, y: 4 } }),
  },
  disc: { width: 12, height: 12, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  order: { fontSize: 8, lineHeight: 10, color: palette.text },
});
