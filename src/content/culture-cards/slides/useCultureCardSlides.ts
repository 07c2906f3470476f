import { useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';

import type { CardSlide, CultureCard } from '@/data/types';
import { navigationRef } from '@/navigation';
import { useAnimatedGuide } from '@/ui/guide';
import { useAnimatePromise, useLatest, useTimeout } from '@/ui/hooks';

import { guideOf, slidesViewerState } from './slideRules';
import { useSlides } from './useSlides';

const OVERLAY_MS = 200;
const SLIDE_MS = 600;
const TOP_CARD_HIDDEN_Y = -200;
/** After the last slide is reached, "Next" waits this long before it fades in. */
export const NEXT_DELAY_MS = 500;

const NO_SLIDES: CardSlide[] = [];

export interface CultureCardSlidesOptions {
  cardData: CultureCard;
  onClose?: () => void;
  onNext?: () => void;
}

/** The slide viewer's state: where the learner is, what stops the swiping, and the animations. */
export function useCultureCardSlides({ cardData, onClose, onNext }: CultureCardSlidesOptions) {
  const slides = cardData.slides ?? NO_SLIDES;
  // A page is as wide as the viewer: the screen, or the popup that holds it.
  const { width: windowWidth } = useWindowDimensions();
  const [laidOutWidth, setLaidOutWidth] = useState<number>();
  const pageWidth = laidOutWidth ?? windowWidth;
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setLaidOutWidth(width);
  }, []);
  const [isScrolling, setIsScrolling] = useState(false);
  const position = useSlides(slides.length, pageWidth);
  const { currentSlideIndex, lastSeenSlideIndex } = position;
  const view = slidesViewerState({ slides, currentSlideIndex, isScrolling, hasNext: !!onNext });

  const [overlayOpacity, animateOverlay] = useAnimatePromise(0, OVERLAY_MS);
  const [nextOpacity, animateNext] = useAnimatePromise(0, OVERLAY_MS);
  const [topCardY, animateTopCard] = useAnimatePromise(TOP_CARD_HIDDEN_Y, SLIDE_MS);
  const guide = useAnimatedGuide();
  const { handleGuideDisplayAnimation, handleGuideHideAnimation } = guide;
  const schedule = useTimeout();
  const hasNext = useLatest(!!onNext);

  // The reactions run in this order, each also once as the viewer opens.
  useEffect(() => {
    void animateOverlay(view.overlaysShown ? 1 : 0);
  }, [view.overlaysShown, animateOverlay]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a guide stops the swiping the first time its slide is reached
    if (guideOf(slides[lastSeenSlideIndex])) setIsScrolling(false);
  }, [lastSeenSlideIndex, slides]);

  useEffect(() => {
    if (view.shownGuide) void handleGuideDisplayAnimation();
  }, [view.shownGuide, handleGuideDisplayAnimation]);

  useEffect(() => {
    if (view.isFirstSlide) void animateTopCard(0);
  }, [view.isFirstSlide, animateTopCard]);

  useEffect(() => {
    if (view.isLastSlide && hasNext.current) schedule(() => void animateNext(1), NEXT_DELAY_MS);
  }, [view.isLastSlide, hasNext, schedule, animateNext]);

  // Only the last tap's slide-out lets the learner swipe: an interrupted animation never resolves.
  const handleGuidePress = useCallback(() => {
    void Promise.all([handleGuideHideAnimation(), animateTopCard(TOP_CARD_HIDDEN_Y)]).then(() => setIsScrolling(true));
  }, [handleGuideHideAnimation, animateTopCard]);

  const handleSlidePressIn = useCallback(() => void animateOverlay(0), [animateOverlay]);
  const handleSlidePressOut = useCallback(() => void animateOverlay(1), [animateOverlay]);

  const handleClose = useCallback(() => {
    if (onClose) onClose();
    else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }, [onClose]);

  const currentSlide = slides[currentSlideIndex];
  const guideMessage = view.shownGuide ? (currentSlide?.description ?? undefined) : undefined;

  return {
    slides,
    pageWidth,
    isScrolling,
    ...position,
    ...view,
    guideMessage,
    overlayOpacity,
    nextOpacity,
    topCardY,
    guidePositionX: guide.guidePositionX,
    guidePositionY: guide.guidePositionY,
    handleGuidePress,
    handleSlidePressIn,
    handleSlidePressOut,
    handleClose,
    handleLayout,
    onNext,
  };
}
