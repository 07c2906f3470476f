/*
 * Shows the result of a lesson while the trophy grows, and then moves the chain on. With gems
 * there are no controls: a press on the modal or a timer started after the animation leads onward.
 * Without gems the popup waits for the learner to choose Next, replay or close. Next, close, the
 * press and the timer share one guard, so the chain advances once however they overlap.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '@/foundation';
import { TROPHY_LIST } from '@/foundation/assets';
import { AUDIO, CongratsEffect, usePlaySoundEffects } from '@/lesson/engine';
import { AText, StyledImage, StyledInnerShadowContainer, StyledModal } from '@/ui';
import { useLatest } from '@/ui/hooks';

import { ThreeStars } from '../pre-lesson/stars';
import { usePostLessonContext } from './postLessonContext';
import { PostLessonPopupsControls } from './PostLessonPopupsControls';
import { postLessonStyles, useNativeDriver } from './postLessonStyles';
import { POPUP_OPENING_MS } from './popupOpening';

/** With gems the score moves on by itself this long after the trophy has grown. */
export const SCORE_POPUP_MOVE_ON_AFTER_MS = 2000;
const TROPHY_STEP_MS = 300;

/**
 * Rounds down and clamps to the list, so an odd star count still yields a picture: 2.7 gives index
 * 2, -1 gives 0, and a count beyond the end gives the last trophy.
 */
export const trophyOf = (numberOfStars: number) =>
  TROPHY_LIST[Math.min(Math.max(Math.floor(numberOfStars), 0), TROPHY_LIST.length - 1)];

/** The lesson's stars, the server's message and the trophy. */
export function PostLessonScorePopup() {
  const {
    state: { postLessonData },
    computed: { hasGems },
    actions: { handleNextStep, handleReplayLesson },
  } = usePostLessonContext();
  const { numberOfStars, congratsMessage, lesson } = postLessonData;
  const { playSound } = usePlaySoundEffects();
  const scale = useState(() => new Animated.Value(0.2))[0];
  // Needed because a press can come just before the timer fires, and both would otherwise advance
  // the chain.
  const movedOn = useRef(false);
  // Closing without gems passes true for skipNext; the Next button, the press and the timer leave
  // it false.
  const moveOn = (skipNext = false) => {
    if (movedOn.current) return;
    movedOn.current = true;
    handleNextStep(skipNext);
  };
  // The effect below runs once and would keep the moveOn of the first draw. Reading through the
  // ref lets the timer call the newest one, with the context's current handleNextStep.
  const moveOnRef = useLatest(moveOn);

  useEffect(() => {
    // Same limit as the congratulation effect in the markup: one star or none gets neither sound
    // nor effect.
    if (numberOfStars > 1) playSound(AUDIO.SCORE_SOUND);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The trophy grows from 0.2 to 1.8, then settles at 1.5, in 300 ms each. With gems the wait of
    // 2000 ms starts after that, so the popup moves on about 2.6 seconds after opening.
    const grow = Animated.sequence([
      Animated.timing(scale, { toValue: 1.8, duration: TROPHY_STEP_MS, easing: Easing.ease, useNativeDriver }),
      Animated.timing(scale, { toValue: 1.5, duration: TROPHY_STEP_MS, easing: Easing.ease, useNativeDriver }),
    ]);
    grow.start(() => {
      if (hasGems) timer = setTimeout(() => moveOnRef.current(), SCORE_POPUP_MOVE_ON_AFTER_MS);
    });
    // Stopping an animation also runs its completion callback, which may set the timer. Stopping
    // first and clearing second therefore catches a timer created during the clean-up too.
    return () => {
      grow.stop();
      if (timer) clearTimeout(timer);
    };
    // Runs once per popup.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <StyledModal
      showModal
      title={lesson.name}
      hideCloseIcon={hasGems}
      closeModal={hasGems ? undefined : () => moveOn(true)}
      onPress={hasGems ? () => moveOn() : undefined}
      backdropIgnoredForMs={POPUP_OPENING_MS}
      style={styles.card}
    >
      <View
        style={hasGems ? postLessonStyles.container : postLessonStyles.containerHasNoGems}
        testID="post-lesson-score"
      >
        <AText style={postLessonStyles.title} accessibilityRole="header">
          {lesson.name}
        </AText>
        <View style={postLessonStyles.starsContainer}>
          <ThreeStars percentage={numberOfStars} />
        </View>
        <StyledInnerShadowContainer style={postLessonStyles.shadowContainer}>
          <AText style={postLessonStyles.congratsMessage}>{congratsMessage}</AText>
          <View style={postLessonStyles.trophyContainer}>
            {/* The kit's picture: asked for again if it failed while offline. */}
            <Animated.View style={{ transform: [{ scale }] }}>
              <StyledImage
                testID="post-lesson-trophy"
                source={{ localSource: trophyOf(numberOfStars) as number }}
                resizeMode="contain"
                style={postLessonStyles.trophy}
              />
            </Animated.View>
            {numberOfStars > 1 ? <CongratsEffect style={postLessonStyles.lottieContent} /> : null}
          </View>
        </StyledInnerShadowContainer>
        {hasGems ? null : <PostLessonPopupsControls onNext={() => moveOn()} onReplay={handleReplayLesson} />}
      </View>
    </StyledModal>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 24, paddingBottom: 16, backgroundColor: Colors.light.background },
});
