import type { ImageSourcePropType } from 'react-native';

/**
 * Compiles a popup's styles ahead of its first draw. Native styles need nothing: `StyleSheet.create`
 * has registered them already.
 */
export function prepareStyles(...sheets: object[]): void {
  void sheets;
}

/**
 * Loads and decodes a popup's pictures ahead of its first showing, so its first frame draws them.
 * Nothing on a device: the bundle's pictures are files of the app already.
 */
export function preparePictures(...pictures: (ImageSourcePropType | undefined)[]): void {
  void pictures;
}
