import { StyleSheet, View, type ViewStyle } from 'react-native';

import { prepareStyles } from '@/ui/styles';
import { pictureUri } from '@/ui/styles/prepareStyles.web';

import type * as Native from './PopupPicture';

/**
 * The library's image view draws a picture as the background of a box inside its own, beside a
 * hidden <img>, and follows its size with a resize observer and its file with a loader of its own:
 * three elements, two hooks' state and two effects for each picture of the popup's first frame.
 * A still picture of a given size needs none of that: one box, its background the same picture,
 * placed and scaled as the library places it. The popup readies its files ahead, so the first
 * frame draws them.
 */
export const PopupPicture: typeof Native.PopupPicture = ({ source, style, resizeMode = 'cover', testID }) => {
  const uri = pictureUri(source);
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        style as ViewStyle,
        resizeMode === 'contain' ? styles.contain : styles.cover,
        uri !== undefined && ({ backgroundImage: `url("${uri}")` } as ViewStyle),
      ]}
    />
  );
};

const styles = StyleSheet.create({
  // The library's own box for an image, and the placing of its picture inside it.
  box: {
    flexBasis: 'auto',
    overflow: 'hidden',
    zIndex: 0,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
  contain: { backgroundSize: 'contain' } as ViewStyle,
  cover: { backgroundSize: 'cover' } as ViewStyle,
});

export const preparePopupPicture: typeof Native.preparePopupPicture = () => prepareStyles(styles);
