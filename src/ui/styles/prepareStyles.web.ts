import { Image, type ImageSourcePropType, PixelRatio, StyleSheet } from 'react-native';
// The registry the bundler writes each required picture into, which the library's image view reads.
import { getAssetByID } from '@react-native/assets-registry/registry';

import type * as Native from './prepareStyles';

// On the web the StyleSheet is also the resolver every component calls with its style prop, and a
// production build compiles a created style into CSS rules the first time it is resolved
// (shims/lazyStyleSheet.js). Resolved ahead, while the screen under the popup stands still, a
// popup's styles leave that compilation and the rules' insertion out of the popup's first frame.
const resolve = StyleSheet as unknown as (style: unknown) => unknown;

export const prepareStyles: typeof Native.prepareStyles = (...sheets) => {
  for (const sheet of sheets) resolve(Object.values(sheet));
};

// The address the library's image view draws for a picture: a bundled one at the scale nearest the
// screen's, as it picks it.
export function pictureUri(picture: ImageSourcePropType | undefined): string | undefined {
  if (typeof picture === 'number') {
    const asset = getAssetByID(picture);
    if (!asset) return undefined;
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce((best, each) => (Math.abs(each - ratio) < Math.abs(best - ratio) ? each : best));
    return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
  }
  if (typeof picture === 'string') return picture;
  if (picture && !Array.isArray(picture) && typeof picture.uri === 'string') return picture.uri;
  return undefined;
}

// The image view draws a picture in its first frame only when the library's loader has one
// decoded under its address; a prefetch is what puts it there.
export const preparePictures: typeof Native.preparePictures = (...pictures) => {
  for (const picture of pictures) {
    const uri = pictureUri(picture);
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
};
