/*
 * Plays a phase's teaching video and holds the learner there until it is over. The reported end, a
 * failure and a timer started at load all set the same flag, which enables Next. Nothing sets that
 * flag back, so a replay leaves Next enabled. Pressing Next fades the content out and only then
 * tells the owner, which replaces this screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ImageBackground, StyleSheet, View } from 'react-native';

import { Colors } from '@/foundation';
import { GENDER_GAME } from '@/foundation/assets';
import { useTranslate } from '@/foundation/i18n';
import { CheckBtn, GameSettingBarContainer, ReplayBtn } from '@/lesson/engine';
import { angleToGradientPoints, VideoPlayer, type VideoLoad, type VideoPlayerHandle } from '@/ui';
import { useAnimatePromise } from '@/ui/hooks';

import type { LexicaryPhase } from './lexicaryModel';

export interface NewLexicaryTeachingScreenProps {
  phase: LexicaryPhase;
  /**
   * Called on each load the player reports, before the fallback timer starts.
   */
  onVideoLoaded: () => void;
  /**
   * Called after the fade has finished, at most once per mount.
   */
  onNext: () => void;
}

/**
 * In milliseconds; a test of the whole flow has to let this time pass before the next screen
 * appears.
 */
export const TEACHING_FADE_OUT = 200;
const STRIP = angleToGradientPoints(180);

/** A phase's teaching video; "Next" opens once it has ended, or once its length has passed since it loaded. */
function NewLexicaryTeachingScreen({ phase, onVideoLoaded, onNext }: NewLexicaryTeachingScreenProps) {
  const { tc } = useTranslate('common');
  const [videoEnded, setVideoEnded] = useState(false);
  const [opacity, animateOpacity] = useAnimatePromise(1, TEACHING_FADE_OUT);
  const player = useRef<VideoPlayerHandle | null>(null);
  const mounted = useRef(true);
  // The flag is set again on setup because React's strict mode runs setup, cleanup and setup in
  // development; without that line it would stay false and Next would never open.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // May be called several times for one video, for instance by the end and later by the timer;
  // repeats change nothing. The mounted check covers a timer that fires after the screen has gone.
  const markEnded = useCallback(() => {
    if (mounted.current) setVideoEnded(true);
  }, []);

  // The duration is in seconds: a video of 2 opens Next 2000 ms after loading, even if it was
  // paused or replayed meanwhile.
  const handleLoad = ({ duration }: VideoLoad) => {
    onVideoLoaded();
    // A player that never reports the end still lets the learner go on; this timer is not cleared.
    setTimeout(markEnded, duration * 1000);
  };

  // A ref, not state, so a second press during the fade sees it at once and cannot call onNext
  // twice. It is never set back, so each phase needs a fresh mount, which the owner's key
  // provides.
  const leaving = useRef(false);
  const handleNext = () => {
    if (leaving.current) return;
    leaving.current = true;
    void animateOpacity(0).then(onNext);
  };

  return (
    <View testID="lexicary-teaching" style={styles.background}>
      <ImageBackground source={GENDER_GAME.TeachingBackground} style={styles.picture} resizeMode="cover" />
      <Animated.View style={[styles.container, { opacity }]}>
        <VideoPlayer
          ref={player}
          video={phase.video}
          containerStyles={styles.video}
          onVideoLoad={handleLoad}
          onVideoEnd={markEnded}
          onVideoFailure={markEnded}
        />
        <LinearGradient
          pointerEvents="none"
          colors={Colors.light.culturalCardSlidesLinear}
          start={STRIP.start}
          end={STRIP.end}
          style={styles.strip}
        />
        <View style={styles.bottomBand}>
          <GameSettingBarContainer>
            <ReplayBtn onPress={() => player.current?.replay()} />
            <CheckBtn title={tc('next')} onPress={handleNext} disabled={!videoEnded} />
          </GameSettingBarContainer>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Skips a render only while all three props keep their identity, so the owner's callbacks matter
 * here as much as the phase.
 */
export default memo(NewLexicaryTeachingScreen);

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // The picture takes the view's width and height; without them the browser draws it at its file's size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  container: { flex: 1 },
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 120 },
  // The settings bar keeps the bottom 120 points.
  bottomBand: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 120 },
});
