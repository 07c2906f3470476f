import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/foundation';

import { LinearGradient } from '../gradients/LinearGradient';
import { dropShadow } from '../styles/softShadow';
import { AText } from '../text/AText';
import { CONTAINER_DEFAULT_HEIGHT, CONTAINER_DEFAULT_PADDING, CONTAINER_DEFAULT_WIDTH } from './constants';
import { prepareStyles } from '../styles/prepareStyles';

export interface LinearGradientTitleContainerProps {
  title?: string;
  titleStyles?: StyleProp<TextStyle>;
  innerContainerStyles?: StyleProp<ViewStyle>;
  outerContainerStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
  height?: number;
  width?: number;
  padding?: number;
}

/** The pill-shaped title that popups set across the top edge of their card. */
export function LinearGradientTitleContainer({
  title,
  titleStyles,
  innerContainerStyles,
  outerContainerStyles,
  children,
  height = CONTAINER_DEFAULT_HEIGHT,
  width = CONTAINER_DEFAULT_WIDTH,
  padding = CONTAINER_DEFAULT_PADDING,
}: LinearGradientTitleContainerProps) {
  return (
    <LinearGradient
      colors={['#E0E7EF', '#D9E3EE']}
      style={[styles.outer, { width, height, borderRadius: height, paddingVertical: padding }, outerContainerStyles]}
    >
      <LinearGradient
        colors={['#FFFFFF', '#E5EAF0']}
        style={[styles.inner, { width: width - 2, height: height - 2 }, innerContainerStyles]}
      >
        {/* One line in a pill of fixed size: it grows with the system's text only a little. */}
        <AText
          fontWeight={Fonts.openSans.bold}
          numberOfLines={1}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={1.2}
          style={[styles.title, titleStyles]}
        >
          {title}
        </AText>
        {children}
      </LinearGradient>
    </LinearGradient>
  );
}

/** Compiles the pill's styles before a popup first shows it (in the browser; nothing on a device). */
export function prepareLinearGradientTitleContainer(): void {
  prepareStyles(styles);
}

const styles = StyleSheet.create({
  outer: {
    alignItems: 'center',
    justifyContent: 'center',
    ...dropShadow({
      color: '#000000',
      opacity: 0.15,
      radius: 10,
      offsetY: 15,
      elevation: 10,
      androidColor: 'rgba(0, 0, 0, 0.5)',
    }),
  },
  inner: {
    borderRadius: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 14, color: Colors.light.text, flexShrink: 1 },
});
