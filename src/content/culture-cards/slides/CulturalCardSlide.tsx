import { Pressable, StyleSheet } from 'react-native';

import type { CardSlide } from '@/data/types';
import { FileType } from '@/foundation';
import { StyledImage } from '@/ui/chrome';
import { VideoPlayer } from '@/ui/video';

import { slidesStyles } from './slidesStyles';

export interface CulturalCardSlideProps {
  slide: CardSlide;
  /** The page's width; the page is as high as the viewer. */
  width: number;
  /** What a screen reader says of the page: its place in the card. */
  label: string;
  onPressIn?: () => void;
  onPressOut?: () => void;
  /** Only the current slide plays, and only while swiping is on. */
  playVideo?: boolean;
}

/** One page of a culture card: its picture, or its video from the start. */
export function CulturalCardSlide({
  slide,
  width,
  label,
  onPressIn,
  onPressOut,
  playVideo = true,
}: CulturalCardSlideProps) {
  const { background } = slide;
  return (
    <Pressable
      testID={`culture-card-slide-${slide.id}`}
      accessibilityRole="image"
      accessibilityLabel={label}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[slidesStyles.page, { width }]}
    >
      {background.type === FileType.VIDEO ? (
        <VideoPlayer
          video={background}
          paused={!playVideo}
          autoPlay={playVideo}
          containerStyles={StyleSheet.absoluteFill}
        />
      ) : (
        <StyledImage source={background} resizeMode="cover" style={slidesStyles.cover} />
      )}
    </Pressable>
  );
}
