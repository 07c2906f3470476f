/*
 * Turns the horizontal offset of a paging list into a slide index and remembers the furthest index
 * reached. A scroll event updates both states; the first and last flags follow from the current
 * index at render.
 */
import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLatest } from '@/ui/hooks';

import { furthestSeen, slideIndexAt } from './slideRules';

/** Where the paging list stands: the current slide, and the furthest one reached. */
export function useSlides(slidesCount: number, pageWidth: number) {
  const [currentSlideIndex, setCurrentSlideIndex] = useState(0);
  const [lastSeenSlideIndex, setLastSeenSlideIndex] = useState(0);
  // The scroll handler reads the count and width when an event arrives, so a changed page width
  // needs no new handler.
  const geometry = useLatest({ slidesCount, pageWidth });

  const handleOnScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { slidesCount: count, pageWidth: width } = geometry.current;
      const index = slideIndexAt(event.nativeEvent.contentOffset.x, width, count);
      setCurrentSlideIndex(index);
      setLastSeenSlideIndex((lastSeen) => furthestSeen(lastSeen, index));
    },
    [geometry],
  );

  const checkIsCurrentSlide = useCallback((index: number) => index === currentSlideIndex, [currentSlideIndex]);

  // With no slides both flags are true at index 0, since 0 >= -1.
  return {
    currentSlideIndex,
    lastSeenSlideIndex,
    isFirstSlide: currentSlideIndex === 0,
    isLastSlide: currentSlideIndex >= slidesCount - 1,
    checkIsCurrentSlide,
    handleOnScroll,
  };
}
