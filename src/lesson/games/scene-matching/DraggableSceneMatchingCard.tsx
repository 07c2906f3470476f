/*
 * Draws one scene of a stacked pile and turns drags on the top scene into tilt, fade and
 * callbacks. The swiper wrapper carries the card's travel, while the animated view inside it
 * carries opacity, rotation and its place in the pile. A drag writes those values directly, a
 * release animates them back, and the parent can send the card off to a side through the ref. The
 * card does not remove itself: the parent changes index, and the card then moves to its new place.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Direction, type Size } from '@/foundation';
import { StyledImage } from '@/ui';
import { DraggableSwiper, type DraggableSwiperHandle, type SwipeHandler } from '@/ui/swiper';

import type { SceneCard } from './sceneMatchingModel';
import {
  cardDisabledDirections,
  dragFeedback,
  FLY_OFF_DURATION,
  FULL_TILT_DEGREES,
  isSlideUp,
  PILE_PLACEMENT_DURATION,
  pilePlacement,
  RETURN_DURATION,
} from './sceneCardGeometry';

export interface DraggableSceneMatchingCardHandle {
  moveLeft: (onComplete: () => void) => void;
  moveRight: (onComplete: () => void) => void;
}

export interface DraggableSceneMatchingCardProps {
  sceneCard: SceneCard;
  index: number;
  totalCardsCount: number;
  size: Size;
  style?: StyleProp<ViewStyle>;
  onSlideHorizontal?: SwipeHandler;
  onHorizontalRelease?: SwipeHandler;
  onRelease?: SwipeHandler;
  onSlideUp?: () => void;
  disabledDragDirections?: readonly Direction[];
  ref?: Ref<DraggableSceneMatchingCardHandle>;
}

/**
 * An animated value cannot be moved back to the JavaScript driver once a native animation has run
 * on it, so every timing here goes through one helper with the same setting.
 */
const useNativeDriver = Platform.OS !== 'web';
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.ease, useNativeDriver });

/** A scene of the pile: the top one follows a drag, tilting and fading, and flies off to a side. */
export function DraggableSceneMatchingCard({
  sceneCard,
  index,
  totalCardsCount,
  size,
  style,
  onSlideHorizontal,
  onHorizontalRelease,
  onRelease,
  onSlideUp,
  disabledDragDirections,
  ref,
}: DraggableSceneMatchingCardProps) {
  const swiper = useRef<DraggableSwiperHandle>(null);
  const [opacity] = useState(() => new Animated.Value(1));
  const [tilt] = useState(() => new Animated.Value(0));
  const placement = pilePlacement(index);
  // Starts at the card's own placement, so a newly mounted card does not grow or slide into the
  // pile.
  const [scale] = useState(() => new Animated.Value(placement.scale));
  const [offsetY] = useState(() => new Animated.Value(placement.offsetY));

  // When a card ahead leaves and index drops, for example from 1 to 0, the scale and offset
  // animate to the new place instead of jumping.
  useEffect(() => {
    const { scale: toScale, offsetY: toOffset } = pilePlacement(index);
    Animated.parallel([
      timing(scale, toScale, PILE_PLACEMENT_DURATION),
      timing(offsetY, toOffset, PILE_PLACEMENT_DURATION),
    ]).start();
  }, [index, scale, offsetY]);

  // With a width of 300, moving left sends the card to x -300 and the tilt to -1. Only the
  // swiper's travel receives onComplete; the fade and tilt run beside it for the same duration.
  const flyOff = (sign: -1 | 1) => (onComplete: () => void) => {
    timing(opacity, 0, FLY_OFF_DURATION).start();
    timing(tilt, sign, FLY_OFF_DURATION).start();
    swiper.current?.animateTo({ x: sign * size.width, y: 0, duration: FLY_OFF_DURATION, onComplete });
  };
  // Without a dependency list the handle is rebuilt on every render, so the moves use the current
  // size.
  useImperativeHandle(ref, () => ({ moveLeft: flyOff(-1), moveRight: flyOff(1) }));

  const handleMove: SwipeHandler = (event, gesture, direction) => {
    const feedback = dragFeedback(direction, gesture.dx, gesture.dy, size);
    // A move without feedback leaves the tilt and opacity as they were.
    if (!feedback) return;
    // Only sideways moves tilt the card and reach the parent; other moves with feedback change
    // just the opacity.
    if (isHorizontal(direction)) {
      onSlideHorizontal?.(event, gesture, direction);
      tilt.setValue(feedback.tilt);
    }
    opacity.setValue(feedback.opacity);
  };

  const handleRelease: SwipeHandler = (event, gesture, direction) => {
    // The return starts before the callbacks. If one of them calls moveLeft or moveRight at once,
    // that later animation takes over the same values and the card flies off instead of settling
    // back.
    timing(tilt, 0, RETURN_DURATION).start();
    timing(opacity, 1, RETURN_DURATION).start();
    // A release counts as a slide up or a sideways release, not both; onRelease follows in either
    // case and also when neither applies.
    if (isSlideUp(direction, gesture.dy, size)) onSlideUp?.();
    else if (isHorizontal(direction)) onHorizontalRelease?.(event, gesture, direction);
    onRelease?.(event, gesture, direction);
  };

  // A tilt beyond the range keeps turning in proportion: 1.5 gives one and a half times
  // FULL_TILT_DEGREES.
  const rotate = tilt.interpolate({
    inputRange: [-1, 1],
    outputRange: [`-${FULL_TILT_DEGREES}deg`, `${FULL_TILT_DEGREES}deg`],
    extrapolate: 'extend',
  });

  return (
    <DraggableSwiper
      ref={swiper}
      testID={placement.draggable ? 'scene-card-top' : undefined}
      disabled={index !== 0}
      disabledDirections={[...cardDisabledDirections(totalCardsCount, disabledDragDirections)]}
      onMove={handleMove}
      onRelease={handleRelease}
      style={[styles.place, size, { zIndex: totalCardsCount - index, opacity: placement.shown ? 1 : 0 }, style]}
    >
      <Animated.View
        testID={`scene-card-${sceneCard.id}`}
        style={[styles.card, size, { opacity, transform: [{ rotate }, { scale }, { translateY: offsetY }] }]}
      >
        <StyledImage
          source={sceneCard.image}
          style={[styles.picture, { opacity: placement.pictureOpacity }]}
          resizeMode="cover"
        />
      </Animated.View>
    </DraggableSwiper>
  );
}

/**
 * Defined below the component but read only when a handler runs, by which time the module has
 * finished loading.
 */
const isHorizontal = (direction: Direction) => direction === Direction.LEFT || direction === Direction.RIGHT;

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, left: 0 },
  card: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
