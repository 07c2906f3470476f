/*
 * Lays out the module page over its picture and leaves the decisions to the hook.
 * usePreModuleScreen reads the route, picks between buying and opening, and returns the texts, the
 * price, the button's state and handler, and sizes worked out from the window. This component
 * passes them on to the welcome text, the price block and the button, and keeps no state of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { GoBack, StyledButton } from '@/ui/buttons';
import { StyledImage } from '@/ui/chrome';

import { PreModulePrice } from './PreModulePrice';
import { PreModuleWelcome } from './PreModuleWelcome';
import { usePreModuleScreen } from './usePreModuleScreen';

export const PRE_MODULE_SCREEN_TEST_ID = 'pre-module-screen';

/** The page of one module (route parameter `module`): buy it, or open the one owned. */
export function PreModuleScreen() {
  const screen = usePreModuleScreen();
  const { layout } = screen;
  return (
    <View testID={PRE_MODULE_SCREEN_TEST_ID} style={styles.root}>
      <StyledImage
        source={screen.backgroundImage}
        resizeMode="cover"
        style={[styles.background, { width: layout.pictureWidth, height: layout.pictureHeight }]}
      />
      <PreModuleWelcome title={screen.title} description={screen.description} />
      <View style={[styles.price, { bottom: layout.priceBottom }]}>
        <PreModulePrice price={screen.price} showsNote={screen.showsNote} />
      </View>
      <View style={[styles.button, { bottom: layout.buttonBottom }]}>
        <StyledButton
          testID="pre-module-button"
          title={screen.buttonTitle}
          disabled={screen.buttonDisabled}
          onPress={() => void screen.onPress()}
          styleProps={{ width: '100%' }}
        />
      </View>
      <GoBack />
    </View>
  );
}

/**
 * The picture starts 20 above the top and its height follows the window's width, 548 for a width
 * of 375, so whatever runs past the root is cut off.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  background: { position: 'absolute', top: -20, left: 0 },
  price: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: { position: 'absolute', alignSelf: 'center', width: '80%' },
});
