/*
 * Draws a gradient at the top and another at the bottom of the viewer, both faded by the one
 * animated value the caller passes in. Neither takes touches, so swipes and presses reach the
 * slide beneath.
 */
import type { Animated } from 'react-native';

import { Colors } from '@/foundation';
import { AnimatedLinearGradient } from '@/ui/gradients';

import { slidesStyles } from './slidesStyles';

export interface ViewTopBottomLinearGradientEffectsProps {
  opacity: Animated.Value;
}

/**
 * The pair is stored edge first and handed to the top gradient the other way round.
 */
const [lightEdge, lightMiddle] = Colors.light.culturalCardSlidesLinearLight;

/** The shading that keeps the close button and the dots readable over any picture. */
export function ViewTopBottomLinearGradientEffects({ opacity }: ViewTopBottomLinearGradientEffectsProps) {
  return (
    <>
      <AnimatedLinearGradient
        pointerEvents="none"
        colors={[lightMiddle, lightEdge]}
        style={[slidesStyles.shade, slidesStyles.topShade, { opacity }]}
      />
      <AnimatedLinearGradient
        pointerEvents="none"
        colors={Colors.light.culturalCardSlidesLinear}
        style={[slidesStyles.shade, slidesStyles.bottomShade, { opacity }]}
      />
    </>
  );
}
