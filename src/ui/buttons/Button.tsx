/*
 * Draws a pressable pill whose colours come from one table, keyed by `type`, and whose optional
 * picture comes from another, keyed by `icon`. The outer Pressable takes the ref, the presses and
 * the disabled fade; the gradient inside it takes the height, border, shadow and the caller's
 * `style`. Both tables are full records, so a new type or icon name doesn't compile until it has
 * an entry.
 */
import type { Ref } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, type Gradient } from '@/foundation';
import { lockIcon, playIcon, replayIcon, skipIcon } from '@/foundation/startPictures';

import { LinearGradient } from '../gradients/LinearGradient';
import { softShadow } from '../styles/softShadow';
import { AText } from '../text/AText';

export type ButtonType = 'primary' | 'secondary' | 'gray' | 'ghost' | 'dark';
export type ButtonIcon = 'start' | 'lock' | 'skip' | 'replay';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  type?: ButtonType;
  icon?: ButtonIcon;
  title?: string;
  disabled?: boolean;
  /**
   * Goes on the gradient after the scheme's border and shadow, so it can override them. It doesn't
   * reach the Pressable, so a margin given here lies inside the press area.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<View>;
}

interface ButtonScheme {
  gradient: Gradient;
  border: string;
  text: string;
  /**
   * Left out, as for ghost and dark, the pill gets no soft shadow.
   */
  shadow?: string;
}

const BUTTON_SCHEMES: Record<ButtonType, ButtonScheme> = {
  primary: {
    gradient: ['#71DF9D', '#48CD7D'],
    border: '#51D284',
    text: Colors.light.white,
    shadow: 'rgba(38, 131, 75, 0.06)',
  },
  secondary: {
    gradient: ['#FFDC86', '#FEC434'],
    border: '#FFC22B',
    text: Colors.light.white,
    shadow: 'rgba(131, 112, 38, 0.06)',
  },
  gray: {
    gradient: ['#EAEAEA', '#D2D3D4'],
    border: '#CDCDCD',
    text: Colors.light.white,
    shadow: 'rgba(131, 112, 38, 0.06)',
  },
  ghost: { gradient: ['transparent', 'transparent'], border: '#51D284', text: Colors.light.text },
  dark: { gradient: ['#464E58', '#1F2D3D'], border: 'transparent', text: Colors.light.white },
};

const ICON_SOURCES: Record<ButtonIcon, ImageSourcePropType> = {
  start: playIcon,
  lock: lockIcon,
  skip: skipIcon,
  replay: replayIcon,
};

const iconSource = (icon: ButtonIcon): ImageSourcePropType => ICON_SOURCES[icon];

/** The tall pill with five colour schemes, an optional icon and a soft shadow. */
export function Button({
  type = 'primary',
  icon,
  title,
  disabled = false,
  style,
  textStyle,
  ref,
  ...pressableProps
}: ButtonProps) {
  const scheme = BUTTON_SCHEMES[type];
  // The caller's props are spread after the role and accessibility state, so they can replace
  // those, but before `disabled` and `style`, which they can't.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...pressableProps}
      disabled={disabled}
      style={[styles.pressable, disabled && styles.disabled]}
    >
      <LinearGradient
        colors={scheme.gradient}
        style={[
          styles.pill,
          { borderColor: scheme.border },
          scheme.shadow !== undefined &&
            softShadow({ startColor: scheme.shadow, distance: 32, offset: { x: 0, y: 6 } }),
          style,
        ]}
      >
        {icon && <Image testID={`button-icon-${icon}`} source={iconSource(icon)} style={styles.icon} />}
        <AText fontWeight={Fonts.openSans.bold} style={[styles.label, { color: scheme.text }, textStyle]}>
          {title}
        </AText>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The pill leaves 56 − 2 × 12 − 2 × 1.2 = 29.6 for its content, so the 42-high icon runs into the
 * padding but stays within the border.
 */
const styles = StyleSheet.create({
  pressable: { borderRadius: 100 },
  disabled: { opacity: 0.6 },
  pill: {
    height: 56,
    borderRadius: 100,
    borderWidth: 1.2,
    paddingVertical: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  icon: { width: 42, height: 42, marginLeft: -10, marginRight: 8 },
  label: { fontSize: 20 },
});
