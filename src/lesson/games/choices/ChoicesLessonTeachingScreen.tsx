import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, ImageBackground, StyleSheet, View } from 'react-native';

import { FileType } from '@/foundation';
import { GENDER_GAME } from '@/foundation/assets';
import { screenHeight, screenWidth } from '@/foundation/metrics';
import { ChoiceVariantCard, type ChoicesLessonItem, takingOverPlayer, useLessonGameContext } from '@/lesson/engine';
import { StyledImage, VideoPlayer } from '@/ui';
import { useAfterFirstRenderEffect, useAnimatePromise, useTimeout } from '@/ui/hooks';

export interface ChoicesLessonTeachingScreenProps {
  item: ChoicesLessonItem;
  onEndTeachingPhase: () => void;
}

/** From a voice's end to its picture fading out. */
export const TEACHING_VOICE_PAUSE = 900;
export const TEACHING_VARIANT_FADE = 500;

/**
 * Teaches one item with each of its voices in turn: the variant's picture fades in, the item's
 * animation restarts and the pair is spoken; 900 ms later the picture fades out and the next
 * voice comes, and after the last one the teaching ends.
 */
function ChoicesLessonTeachingScreen({ item, onEndTeachingPhase }: ChoicesLessonTeachingScreenProps) {
  const { soundPlayer } = useLessonGameContext();
  const [currentIndex, setCurrentIndex] = useState(-1);
  const [videoPaused, setVideoPaused] = useState(true);
  const [opacity, animateOpacity] = useAnimatePromise(0, TEACHING_VARIANT_FADE);
  const schedule = useTimeout();

  const playSound = soundPlayer?.playSound;
  const pauseSound = soundPlayer?.pauseSound;
  // The view never waits on a clip another view left pending: it would never call back.
  const playTeachingSound = useMemo(
    () => (playSound && pauseSound ? takingOverPlayer({ playSound, pauseSound }) : undefined),
    [playSound, pauseSound],
  );

  const latest = useRef({ item, currentIndex, onEndTeachingPhase, playSound: playTeachingSound });
  useLayoutEffect(() => {
    latest.current = { item, currentIndex, onEndTeachingPhase, playSound: playTeachingSound };
  });

  const handlePlayNextVariantVoice = useCallback(
    (wait = true) => {
      const next = async () => {
        await animateOpacity(0);
        setVideoPaused(true);
        const { item: taught, currentIndex: index, onEndTeachingPhase: onEnd } = latest.current;
        if (index >= taught.variantVoices.length - 1) onEnd();
        else setCurrentIndex(index + 1);
      };
      if (wait) schedule(() => void next(), TEACHING_VOICE_PAUSE);
      else void next();
    },
    [animateOpacity, schedule],
  );

  // The asset has loaded (or cannot show): the first voice begins.
  const started = useRef(false);
  const handleAssetReady = useCallback(() => {
    if (started.current) return;
    started.current = true;
    handlePlayNextVariantVoice(false);
  }, [handlePlayNextVariantVoice]);

  // A new item on the same screen starts over from no voice; its asset's load starts it again.
  useAfterFirstRenderEffect(() => {
    started.current = false;
    setCurrentIndex(-1);
  }, [item.id]);

  // An item without an asset has nothing to wait for.
  useEffect(() => {
    if (!item.asset) handleAssetReady();
  }, [item.asset, handleAssetReady]);

  useAfterFirstRenderEffect(() => {
    const voice = latest.current.item.variantVoices[currentIndex];
    if (!voice) return;
    let cancelled = false;
    void animateOpacity(1).then(() => {
      if (cancelled) return;
      setVideoPaused(false);
      const afterVoice = () => handlePlayNextVariantVoice();
      const play = latest.current.playSound;
      // A voice that is missing moves on as if it had been said.
      if (voice.teachingAudio && play) play(voice.teachingAudio, afterVoice);
      else afterVoice();
    });
    return () => {
      cancelled = true;
    };
  }, [currentIndex]);

  const voice = item.variantVoices[currentIndex];
  const asset = item.asset;
  return (
    <ImageBackground
      testID="choices-teaching"
      source={GENDER_GAME.TeachingBackground}
      style={styles.background}
      resizeMode="cover"
    >
      <View style={styles.column}>
        <Animated.View
          testID={voice ? `choices-teaching-variant-${voice.variant.id}` : 'choices-teaching-variant'}
          style={{ opacity }}
        >
          <ChoiceVariantCard image={voice?.variant.image ?? undefined} />
        </Animated.View>
        <View style={styles.gap} />
        <View testID={`choices-teaching-item-${item.id}`} accessibilityLabel={item.name}>
          {asset?.type === FileType.VIDEO ? (
            <VideoPlayer
              video={asset}
              paused={videoPaused}
              containerStyles={styles.video}
              onVideoLoad={handleAssetReady}
              onVideoFailure={handleAssetReady}
            />
          ) : asset ? (
            <StyledImage
              testID="choices-teaching-picture"
              source={asset}
              style={styles.image}
              resizeMode="contain"
              onLoadEnd={handleAssetReady}
            />
          ) : null}
        </View>
      </View>
    </ImageBackground>
  );
}

export default memo(ChoicesLessonTeachingScreen);

const styles = StyleSheet.create({
  background: { width: screenWidth, height: screenHeight, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 32 },
  video: { width: 160, height: 240 },
  image: { width: 160, height: 160 },
});
