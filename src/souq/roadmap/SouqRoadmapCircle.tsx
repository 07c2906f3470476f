/*
 * Draws one stop on the module roadmap as a pressable picture chosen by its kind. The kind also
 * sets the spoken label, the size, and whether the circle can be pressed and shows its number. The
 * flag comes through a prop of its own, so the caller decides where it stands.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { SOUQ } from '@/foundation/images';
import { AText } from '@/ui/text';

import type { SouqCircleKind } from './souqRoadmapModel';

export interface SouqRoadmapCircleProps {
  kind: SouqCircleKind;
  /** The item's place in the module, from 1. */
  number: number;
  hasFlag: boolean;
  /** The shadow colour of the number. */
  colorRef: string;
  /**
   * The component is memoised on a shallow comparison of its props, so a handler made anew on each
   * render of the parent draws the circle again every time.
   */
  onPress: () => void;
}

const PICTURES = {
  simple: SOUQ.ROADMAP.simple_level_circle,
  current: SOUQ.ROADMAP.current_level_circle,
  locked: SOUQ.ROADMAP.locked_level_circle,
} as const;

/**
 * Read aloud after the lesson's number, as in "Lesson 2, next to play".
 */
const DESCRIPTION = { simple: 'completed', current: 'next to play', locked: 'locked' } as const;

/** One item of a module's roadmap: a completed one, the one to play next, or a locked one. */
export const SouqRoadmapCircle = memo(function SouqRoadmapCircle({
  kind,
  number,
  hasFlag,
  colorRef,
  onPress,
}: SouqRoadmapCircleProps) {
  const locked = kind === 'locked';
  const current = kind === 'current';
  return (
    <View style={styles.slot}>
      <Pressable
        testID={`souq-circle-${number}`}
        accessibilityRole="button"
        accessibilityLabel={`Lesson ${number}, ${DESCRIPTION[kind]}`}
        accessibilityState={{ disabled: locked }}
        disabled={locked}
        onPress={onPress}
        style={({ pressed }) => [current ? styles.current : styles.circle, pressed && styles.pressed]}
      >
        <Image
          testID={`souq-circle-picture-${kind}`}
          source={PICTURES[kind]}
          resizeMode="contain"
          style={current ? styles.currentPicture : styles.circle}
        />
        {!locked && (
          <View pointerEvents="none" style={styles.numberBox}>
            <AText
              fontWeight={Fonts.openSans.ExtraBold}
              maxFontSizeMultiplier={1.2}
              style={[styles.number, current && styles.currentNumber, { textShadowColor: colorRef }]}
            >
              {number}
            </AText>
          </View>
        )}
        {hasFlag && (
          <Image
            testID="souq-circle-flag"
            source={SOUQ.ROADMAP.last_level_flag}
            resizeMode="contain"
            style={[styles.flag, current ? styles.currentFlag : styles.simpleFlag]}
          />
        )}
      </Pressable>
    </View>
  );
});

/**
 * Each picture height is the width times a fixed ratio: 72 wide gives about 53. The slot is only
 * 50 high and aligned at its foot, so circles stick out at the top, and the margin of 85 leaves
 * room for a flag that starts 58 above a simple circle. The flag is about 67 high, so its foot
 * overlaps that circle by some 9.
 */
const styles = StyleSheet.create({
  slot: { height: 50, marginHorizontal: 15, marginTop: 85, justifyContent: 'flex-end', overflow: 'visible' },
  circle: { width: 72, height: (72 * 157) / 212 },
  current: { width: 90, height: (90 * 207) / 280, marginBottom: 20 },
  currentPicture: { width: 90, height: (90 * 207) / 280 },
  pressed: { opacity: 0.8 },
  numberBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 22, color: Colors.light.white, textShadowRadius: 50, textShadowOffset: { width: 0, height: 0 } },
  currentNumber: { fontSize: 26 },
  flag: { position: 'absolute', width: 50, height: (50 * 68) / 51 },
  simpleFlag: { top: -58, left: 28 },
  currentFlag: { top: -52, left: 38 },
});
