import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { type ImagePath, useS3CloudFrontFile } from '@/data';

import { GUIDE_DIMENTIONS } from './guideConstants';

export interface GuideImageProps {
  image: ImagePath;
  style?: StyleProp<ImageStyle>;
  /** Other fields of a guide may come along; they are ignored. */
  [otherGuideField: string]: unknown;
}

/** The guide picture, through the CDN source so a server picture carries the stored cookies. */
export function GuideImage({ image, style }: GuideImageProps) {
  const { getFileSource } = useS3CloudFrontFile();
  return (
    <Image
      testID="guide-image"
      accessibilityIgnoresInvertColors
      source={getFileSource(image.path)}
      resizeMode="contain"
      style={[GUIDE_DIMENTIONS, style]}
    />
  );
}
