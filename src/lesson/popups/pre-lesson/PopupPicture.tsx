import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PopupPictureProps {
  source: ImageSourcePropType | undefined;
  /** Its size is the style's: a picture here never takes its file's own. */
  style: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
  testID?: string;
}

/** A still picture of the popup: the platform's image view. */
export function PopupPicture(props: PopupPictureProps) {
  return <Image {...props} />;
}

/** Compiles its styles before the popup first draws it (in the browser; nothing on a device). */
export function preparePopupPicture(): void {}
