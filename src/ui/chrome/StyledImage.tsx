import type { Ref } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { type FileSource, isRemoteFile, useReloadOnReconnect, useS3CloudFrontFile } from '@/data';

export interface StyledImageProps extends Omit<ImageProps, 'source'> {
  /**
   * A URL, loaded as it is; a server picture record, loaded with the CDN cookies;
   * or the record of a picture that ships with the app.
   */
  source: string | FileSource;
  ref?: Ref<Image>;
}

/**
 * The image view of server pictures; redrawn with the new header when the stored CDN cookies change.
 * A picture that failed to load (offline) is asked for again when the connection returns.
 */
export function StyledImage({ source, onError, ...imageProps }: StyledImageProps) {
  const { getFileSource } = useS3CloudFrontFile();
  const { attempt, failed } = useReloadOnReconnect();
  let resolved: ImageSourcePropType;
  if (typeof source === 'string') resolved = { uri: source };
  else if (isRemoteFile(source)) resolved = getFileSource(source.path);
  else resolved = typeof source.localSource === 'string' ? { uri: source.localSource } : source.localSource;
  return (
    <Image
      key={attempt}
      {...imageProps}
      source={resolved}
      onError={(event) => {
        failed();
        onError?.(event);
      }}
    />
  );
}
