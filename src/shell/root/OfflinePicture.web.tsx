import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { NO_CONNECTION_XML } from '@/foundation/startPictures';

import type * as Native from './OfflinePicture';

// Within the page itself: nothing to fetch.
const SOURCE = { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(NO_CONNECTION_XML)}` };

/**
 * On the web a picture file is fetched when first shown, which offline fails: the notice's
 * picture is the app's own vector source, carried in the page.
 */
export const OfflinePicture: typeof Native.OfflinePicture = ({ style }: { style: StyleProp<ImageStyle> }) => (
  <Image testID="offline-picture" source={SOURCE} style={style} resizeMode="contain" />
);
