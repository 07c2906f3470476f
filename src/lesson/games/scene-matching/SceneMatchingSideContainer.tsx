/*
 * Draws one of the two sides a card can be sorted to: a counter above and a pressable box below.
 * `status` chooses the colours, icon, label and test id, so one component serves both sides.
 * Dragging is not handled here: the caller sets `isActive` and `isDisabled`, and the only thing
 * reported back is a press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type Ref, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import {
  CardStatus,
  Colors,
  Fonts,
  getBorderColorByStatus,
  getLinearGradientColorByStatus,
  type Gradient,
} from '@/foundation';
import { correctCheckIcon, incorrectCloseIcon } from '@/foundation/assets';
import { AText, StyledInnerShadowContainer } from '@/ui';

export interface SceneMatchingSideContainerProps {
  /** `ERROR` for the eliminate side, `SUCCESS` for the keep side. */
  status: CardStatus.ERROR | CardStatus.SUCCESS;
  /**
   * True while this side should be highlighted, for example when a held card is over the drag
   * threshold in its direction.
   */
  isActive?: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
  /**
   * Shown as given; the component neither counts down nor disables itself when it reaches 0, so
   * `isDisabled` has to be passed separately.
   */
  countValue: number;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  counterStyle?: StyleProp<TextStyle>;
  /**
   * Points at the pressable box and not at the whole column, so a measurement through it leaves
   * out the counter.
   */
  ref?: Ref<View>;
}

const palette = Colors.light;
/**
 * Takes the place of the status gradient on a disabled side, so that the box loses its green or
 * red tint along with its icon.
 */
const DISABLED_VEIL: Gradient = ['rgba(31, 45, 61, 0)', 'rgba(31, 45, 61, 0.5)'];
/**
 * Only a scale is animated, which the native driver supports; the web has to run it in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A side of the pile with the places it has left; it grows while a card is dragged towards it. */
export function SceneMatchingSideContainer({
  status,
  isActive = false,
  isDisabled = false,
  onPress,
  countValue,
  style,
  iconStyle,
  counterStyle,
  ref,
}: SceneMatchingSideContainerProps) {
  // A single value scales both the counter and the icon, so they grow and shrink in step.
  const [grow] = useState(() => new Animated.Value(1));
  // A disabled side does not grow even when it is active.
  const grown = isActive && !isDisabled;
  // Starts from wherever the value currently is, so a drag that leaves halfway through the growth
  // shrinks smoothly from there. On mount it animates from 1 to 1 unless the side is already
  // active.
  useEffect(() => {
    Animated.timing(grow, { toValue: grown ? 1.4 : 1, duration: 100, easing: Easing.ease, useNativeDriver }).start();
  }, [grown, grow]);

  const activeColor = getBorderColorByStatus(status);
  // Fixed English words, which the screen tests use to find the two buttons by name.
  const label = status === CardStatus.SUCCESS ? 'Keep' : 'Eliminate';
  return (
    <View style={[styles.column, style]}>
      <StyledInnerShadowContainer colors={palette.innerShadowGradients} style={styles.counterBox}>
        <Animated.View style={{ transform: [{ scale: grow }] }}>
          <AText
            testID={`scene-side-${status === CardStatus.SUCCESS ? 'keep' : 'eliminate'}-count`}
            fontWeight={Fonts.cairo.black}
            style={[styles.counter, { color: isActive ? activeColor : palette.text }, counterStyle]}
            maxFontSizeMultiplier={1.2}
          >
            {String(countValue)}
          </AText>
        </Animated.View>
      </StyledInnerShadowContainer>
      <Pressable
        ref={ref}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: isDisabled, selected: isActive }}
        disabled={isDisabled}
        onPress={onPress}
        style={[styles.box, { borderColor: isActive && !isDisabled ? activeColor : 'transparent' }]}
      >
        <LinearGradient
          colors={isDisabled ? DISABLED_VEIL : getLinearGradientColorByStatus(status)}
          style={styles.veil}
          pointerEvents="none"
        />
        <Animated.Image
          source={status === CardStatus.SUCCESS ? correctCheckIcon : incorrectCloseIcon}
          style={[
            styles.icon,
            isDisabled ? { tintColor: palette.textGray } : null,
            { transform: [{ scale: grow }] },
            iconStyle as object,
          ]}
        />
      </Pressable>
    </View>
  );
}

/**
 * The column takes its height from its parent and the box 70% of that, so the parent needs a
 * definite height. `overflow: 'hidden'` keeps the enlarged icon and the gradient inside the
 * rounded corners.
 */
const styles = StyleSheet.create({
  column: { width: 80, height: '100%', alignItems: 'center', justifyContent: 'center' },
  counterBox: {
    height: 64,
    width: 47,
    marginBottom: 8,
    paddingVertical: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { fontSize: 22 },
  box: {
    width: '100%',
    height: '70%',
    backgroundColor: palette.white,
    borderRadius: 10,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { ...StyleSheet.absoluteFill, opacity: 0.2 },
  icon: { width: 28, height: 28 },
});
