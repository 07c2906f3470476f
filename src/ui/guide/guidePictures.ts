import { Image, type ImageSourcePropType } from 'react-native';

import type { Guide, RemoteFile } from '@/data';
import { FileType } from '@/foundation';

// The guide pictures that ship with the app, in the images folder "kavo".
export const Kavo_Image: ImageSourcePropType = require('../../assets/images/kavo/kavo.png');
export const WordReviewKavo: ImageSourcePropType = require('../../assets/images/kavo/word_review_kavo.png');

/** The address of a bundled picture: the browser bundle holds it directly, native resolves the handle. */
const localAddress = (handle: ImageSourcePropType): string =>
  typeof handle === 'object' && handle !== null && 'uri' in handle
    ? String(handle.uri)
    : (Image.resolveAssetSource(handle)?.uri ?? '');

const kavoFile: RemoteFile = { id: 0, type: FileType.IMAGE, path: localAddress(Kavo_Image) };

/** The built-in guide. */
export const STATIC_KAVO_GUIDE: Guide = { id: 0, image: kavoFile, name: 'Kavo' };
