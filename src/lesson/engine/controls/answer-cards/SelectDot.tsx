/*
 * Draws the round marker that shows an answer's status, and the short animation played when the
 * answer becomes selected. SelectDot turns the status into flags and picks the fill, icon and
 * shading from them, mounting AnimatedDot only while selected, so each new selection starts the
 * animation afresh. AnimatedDot then swaps the animation for a plain dot, either when the
 * animation finishes or when its timer fires, whichever comes first.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardStatus, Colors, convertCartStatusToBool } from '@/foundation';
import { dropShadow, StyledAnimatedLottieView } from '@/ui';
import { useAnimatePromise } from '@/ui/hooks';
import { Feather } from '@/ui/icons/Feather';

const palette = Colors.light;
/** From the start of the selection mark to the blue dot, at the latest. */
export const SELECT_DOT_SWITCH_DELAY = 300;

export interface SelectDotProps {
  style?: StyleProp<ViewStyle>;
  animationStyle?: StyleProp<ViewStyle>;
  gradientStyle?: StyleProp<ViewStyle>;
  status?: CardStatus;
  iconSize?: number;
  disableShadow?: boolean;
}

/** The marker in an answer's top-right corner: plain, selected, a cross or a check. */
export function SelectDot({
  style,
  animationStyle,
  gradientStyle,
  status = CardStatus.DEFAULT,
  iconSize = 18,
  disableShadow = false,
}: SelectDotProps) {
  // A status that sets none of the three flags, such as SWITCH, falls through to the default look.
  const { isSelected, isError, isSuccess } = convertCartStatusToBool(status);
  const fill = isSuccess ? styles.success : isError ? styles.error : null;
  // The flat disc needs the caller's width and height as plain values, and style may be a nested
  // array, so it is flattened first. Where the caller gives no size, the disc is 20 by 20.
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <View
      testID={`select-dot-${isSuccess ? 'success' : isError ? 'error' : isSelected ? 'selected' : 'default'}`}
      style={[styles.dot, isSelected ? styles.selected : null, fill, style]}
    >
      {isSuccess ? <Feather name="check" size={iconSize} color={palette.white} /> : null}
      {isError ? <Feather name="x" size={iconSize} color={palette.white} /> : null}
      {isSelected ? <AnimatedDot animationStyle={animationStyle} /> : null}
      {!isError && !isSuccess && !disableShadow ? (
        <LinearGradient
          colors={palette.innerShadowGradiens}
          style={[styles.raised, isSelected ? styles.raisedUnderMark : null, gradientStyle]}
        />
      ) : null}
      {!isError && !isSuccess && !isSelected && disableShadow ? (
        <LinearGradient
          testID="select-dot-flat"
          colors={['#DCDCDC', '#EAEAEA']}
          end={{ x: 0, y: 0.5 }}
          style={[styles.flat, { width: flat.width ?? 20, height: flat.height ?? 20 }]}
        />
      ) : null}
    </View>
  );
}

export interface AnimatedDotProps {
  containerStyle?: StyleProp<ViewStyle>;
  animationStyle?: StyleProp<ViewStyle>;
}

/** The selection mark: a one-shot animation that gives way to a blue dot shrinking into place. */
export function AnimatedDot({ containerStyle, animationStyle }: AnimatedDotProps) {
  // Goes from false to true once and never back; a new mark needs a new mount.
  const [showDot, setShowDot] = useState(false);
  const [scale, animateScale] = useAnimatePromise(1.5, 300);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because the cleanup clears it: if the effect runs a
    // second time, the ref would otherwise stay false and block both ways of showing the dot.
    mounted.current = true;
    // The timer caps the wait, so the dot appears even if the animation is slow to load or never
    // reports its end. It is also the one place that starts the shrink: a dot shown earlier by the
    // animation's end waits for it.
    const timer = setTimeout(() => {
      if (!mounted.current) return;
      setShowDot(true);
      void animateScale(1);
    }, SELECT_DOT_SWITCH_DELAY);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [animateScale]);
  return (
    <View style={[styles.markBox, containerStyle]}>
      {showDot ? (
        <Animated.View testID="select-dot-mark" style={[styles.markDot, { transform: [{ scale }] }]} />
      ) : (
        <StyledAnimatedLottieView
          animation="selectButton"
          cacheComposition
          style={[styles.animation, animationStyle]}
          onAnimationFinish={() => {
            // The end may be reported after unmounting, hence the check. If the timer came first,
            // the animation is already gone from the tree.
            if (mounted.current) setShowDot(true);
          }}
        />
      )}
    </View>
  );
}

/**
 * The raised disc is 25.2 across, nine tenths of the 28 marker. Under a selection mark it gets
 * zIndex -1, so that it does not cover the animation or the dot.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    zIndex: 10,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: palette.blueBorder },
  success: { backgroundColor: palette.successBorder },
  error: { backgroundColor: palette.errorColor },
  raised: {
    position: 'absolute',
    width: 25.2,
    height: 25.2,
    borderRadius: 12.6,
    backgroundColor: palette.white,
    ...dropShadow({ color: palette.grey_2, opacity: 0.1, radius: 4, offsetY: 2, elevation: 12 }),
  },
  raisedUnderMark: { zIndex: -1 },
  flat: { position: 'absolute', borderRadius: 100 },
  markBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 75, height: 75 },
  markDot: {
    position: 'absolute',
    top: 9.2,
    left: 9.2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: palette.blueBorder,
    elevation: 10,
  },
});
