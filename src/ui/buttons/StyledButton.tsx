/*
 * Draws a pill from a set of look values: the defaults, with the caller's defined `styleProps`
 * entries laid over them. The outer Pressable holds the width, the touch area and the ref; inside
 * it, either a bordered view (ghost) or a gradient (primary) fills that width. Both share one
 * label, built before the choice is made. Being disabled stops presses for both, but changes the
 * colours and elevation of the primary pill only.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode, Ref } from 'react';
import {
  type DimensionValue,
  type FlexStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { buttonDark, Colors, Fonts, type Gradient } from '@/foundation';
import { fontValue, heightPercentageToDP } from '@/foundation/metrics';

import { AText } from '../text/AText';

/**
 * The ghost pill alone reads `color`, `borderColor`, `flexDirection` and `justifyContent`; the
 * primary pill alone reads `textColor`. The primary fill is set through `linearGradientProps`
 * instead.
 */
export interface StyledButtonStyleProps {
  color?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  textColor?: string;
  fontSize?: number;
  fontFamily?: string;
  borderColor?: string;
  flexDirection?: FlexStyle['flexDirection'];
  justifyContent?: FlexStyle['justifyContent'];
}

/**
 * Each field falls back by itself, so giving only `style` keeps both default colour lists.
 */
export interface StyledButtonGradientProps {
  colors?: Gradient;
  disabledColors?: Gradient;
  /** Kept for callers; this button's gradient always runs top to bottom. */
  angle?: number;
  style?: StyleProp<ViewStyle>;
}

export interface StyledButtonProps {
  type?: 'primary' | 'ghost';
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  styleProps?: StyledButtonStyleProps;
  containerStyle?: StyleProp<ViewStyle>;
  linearGradientProps?: StyledButtonGradientProps;
  ghostBtnStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  /**
   * A minimum for the Pressable and the pill alike: with `sizeHeight` 60 and a `height` of 50,
   * both are 60 high.
   */
  sizeHeight?: number;
  noShadow?: boolean;
  /**
   * Only the primary pill draws it. That pill sets no flex direction, so the icon stands above the
   * label unless `linearGradientProps.style` asks for a row.
   */
  iconComponent?: ReactNode;
  testID?: string;
  /** Reaches the pressable area, so a tour step can measure the button. */
  ref?: Ref<View>;
}

/**
 * The stops are spread evenly, so repeating the dark green ends the blend halfway down and leaves
 * the lower half solid.
 */
const DEFAULT_COLORS: Gradient = [Colors.light.lightGreen, Colors.light.darkGreen, Colors.light.darkGreen];
/**
 * Two equal stops give a flat fill while still passing the gradient a list of colours.
 */
const DEFAULT_DISABLED_COLORS: Gradient = [Colors.light.disabledGreen, Colors.light.disabledGreen];

// A caller's entry left undefined (`{ color: active ? X : undefined }`) keeps the default.
const withoutUnset = (props: StyledButtonStyleProps | undefined): StyledButtonStyleProps =>
  Object.fromEntries(Object.entries(props ?? {}).filter(([, value]) => value !== undefined));

/** The green gradient pill, or its white "ghost" twin. */
export function StyledButton({
  type = 'primary',
  title,
  onPress,
  disabled = false,
  styleProps,
  containerStyle,
  linearGradientProps,
  ghostBtnStyles,
  textStyles,
  sizeHeight = heightPercentageToDP(7),
  noShadow = false,
  iconComponent,
  testID,
  ref,
}: StyledButtonProps) {
  // `borderColor`, `flexDirection` and `justifyContent` have no default here; the ghost branch
  // supplies them, and its border falls back to `color`.
  const look = {
    color: buttonDark,
    width: '80%' as DimensionValue,
    height: fontValue(50) as DimensionValue,
    textColor: '#fff',
    fontSize: fontValue(18),
    fontFamily: Fonts.openSans.bold,
    ...withoutUnset(styleProps),
  };
  const isGhost = type === 'ghost';

  // `textStyles` comes last, so it overrides the colour and size chosen here for either type.
  const label = (
    <AText
      fontWeight={look.fontFamily}
      style={[{ color: isGhost ? Colors.light.blackTextColor : look.textColor, fontSize: look.fontSize }, textStyles]}
    >
      {title}
    </AText>
  );

  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      // The pill may be taller than `height` (its minimum wins): the touch area grows with it.
      style={[{ width: look.width, height: look.height, minHeight: sizeHeight }, styles.pressable, containerStyle]}
    >
      {isGhost ? (
        <View
          style={[
            styles.pill,
            {
              minHeight: sizeHeight,
              height: look.height,
              flexDirection: look.flexDirection ?? 'column',
              justifyContent: look.justifyContent ?? 'center',
              borderColor: look.borderColor ?? look.color,
            },
            styles.ghost,
            ghostBtnStyles,
          ]}
        >
          {label}
        </View>
      ) : (
        <LinearGradient
          colors={
            disabled
              ? (linearGradientProps?.disabledColors ?? DEFAULT_DISABLED_COLORS)
              : (linearGradientProps?.colors ?? DEFAULT_COLORS)
          }
          style={[
            styles.pill,
            styles.primary,
            { minHeight: sizeHeight, height: look.height, elevation: disabled || noShadow ? 0 : 5 },
            linearGradientProps?.style,
          ]}
        >
          {iconComponent}
          {label}
        </LinearGradient>
      )}
    </Pressable>
  );
}

/**
 * The pill's 100% is measured against the Pressable, which itself takes 80% of its parent by
 * default. A caller changes the width there, not on the pill.
 */
const styles = StyleSheet.create({
  // No press feedback: the pill keeps its look while held.
  pressable: { borderRadius: 100, opacity: 1 },
  pill: { width: '100%', alignItems: 'center', borderRadius: 100 },
  primary: { justifyContent: 'center' },
  ghost: { backgroundColor: '#fff', borderWidth: 1 },
});
