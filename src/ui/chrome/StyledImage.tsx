import type { Ref } from 'react';
import { Image, type ImageProps } from 'react-native';

import { type RemoteFile, useS3CloudFrontFile } from '@/data';

export interface StyledImageProps extends Omit<ImageProps, 'source'> {
  /** A URL, loaded as it is, or a server picture record, loaded with the CDN cookies. */
  source: string | RemoteFile;
  ref?: Ref<Image>;
}

/** The image view of server pictures; redrawn with the new header when the stored CDN cookies change. */
export function StyledImage({ source, ...imageProps }: StyledImageProps) {
  const { getFileSource } = useS3CloudFrontFile();
  const resolved = typeof source === 'string' ? { uri: source } : getFileSource(source.path);
  return <Image {...imageProps} source={resolved} />;
}
