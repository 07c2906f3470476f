/*
 * Shows a lesson's gem reward in two stages inside one modal: an animated burst with a sound, then
 * a card with the amount and the controls. A timer started on mount flips one flag, which swaps
 * the burst for the card. The lesson, the amount and the ways onward come from the post-lesson
 * context, so nothing is added to the learner's total here.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { SCORE } from '@/foundation/assets';
import { useTranslate } from '@/foundation/i18n';
import { AUDIO, usePlaySoundEffects } from '@/lesson/engine';
import { AText, StyledInnerShadowContainer, StyledModal } from '@/ui';

import { usePostLessonContext } from './postLessonContext';
import { PostLessonPopupsControls } from './PostLessonPopupsControls';
import { postLessonStyles, useNativeDriver } from './postLessonStyles';
import { POPUP_OPENING_MS } from './popupOpening';

/** The burst gives way to the card about this long after the popup opens. */
export const GEMS_BURST_DURATION_MS = 1300;

/**
 * Builds an animation without starting it, so the callers can put several into a sequence or run
 * them in parallel.
 */
const step = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.ease, useNativeDriver });

/**
 * Plays the burst once on mount. Each value drives both opacity and scale of its picture, so 0
 * means invisible and shrunk to nothing.
 */
function GemsBurst() {
  // The lazy initializer creates the value once per mount; a new one on a redraw would cut the
  // picture off from its running animation.
  const glow = useState(() => new Animated.Value(0))[0];
  const date = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // The glow takes 500 + 100 + 100 = 700 ms and the date 100 + 500 + 100 + 100 = 800 ms. The
    // fade waits for the longer of the two and adds 500, so the whole burst lasts 1300 ms, the
    // value of GEMS_BURST_DURATION_MS. Change the steps and that constant together, or the card
    // cuts the burst short or leaves a gap.
    const burst = Animated.sequence([
      Animated.parallel([
        Animated.sequence([step(glow, 1.4, 500), step(glow, 0.9, 100), step(glow, 1, 100)]),
        Animated.sequence([Animated.delay(100), step(date, 1, 500), step(date, 0.9, 100), step(date, 1, 100)]),
      ]),
      Animated.parallel([step(glow, 0, 500), step(date, 0, 500)]),
    ]);
    burst.start();
    // Swapping in the card unmounts the burst, which must not leave an animation running.
    return () => burst.stop();
  }, [glow, date]);
  return (
    <View style={[postLessonStyles.transparentModal, postLessonStyles.centerItems]} testID="post-lesson-gems-burst">
      <Animated.Image
        source={SCORE.glow}
        resizeMode="contain"
        style={[postLessonStyles.glow, { opacity: glow, transform: [{ scale: glow }] }]}
      />
      <Animated.Image
        source={SCORE.tame}
        resizeMode="contain"
        style={[postLessonStyles.tame, { opacity: date, transform: [{ scale: date }] }]}
      />
    </View>
  );
}

/**
 * The card's Next leaves skipNext unset, unlike the modal's close handler, which passes true.
 */
function GemsCard() {
  const { t } = useTranslate('postLessonPopup');
  const { tc } = useTranslate();
  const {
    state: { postLessonData },
    actions: { handleNextStep, handleReplayLesson },
  } = usePostLessonContext();
  const pulse = useState(() => new Animated.Value(1))[0];
  // One beat of 400 ms when the card appears: the date grows to 1.1 and settles back at 1.
  useEffect(() => {
    const beat = Animated.sequence([step(pulse, 1.1, 200), step(pulse, 1, 200)]);
    beat.start();
    return () => beat.stop();
  }, [pulse]);
  return (
    <View style={postLessonStyles.containerHasNoGems} testID="post-lesson-gems">
      <AText style={postLessonStyles.title} accessibilityRole="header">
        {postLessonData.lesson.name}
      </AText>
      <StyledInnerShadowContainer style={[postLessonStyles.shadowContainer, styles.card]}>
        <AText fontWeight={Fonts.openSans.bold} style={styles.congrats}>
          {t('gemsPopup.title')}
        </AText>
        <View style={postLessonStyles.gemsContainer}>
          <Animated.Image
            source={SCORE.tame}
            resizeMode="contain"
            style={[postLessonStyles.smallTame, { transform: [{ scale: pulse }] }]}
          />
          <View>
            <AText style={postLessonStyles.numberOfGemsText}>{`+${postLessonData.collectedGems}`}</AText>
            <AText style={styles.golden}>{tc('golden_dates')}</AText>
          </View>
        </View>
      </StyledInnerShadowContainer>
      <PostLessonPopupsControls onNext={() => handleNextStep()} onReplay={handleReplayLesson} />
    </View>
  );
}

/** The gems this lesson earned: a burst of the golden date, then a card with the amount. */
export function PostLessonGemsPopup() {
  const {
    state: { postLessonData },
    actions: { handleNextStep },
  } = usePostLessonContext();
  const title = postLessonData.lesson.name;
  const { playSound } = usePlaySoundEffects();
  const [cardShown, setCardShown] = useState(false);
  // The sound and the timer start together with the burst. Clearing the timer on unmount keeps it
  // from setting state on a popup that has gone.
  useEffect(() => {
    playSound(AUDIO.GEMS_SOUND);
    const timer = setTimeout(() => setCardShown(true), GEMS_BURST_DURATION_MS);
    return () => clearTimeout(timer);
    // Runs once per popup.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  if (!cardShown) {
    // No close handler is passed and the close icon is hidden, so the burst is left to run until
    // the timer ends it.
    return (
      <StyledModal showModal title={title} hideCloseIcon style={postLessonStyles.transparentModal}>
        <GemsBurst />
      </StyledModal>
    );
  }
  // Both returns have a StyledModal at the root, so React keeps that instance and updates its
  // props while the child changes from burst to card.
  return (
    <StyledModal
      showModal
      title={title}
      closeModal={() => handleNextStep(true)}
      backdropIgnoredForMs={POPUP_OPENING_MS}
      style={styles.modal}
    >
      <GemsCard />
    </StyledModal>
  );
}

const styles = StyleSheet.create({
  modal: { paddingTop: 24, paddingBottom: 16 },
  card: { marginTop: 4 },
  congrats: { fontSize: 16, textAlign: 'center', color: Colors.light.text, paddingHorizontal: 12 },
  golden: { fontSize: 16, color: Colors.light.textSecondaryColor },
});
