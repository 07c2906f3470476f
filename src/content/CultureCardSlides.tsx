/*
 * Draws the viewer as layers over a horizontal pager: shading, close button with dots, "Next", the
 * guide, and the title card on top. Scroll, layout and press events go to `useCultureCardSlides`,
 * and the values it returns decide what is drawn, so this component holds no state itself. The
 * guide and the title card share one press handler, so a tap on either ends the same stop.
 */
import { Animated, ScrollView, View } from 'react-native';

import type { CultureCard } from '@/data';
import { CloseButton, StyledButton } from '@/ui/buttons';
import { StyledGuide } from '@/ui/guide';
import { useScreenEdges } from '@/ui/hooks/useScreenEdges';
import { SlideDots } from '@/ui/views';

import { CulturalCardSlide } from './culture-cards/slides/CulturalCardSlide';
import { FirstSlideTopCard, TOP_SPACE } from './culture-cards/slides/FirstSlideTopCard';
import { slidesStyles } from './culture-cards/slides/slidesStyles';
import { useCultureCardSlides } from './culture-cards/slides/useCultureCardSlides';
import { ViewTopBottomLinearGradientEffects } from './culture-cards/slides/ViewTopBottomLinearGradientEffects';

export interface CultureCardSlidesProps {
  cardData: CultureCard;
  /** Called by the close button; without it the close button goes back one screen. */
  onClose?: () => void;
  /** Offers "Next" once the last slide is reached. */
  onNext?: () => void;
}

/**
 * `slidesStyles.close` sets the side distance but no top, so the close button's height on screen
 * comes from this value after `useScreenEdges`.
 */
const CLOSE_TOP = 32;

/**
 * A culture card read as full-screen slides of pictures, videos and guide messages. The card's
 * title drops in first and swiping waits for a tap on it; a guide stops the swiping where it speaks.
 */
export function CultureCardSlides(props: CultureCardSlidesProps) {
  // `isScrolling` drives both `scrollEnabled` and `playVideo`, so a video stays paused while the
  // title card or a guide holds the learner. `pageWidth` has to equal the pager's own width:
  // `pagingEnabled` snaps by that width, and pages of another width would come to rest off their
  // edges.
  const viewer = useCultureCardSlides(props);
  const closeTop = useScreenEdges(CLOSE_TOP).top;
  const topCardSpace = useScreenEdges(TOP_SPACE).top;
  // Zero for a card without slides: the pager is then empty, and the overlays are drawn all the
  // same. For three slides the labels run from "Slide 1 of 3" to "Slide 3 of 3".
  const count = viewer.slides.length;

  // The overlays' container fills the whole viewer, so it needs `box-none`: touches pass through
  // it to the pager, while the close button inside still takes its own.
  return (
    <View testID="culture-card-slides" style={slidesStyles.viewer} onLayout={viewer.handleLayout}>
      <ScrollView
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEnabled={viewer.isScrolling}
        onScroll={viewer.handleOnScroll}
        scrollEventThrottle={16}
        style={slidesStyles.pager}
        testID="culture-card-pager"
      >
        {viewer.slides.map((slide, index) => (
          <CulturalCardSlide
            key={slide.id}
            slide={slide}
            width={viewer.pageWidth}
            label={`Slide ${index + 1} of ${count}`}
            playVideo={viewer.isScrolling && viewer.checkIsCurrentSlide(index)}
            onPressIn={viewer.handleSlidePressIn}
            onPressOut={viewer.handleSlidePressOut}
          />
        ))}
      </ScrollView>
      <ViewTopBottomLinearGradientEffects opacity={viewer.overlayOpacity} />
      <Animated.View pointerEvents="box-none" style={[slidesStyles.overlays, { opacity: viewer.overlayOpacity }]}>
        <CloseButton isDark onPress={viewer.handleClose} style={[slidesStyles.close, { top: closeTop }]} />
        <SlideDots slidesCount={count} currentSlideIndex={viewer.currentSlideIndex} />
      </Animated.View>
      {viewer.showsNext ? (
        <Animated.View style={[slidesStyles.next, { opacity: viewer.nextOpacity }]}>
          <StyledButton title="Next" onPress={viewer.onNext} styleProps={{ width: '100%' }} />
        </Animated.View>
      ) : null}
      {viewer.shownGuide && viewer.guideMessage ? (
        <StyledGuide
          guide={viewer.shownGuide}
          message={viewer.guideMessage}
          animatedPositionX={viewer.guidePositionX}
          animatedPositionY={viewer.guidePositionY}
          onPress={viewer.handleGuidePress}
          containerStyles={slidesStyles.guideOverlay}
        />
      ) : null}
      {viewer.showsTopCard ? (
        <FirstSlideTopCard
          cardData={props.cardData}
          translateY={viewer.topCardY}
          onPress={viewer.handleGuidePress}
          backgroundColor={viewer.shownGuide ? 'transparent' : undefined}
          topSpace={topCardSpace}
        />
      ) : null}
    </View>
  );
}
