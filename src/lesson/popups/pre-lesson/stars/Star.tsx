import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { SIMPLE_STARS, MODERN_STARS, STAR_FILL_NAMES } from './starImages';
import { starFillLevel } from './starLevel';

export interface StarProps {
  /** The star's fill; 1 or more is a full star. */
  progress: number;
  style?: StyleProp<ImageStyle>;
  /** "simple" is the flat style; anything else the modern one. */
  type?: 'modern' | 'simple';
}

export default function Star({ progress, style, type = 'modern' }: StarProps) {
  const level = starFillLevel(progress);
  const simple = type === 'simple';
  const source = (simple ? SIMPLE_STARS : MODERN_STARS)[level];
  return (
    <Image
      testID={`${STAR_FILL_NAMES[level]}${simple ? '-s' : ''}`}
      source={source}
      resizeMode="contain"
      style={style}
    />
  );
}
