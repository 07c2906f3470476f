import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { androidStatusBarHeight, isAndroid, statusBarHeight } from '@/foundation/metrics';
import { backIcon } from '@/foundation/startPictures';

import { useScreenEdges } from '../hooks/useScreenEdges';
import { touchTarget } from '../styles/touchTarget';

const SIZE = 35;
// The arrow's box is the design's; the target reaches past it to a thumb's size.
const TARGET = touchTarget(SIZE);
// The design's top; a deeper status area (a notch) moves the arrow below it.
const DESIGN_TOP = isAndroid ? androidStatusBarHeight + 12 : statusBarHeight;

export interface GoBackProps {
  customOnPress?: () => void;
  styles?: StyleProp<ViewStyle>;
}

/** The back arrow at a screen's top left: the caller's action, or one screen back. */
export function GoBack({ customOnPress, styles: customStyles }: GoBackProps) {
  // The screen's own navigator when there is one; the container's root navigation otherwise
  // (an overlay drawn beside the navigator); nothing outside a container.
  const navigation = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  const { top } = useScreenEdges(DESIGN_TOP);
  const goBack = () => {
    if (customOnPress) return customOnPress();
    if (navigation) return navigation.goBack();
    if (root?.isReady() && root.canGoBack()) root.goBack();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={TARGET.hitSlop}
      onPress={goBack}
      style={[styles.button, { top }, TARGET.style, customStyles]}
    >
      <Image source={backIcon} resizeMode="cover" style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 10,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: (24 * 18) / 23 },
});
