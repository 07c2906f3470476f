import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, type Ref, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LearnedWord } from '@/data';
import { screenWidth } from '@/foundation/metrics';
import { CircleSoundPlayer, type SoundPlayerHandle } from '@/lesson';
import { AppTourGroup, AppTourStep, AppTourWordReviewSteps, useAppTour } from '@/shell/app-tour';
import { angleToGradientPoints, StyledImage } from '@/ui';

import { StarsRating } from './StarsRating';

export interface WordReviewCardProps {
  word: LearnedWord;
  enableAppTour?: boolean;
}

const WIDTH = screenWidth * 0.4;
const PANEL_GRADIENT = ['rgba(237, 239, 241, 0.6)', 'rgba(197, 207, 226, 0.6)'] as const;
const PANEL_POINTS = angleToGradientPoints(345);
const SOUND_SIZE = 36;

/** The stars a word has earned; a word never scored has none. */
export const wordStars = (word: LearnedWord) => word.score?.numberOfStars ?? 0;

/** A learned word: its picture, its strength as three stars and a button that says it. */
export function WordReviewCard({ word, enableAppTour = false }: WordReviewCardProps) {
  const stars = <StarsRating value={wordStars(word)} number={3} />;
  const sound = (ref?: Ref<SoundPlayerHandle>) => (
    <CircleSoundPlayer source={word.teachingAudio} dimensions={SOUND_SIZE} style={styles.sound} ref={ref} />
  );
  return (
    // The card itself does nothing on a press: only its sound button acts, and screen readers reach it.
    <View style={styles.card} testID={`word-review-card-${word.id}`}>
      <LinearGradient colors={PANEL_GRADIENT} start={PANEL_POINTS.start} end={PANEL_POINTS.end} style={styles.panel}>
        {word.image ? (
          <StyledImage source={word.image} style={styles.picture} resizeMode="contain" />
        ) : (
          <View style={styles.picture} />
        )}
      </LinearGradient>
      <View style={styles.row}>
        {enableAppTour ? (
          <TourSteps stars={stars} sound={sound} />
        ) : (
          <>
            {stars}
            {sound()}
          </>
        )}
      </View>
    </View>
  );
}

interface TourStepsProps {
  stars: ReactElement;
  sound: (ref: Ref<SoundPlayerHandle>) => ReactElement;
}

/** The first card of the list on the tour: its stars and its sound button are steps, and the voice step plays the word. */
function TourSteps({ stars, sound }: TourStepsProps) {
  const player = useRef<SoundPlayerHandle>(null);
  const { tourActions } = useAppTour(AppTourGroup.WORD_REVIEW);
  const voiceStepIsActive = tourActions.checkStepIsActive(AppTourWordReviewSteps.DESCRIBE_WORD_VOICE_PLAY);
  useEffect(() => {
    // The handle plays even while other audio plays, as the step asks.
    if (voiceStepIsActive) player.current?.play();
  }, [voiceStepIsActive]);
  return (
    <>
      <AppTourStep group={AppTourGroup.WORD_REVIEW} step={AppTourWordReviewSteps.DESCRIBE_WORD_SCORE}>
        <View>{stars}</View>
      </AppTourStep>
      <AppTourStep group={AppTourGroup.WORD_REVIEW} step={AppTourWordReviewSteps.DESCRIBE_WORD_VOICE_PLAY}>
        <View>{sound(player)}</View>
      </AppTourStep>
    </>
  );
}

const styles = StyleSheet.create({
  card: { width: WIDTH, marginHorizontal: screenWidth * 0.04, marginBottom: 20 },
  panel: { width: WIDTH, height: WIDTH * 0.7, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  picture: { width: WIDTH - 72, height: WIDTH - 72 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 4,
  },
  sound: { backgroundColor: 'transparent' },
});
