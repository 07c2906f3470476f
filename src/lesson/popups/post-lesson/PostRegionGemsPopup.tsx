/*
 * Plays a timed reveal: after half a second a sound starts while the date picture and its glow pop
 * in together, then the texts fade in, then the button appears. Four animated values hold the
 * state of the reveal, and one effect drives them, started on mount and stopped on unmount. The
 * gem count and the button's action both come from the post-lesson context.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { SCORE } from '@/foundation/assets';
import { screenWidth } from '@/foundation/metrics';
import { AUDIO, usePlaySoundEffects } from '@/lesson/engine';
import { REGIONS_DATA } from '@/map';
import { AText, Button, StyledModal } from '@/ui';

import { usePostLessonContext } from './postLessonContext';
import { postLessonStyles, useNativeDriver } from './postLessonStyles';

/**
 * Side of the square that holds the pictures. On a screen 400 wide it is 280, the date 224 and the
 * glow 504, which is wider than the screen, so the glow is positioned absolutely and takes no room
 * in the layout.
 */
const STAGE = screenWidth * 0.7;

/**
 * Only builds the animation; nothing moves until the sequence holding it is started. The values
 * drive just opacity and scale, which the native driver supports, unlike layout properties such as
 * width.
 */
const to = (value: Animated.Value, toValue: number, duration = 300) =>
  Animated.timing(value, { toValue, duration, easing: Easing.ease, useNativeDriver });

/** The region's gems, over the map, after its last lesson; only "Continue" leaves it. */
export function PostRegionGemsPopup() {
  const {
    state: { postLessonData, regionGems: gems },
    actions: { handleShowGuide },
  } = usePostLessonContext();
  const { region } = postLessonData.lesson;
  const { playSound } = usePlaySoundEffects();
  // The initializer runs on the first render and the state keeps its value. A value made anew on
  // each render would leave the views bound to one that no animation moves.
  const glow = useState(() => new Animated.Value(0))[0];
  const date = useState(() => new Animated.Value(0))[0];
  const texts = useState(() => new Animated.Value(0))[0];
  const button = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    // Counted from mount, the pictures start at 500 ms, the texts at 1400 and the button at 2300,
    // settling at 3200, while the glow keeps breathing until 13800.
    const timer = setTimeout(() => {
      playSound(AUDIO.GEMS_SOUND);
      // Runs beside the glow's first three steps. The same number is opacity and scale, so going
      // past 1 shows only as size.
      Animated.sequence([to(date, 1.2), to(date, 0.8), to(date, 1)]).start();
      Animated.sequence([
        to(glow, 1.4),
        to(glow, 0.9),
        to(glow, 1),
        to(texts, 1, 400),
        Animated.parallel([
          Animated.sequence([to(glow, 1.6, 5000), to(glow, 1.2, 7000)]),
          Animated.sequence([Animated.delay(500), to(button, 1.2), to(button, 0.9), to(button, 1)]),
        ]),
      ]).start();
    }, 500);
    return () => {
      // Leaving within the first 500 ms cancels the sound as well. Later, stopping a value also
      // ends the sequence it belongs to, so no further step starts.
      clearTimeout(timer);
      [glow, date, texts, button].forEach((value) => value.stopAnimation());
    };
    // Runs once per popup.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <StyledModal
      showModal
      title={`${REGIONS_DATA[region]?.label ?? ''} Province`}
      hideCloseIcon
      backgroundColor={Colors.light.modalDarkBackground}
      style={[postLessonStyles.transparentModal, styles.screen]}
    >
      <View style={styles.screenInner} testID="post-region-gems">
        <Animated.View style={[styles.block, { opacity: texts }]}>
          <AText fontWeight={Fonts.openSans.bold} style={styles.province} accessibilityRole="header">
            {`${REGIONS_DATA[region]?.label ?? ''} Province`}
          </AText>
          <AText style={styles.congrats}>{'Congratulations!\nYou have unlocked a new region.'}</AText>
        </Animated.View>
        <Animated.View style={[styles.block, { opacity: texts }]}>
          <View style={postLessonStyles.gemsContainer}>
            <Image source={SCORE.gemsPlus} resizeMode="contain" style={styles.plus} />
            <AText fontWeight={Fonts.openSans.bold} style={styles.count}>
              {gems}
            </AText>
          </View>
          <AText style={styles.golden}>Golden dates</AText>
        </Animated.View>
        <View style={[styles.stage, postLessonStyles.centerItems]}>
          <Animated.Image
            source={SCORE.glowShine}
            resizeMode="contain"
            style={[styles.glow, { opacity: glow, transform: [{ scale: glow }] }]}
          />
          <Animated.Image
            source={SCORE.tame}
            resizeMode="contain"
            style={[styles.date, { opacity: date, transform: [{ scale: date }] }]}
          />
        </View>
        <Animated.View style={{ opacity: button, transform: [{ scale: button }] }}>
          <Button title="Continue" accessibilityLabel="Continue" onPress={handleShowGuide} style={styles.button} />
        </Animated.View>
      </View>
    </StyledModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', padding: 0 },
  screenInner: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'space-evenly' },
  block: { alignItems: 'center' },
  province: { fontSize: 25, color: Colors.light.white, textAlign: 'center' },
  congrats: { fontSize: 16, color: Colors.light.white, textAlign: 'center', marginTop: 8 },
  plus: { width: 48, height: 48, marginRight: 8 },
  count: { fontSize: 35, color: Colors.light.gemsColor },
  golden: { fontSize: 20, color: Colors.light.gemsColor },
  stage: { width: STAGE, height: STAGE },
  glow: { position: 'absolute', width: STAGE * 1.8, height: STAGE * 1.8 },
  date: { width: STAGE * 0.8, height: STAGE * 0.8, marginLeft: 24 },
  button: { width: 200 },
});
