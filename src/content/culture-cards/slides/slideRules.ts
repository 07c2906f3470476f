import type { CardSlide, Guide } from '@/data/types';

/** A slide becomes current this far (a share of the page) before its left edge is reached. */
export const SLIDE_AHEAD_SHARE = 0.1;

/** The slide the paging list shows at a horizontal offset, kept inside the card's slides. */
export function slideIndexAt(offsetX: number, pageWidth: number, slidesCount: number): number {
  if (!(pageWidth > 0) || slidesCount <= 1 || !Number.isFinite(offsetX)) return 0;
  const index = Math.floor(offsetX / pageWidth + SLIDE_AHEAD_SHARE);
  return Math.min(Math.max(index, 0), slidesCount - 1);
}

/** The furthest slide reached so far: it never goes back. */
export const furthestSeen = (lastSeen: number, current: number): number => Math.max(lastSeen, current);

const hasText = (text: string | null | undefined): text is string => typeof text === 'string' && text.trim() !== '';

/**
 * A guide stops the swiping only when it has something to say: a guide without a message would
 * stop the learner with nothing on screen to tap away.
 */
export const guideOf = (slide: CardSlide | undefined): Guide | undefined =>
  slide?.guide && hasText(slide.description) ? slide.guide : undefined;

export interface SlidesViewerInput {
  slides: readonly CardSlide[];
  currentSlideIndex: number;
  /** Swiping is on: the top card and the guide of a stop are out of the way. */
  isScrolling: boolean;
  /** The caller offers a way on after the last slide. */
  hasNext: boolean;
}

export interface SlidesViewerState {
  isEmpty: boolean;
  isFirstSlide: boolean;
  /** Also true for a card without slides: there is nothing after it. */
  isLastSlide: boolean;
  /** The guide speaking over the current slide, while swiping is off. */
  shownGuide: Guide | undefined;
  /** Close, dots and shading. A card without slides has nothing to swipe to turn them on. */
  overlaysShown: boolean;
  showsTopCard: boolean;
  showsNext: boolean;
}

/** What the slide viewer shows for where the learner is. */
export function slidesViewerState({
  slides,
  currentSlideIndex,
  isScrolling,
  hasNext,
}: SlidesViewerInput): SlidesViewerState {
  const isEmpty = slides.length === 0;
  const isFirstSlide = currentSlideIndex === 0;
  const isLastSlide = currentSlideIndex >= slides.length - 1;
  const shownGuide = isScrolling ? undefined : guideOf(slides[currentSlideIndex]);
  return {
    isEmpty,
    isFirstSlide,
    isLastSlide,
    shownGuide,
    overlaysShown: isScrolling || isEmpty,
    showsTopCard: !isScrolling && isFirstSlide,
    showsNext: hasNext && isLastSlide && !shownGuide,
  };
}
