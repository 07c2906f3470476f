import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors } from '@/foundation';
import { fullScreenHeight } from '@/foundation/metrics';

import { SPLASH_LOGO_SVG } from './splashLogo';
import { useSplashscreen } from './useSplashscreen';

/** The logo for 200 ms, shown only when a logout left no route on the root stack. */
export function Splashscreen() {
  useSplashscreen();
  return (
    <View style={styles.screen} testID="splashscreen" accessibilityLabel="Tazvelo">
      <SvgXml xml={SPLASH_LOGO_SVG} width="100%" height="80%" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    height: fullScreenHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light.background,
  },
});
