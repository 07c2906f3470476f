import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { noConnection } from '@/foundation/startPictures';

/** The offline notice's picture: on a device a file of the app itself. */
export function OfflinePicture({ style }: { style: StyleProp<ImageStyle> }) {
  return <Image testID="offline-picture" source={noConnection} style={style} resizeMode="contain" />;
}
