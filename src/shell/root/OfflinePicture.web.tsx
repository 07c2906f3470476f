import type { ImageStyle, StyleProp } from 'react-native';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { NO_CONNECTION_XML } from '@/foundation/startPictures';

import type * as Native from './OfflinePicture';

/**
 * On the web a picture file is fetched when first shown, which offline fails: the notice's
 * picture is drawn from the app's own vector source instead.
 */
export const OfflinePicture: typeof Native.OfflinePicture = ({ style }: { style: StyleProp<ImageStyle> }) => (
  <View testID="offline-picture" role="img" aria-label="No connection" style={style}>
    <SvgXml xml={NO_CONNECTION_XML} width="100%" height="100%" />
  </View>
);
