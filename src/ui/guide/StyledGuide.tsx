import type { ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { Guide } from '@/data';

import { GuideImage } from './GuideImage';
import { GuideMessage } from './GuideMessage';
import { guideStyles } from './guideStyles';

export interface StyledGuideProps {
  guide: Guide;
  message?: ReactNode;
  onPress?: () => void;
  animatedPositionX?: Animated.Value;
  animatedPositionY?: Animated.Value;
  containerStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The guide over a dimmed screen, speaking from the bottom-left corner; a press anywhere calls `onPress`. */
export function StyledGuide({
  guide,
  message,
  onPress,
  animatedPositionX,
  animatedPositionY,
  containerStyles,
  children,
}: StyledGuideProps) {
  // Both offsets or none: one alone would move the guide along a single axis.
  const moved =
    animatedPositionX && animatedPositionY
      ? { transform: [{ translateX: animatedPositionX }, { translateY: animatedPositionY }] }
      : undefined;
  const hasMessage = message !== undefined && message !== null && message !== '' && message !== false;
  return (
    <Pressable
      testID="styled-guide"
      accessibilityRole="button"
      accessibilityLabel={guide.name}
      onPress={onPress}
      style={[guideStyles.overlay, containerStyles]}
    >
      <Animated.View testID="styled-guide-block" style={[guideStyles.block, moved]}>
        <GuideImage image={guide.image} />
        {hasMessage && <GuideMessage message={message} />}
        {children}
      </Animated.View>
    </Pressable>
  );
}
