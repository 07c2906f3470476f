/*
 * Lays a row of dots over the bottom of its parent, one for each slide, and enlarges the one whose
 * index equals the current one; touches pass through the strip.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/foundation';

export interface SlideDotsProps {
  slidesCount: number;
  /** From 0; an index outside the range leaves every dot small. */
  currentSlideIndex: number;
}

export function SlideDots({ slidesCount, currentSlideIndex }: SlideDotsProps) {
  // A lone slide or none needs no position mark; the hook-free body makes this early return
  // harmless.
  if (slidesCount <= 1) return null;
  return (
    <View style={styles.strip} pointerEvents="none">
      {Array.from({ length: slidesCount }, (_, index) => (
        <View
          key={index}
          testID={index === currentSlideIndex ? 'slide-dot-current' : 'slide-dot'}
          style={[styles.dot, index === currentSlideIndex && styles.current]}
        />
      ))}
    </View>
  );
}

/**
 * The current dot is scaled, not resized: it is drawn 16 × 1.4 = 22.4 wide while its layout stays
 * 16.
 */
const DOT = 16;

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    height: 32,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.light.white,
    opacity: 0.56,
    marginHorizontal: 6,
  },
  current: { transform: [{ scale: 1.4 }], opacity: 1, marginRight: 10 },
});
